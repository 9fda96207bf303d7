// Serves the built web app, with index.html for every other path so that deep links load the app;
// an unknown path of the API is the API's own 404.
// Every answer carries the app's content policy: its own scripts and WebAssembly only, no plug-ins,
// calls and pictures from this server (and from the data and blob addresses the app makes itself),
// and the app never framed by another page; files are served as their type only (nosniff).
// The app's own pages (preview, editor, card) run in frames that inherit the policy: index.html
// names a nonce of its answer, which the app gives those pages' scripts.
// Files go out compressed when the browser takes it: the web build lays a brotli and a gzip copy
// beside each text file (scripts/lib/webBuild.js), and index.html, which carries a fresh nonce, is
// compressed as it is sent. Files whose names carry their content's hash never change and may be
// kept for a year; anything else is checked again at every use.
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { API_PREFIX } from '../routes/shared/apiAnswers';

function contentSecurityPolicy(nonce?: string): string {
  return [
    "default-src 'self'",
    `script-src 'self' 'wasm-unsafe-eval'${nonce ? ` 'nonce-${nonce}'` : ''}`,
    // The UI kit writes its styles into style elements and attributes.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self' blob: data:",
    "worker-src 'self' blob:",
    "frame-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Where index.html names the nonce of its answer, as build tools name it. */
const NONCE_META = (nonce: string) => `<meta property="csp-nonce" nonce="${nonce}" />`;

function withAppHeaders(reply: FastifyReply, nonce?: string): FastifyReply {
  return reply
    .header('content-security-policy', contentSecurityPolicy(nonce))
    .header('x-content-type-options', 'nosniff')
    .header('x-frame-options', 'DENY')
    .header('referrer-policy', 'same-origin');
}

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

/** The encodings a request accepts, in our order of preference. */
const ENCODINGS = [
  { name: 'br', extension: '.br' },
  { name: 'gzip', extension: '.gz' },
] as const;
type Encoding = (typeof ENCODINGS)[number];

function acceptedEncodings(request: FastifyRequest): Encoding[] {
  const header = request.headers['accept-encoding'];
  const accepted = new Set(
    (Array.isArray(header) ? header.join(',') : (header ?? ''))
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, ...parameters]) => !parameters.some((parameter) => /^\s*q=0(\.0*)?\s*$/.test(parameter)))
      .map(([name]) => name.trim().toLowerCase()),
  );
  return ENCODINGS.filter((encoding) => accepted.has(encoding.name));
}

/** A build file named after its content ("index-<hash>.js", "font.<hash>.ttf"). */
const HASHED_NAME = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';

function exists(file: string): boolean {
  return fs.existsSync(file) && fs.statSync(file).isFile();
}

function sendIndex(request: FastifyRequest, reply: FastifyReply, index: string) {
  // A nonce of this answer only: the page is never kept in a cache.
  const nonce = randomBytes(16).toString('base64url');
  const html = fs
    .readFileSync(index, 'utf8')
    .replace(/<head[^>]*>/i, (head) => `${head}${NONCE_META(nonce)}`);
  withAppHeaders(reply, nonce).header('cache-control', 'no-store').header('vary', 'accept-encoding');
  reply.type(CONTENT_TYPES['.html']);
  const [encoding] = acceptedEncodings(request);
  if (!encoding) return reply.send(html);
  const compressed = encoding.name === 'br' ? zlib.brotliCompressSync(html) : zlib.gzipSync(html);
  return reply.header('content-encoding', encoding.name).send(compressed);
}

export function serveWebApp(app: FastifyInstance, root: string): void {
  const base = path.resolve(root);
  const index = path.join(base, 'index.html');
  app.get('/*', async (request, reply) => {
    const urlPath = decodeURIComponent(new URL(request.url, 'http://local').pathname);
    if (urlPath.startsWith(API_PREFIX)) return reply.callNotFound();
    const candidate = path.resolve(base, `.${urlPath}`);
    const inside = candidate === base || candidate.startsWith(base + path.sep);
    const file = inside && exists(candidate) ? candidate : index;
    if (file === index) return sendIndex(request, reply, index);
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    withAppHeaders(reply)
      .type(type)
      .header('cache-control', HASHED_NAME.test(file) ? IMMUTABLE : 'no-cache')
      .header('vary', 'accept-encoding');
    const encoding = acceptedEncodings(request).find(({ extension }) => exists(file + extension));
    if (!encoding) return reply.send(fs.createReadStream(file));
    return reply
      .header('content-encoding', encoding.name)
      .send(fs.createReadStream(file + encoding.extension));
  });
}
