// GET /blob/config/config_{version}.json: the downloadable brand configuration of the file store.
// It serves a small configuration of our own for the version asked for. Tests steer it per server
// through `blobConfigControl`: another body, or an error status in place of the file.
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';

export interface BlobConfigState {
  /** Answer every download with this status and no configuration. */
  failWith?: number;
  /** Serve this record (its `version` as given) instead of the default one. */
  config?: Record<string, unknown>;
  /** Versions asked for so far, in order. */
  readonly requested: string[];
}

const states = new WeakMap<FastifyInstance, BlobConfigState>();

/** The steering of one server's configuration downloads. */
export function blobConfigControl(app: FastifyInstance): BlobConfigState {
  let state = states.get(app);
  if (!state) {
    state = { requested: [] };
    states.set(app, state);
  }
  return state;
}

/** The configuration served for a version unless a test set another. */
export function defaultBlobConfig(version: number): Record<string, unknown> {
  return {
    version,
    Definition_Tips: 'Tell visitors who you are and what you do.',
  };
}

const FILE_NAME = /^config_(\d+(?:\.\d+)?)\.json$/;

export function blobConfigRoutes(app: FastifyInstance, _ctx: ServerContext): void {
  app.get<{ Params: { file: string } }>('/blob/config/:file', async (request, reply) => {
    const match = FILE_NAME.exec(request.params.file);
    if (!match) return reply.code(404).send({ message: 'No such configuration file' });
    const state = blobConfigControl(app);
    state.requested.push(match[1]);
    if (state.failWith !== undefined)
      return reply.code(state.failWith).send({ message: 'File store trouble' });
    reply.header('Cache-Control', 'no-store');
    return state.config ?? defaultBlobConfig(Number(match[1]));
  });
}
