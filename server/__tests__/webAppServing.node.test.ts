// The built web app as the server sends it: compressed copies to a browser that takes them, a year's
// cache for the files named after their content, a fresh check for the others, and index.html (with
// its nonce) compressed as it goes. The test builds a small web root the way the web build lays it out.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import Fastify, { type FastifyInstance } from 'fastify';
import { serveWebApp } from '../src/web/serveWebApp';

// The web build's own step lays the compressed copies (the scripts are CommonJS).
const { precompress } = require('../../scripts/lib/webBuild') as { precompress: (dir: string) => void };

/**
 * Both names carry a 32-digit hexadecimal part before the extension. The cache test expects a
 * year's lifetime for these two and `no-cache` for `favicon.ico` and `metadata.json`, which have
 * no such part.
 */
const SCRIPT = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = 'assets/node_modules/face.0123456789abcdef0123456789abcdef.ttf';
/**
 * The long run of one letter makes the text compress very well, which the size check on the script
 * answer relies on.
 */
const SCRIPT_TEXT = `console.log(${JSON.stringify('x'.repeat(4000))});`;

let root: string;
let app: FastifyInstance;

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-root-'));
  const files: Record<string, string> = {
    'index.html': '<html><head><title>app</title></head><body>' + 'text '.repeat(200) + '</body></html>',
    [SCRIPT]: SCRIPT_TEXT,
    [FONT]: 'font bytes '.repeat(300),
    'favicon.ico': 'icon',
    'metadata.json': '{"version":0}',
  };
  for (const [name, text] of Object.entries(files)) {
    // `recursive` creates the nested asset folders and also accepts a folder that exists already,
    // as the root does for `index.html`.
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  // Runs only after the files are written, since the copies are made from what is on disk.
  precompress(root);
  app = Fastify();
  serveWebApp(app, root);
  await app.ready();
});
afterAll(async () => {
  // The server is closed before its web root is deleted under it.
  await app.close();
  fs.rmSync(root, { recursive: true, force: true });
});

/**
 * Without `acceptEncoding` no header is sent at all, which is a different case from sending
 * `identity`.
 */
const get = (url: string, acceptEncoding?: string) =>
  app.inject({ method: 'GET', url, headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} });

/**
 * An injected answer arrives still compressed, so this undoes the encoding its header names,
 * working from the raw bytes because turning them into a string first would corrupt them.
 */
function decoded(answer: Awaited<ReturnType<typeof get>>): string {
  const body = answer.rawPayload;
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(body).toString();
  return body.toString();
}

describe('the web app as served', () => {
  // `br;q=0` refuses Brotli although it names it, so the third row fails if the server merely
  // searches the header for `br`.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])(
    'sends a script to a browser accepting %s as %s, the same text either way',
    async (accepts, encoding) => {
      const answer = await get(`/${SCRIPT}`, accepts);
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
      // Expected on the uncompressed answers too: a shared cache must not hand one browser the
      // copy chosen for another.
      expect(answer.headers.vary).toBe('accept-encoding');
      expect(decoded(answer)).toBe(SCRIPT_TEXT);
      // The script has 4016 characters, so a compressed body must stay below 1004 bytes.
      if (encoding) expect(answer.rawPayload.length).toBeLessThan(SCRIPT_TEXT.length / 4);
    },
  );

  it('keeps files named after their content for a year, checks the others at every use, with the headers of every answer', async () => {
    for (const url of [`/${SCRIPT}`, `/${FONT}`]) {
      const answer = await get(url, 'br');
      expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      expect(answer.headers['content-security-policy']).toMatch(/frame-ancestors 'none'/);
    }
    for (const url of ['/favicon.ico', '/metadata.json']) {
      const answer = await get(url, 'br');
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(answer.headers['x-frame-options']).toBe('DENY');
    }
  });

  it('compresses index.html as it sends it, each answer with its own nonce and never kept', async () => {
    // `/deep/link` is no file in the web root, yet it must answer with the app's page just as `/`
    // does.
    const [first, second] = await Promise.all([get('/', 'gzip, br'), get('/deep/link', 'gzip')]);
    expect(first.headers['content-encoding']).toBe('br');
    expect(second.headers['content-encoding']).toBe('gzip');
    const nonces = [first, second].map((answer) => {
      expect(answer.headers['cache-control']).toBe('no-store');
      // If the policy holds no nonce this is undefined, and the next check then fails because the
      // page has no such tag.
      const nonce = /'nonce-([\w-]+)'/.exec(String(answer.headers['content-security-policy']))?.[1];
      expect(decoded(answer)).toContain(`<meta property="csp-nonce" nonce="${nonce}" />`);
      return nonce;
    });
    expect(new Set(nonces).size).toBe(2);
  });
});
