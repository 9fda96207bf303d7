// The address this server answers on, from the connection itself: unlike the Host header, the
// caller cannot name another machine with it.
import type { FastifyRequest } from 'fastify';

export function ownOrigin(request: FastifyRequest): string | undefined {
  const { localAddress, localPort } = request.socket;
  if (!localAddress || !localPort) return undefined;
  const host = localAddress.includes(':') ? `[${localAddress}]` : localAddress;
  return `http://${host}:${localPort}`;
}
