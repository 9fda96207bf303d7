// Every answer of the API is read as the type it names and nothing else (nosniff), the rendered
// files and thumbnails fetched without a token included; a path under /api/ that no route serves is
// answered as the API answers, a JSON 404, also where the server serves the web app.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildServer, type LocalServer } from '../src/app';
import { inject } from './support/serverCalls';

let root: string;
let server: LocalServer;
beforeAll(async () => {
  // mkdtempSync adds random characters to the prefix, so runs side by side don't share a folder.
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-root-'));
  // The body text "app" is the mark by which the last test knows this page.
  fs.writeFileSync(path.join(root, 'index.html'), '<html><head></head><body>app</body></html>');
  server = await buildServer({ webRoot: root, browserRendering: false });
});
afterAll(async () => {
  // The server is closed before its web root is removed, so it never serves from a folder that is
  // gone.
  await server.app.close();
  fs.rmSync(root, { recursive: true, force: true });
});

const pathOf = (address: string) => {
  const url = new URL(address);
  return url.pathname + url.search;
};

it('sends every API answer as nosniff: records, refusals, rendered files and thumbnails', async () => {
  const guest = (await inject(server, undefined, 'POST', '/api/v1/users/guestuser', {})).body;
  const documents = `/api/v1/users/${guest.user_uid}/documents`;
  const made = (await inject(server, guest.token, 'POST', `${documents}/new`, {})).body;
  const exported = await inject(
    server,
    guest.token,
    'GET',
    `${documents}/${made.id}/export?fileFormatType=TXT`,
  );
  const list = await inject(server, guest.token, 'GET', `${documents}/previews?documentTypeCD=rsme`);
  // The keys go into the comparison below, so a failure names the kind of answer that lacked the
  // header.
  const answers = {
    record: exported,
    refusal: await inject(server, undefined, 'GET', '/api/v1/health/secure'),
    'rendered file': await inject(server, undefined, 'GET', pathOf(exported.body.filePath)),
    thumbnail: await inject(server, undefined, 'GET', pathOf(list.body[0].thumbnailPreviewURL)),
  };
  // Makes sure a picture was fetched; a JSON refusal would carry nosniff too and pass unnoticed.
  expect(answers.thumbnail.headers['content-type']).toBe('image/png');
  for (const [kind, answer] of Object.entries(answers)) {
    expect({ kind, nosniff: answer.headers['x-content-type-options'] }).toEqual({ kind, nosniff: 'nosniff' });
  }
});

it.each(['GET', 'POST', 'PUT', 'DELETE'] as const)(
  'answers %s of an unknown API path with a JSON 404, not the web app’s page',
  async (method) => {
    const answer = await inject(
      server,
      undefined,
      method,
      '/api/v1/no/such/route?x=1',
      method === 'GET' ? undefined : {},
    );
    expect(answer.status).toBe(404);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(answer.body).toMatchObject({ message: expect.stringMatching(/not found/i) });
    expect(answer.text).not.toContain('<html');
  },
);

it('still serves the web app’s page for its own deep links', async () => {
  // The web root holds only index.html, so this path matches no file and must fall back to the
  // page, unlike paths under /api/.
  const answer = await inject(server, undefined, 'GET', '/dashboard/documents');
  expect(answer.status).toBe(200);
  expect(answer.text).toContain('<body>app</body>');
});
