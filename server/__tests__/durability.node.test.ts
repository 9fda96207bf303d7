// A write the server answered is on disk: the server is killed (SIGKILL, no chance to tidy up) right
// after the answer, and the file opened again holds the write. The killed server's lock does not
// keep the next one from starting.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ukDummyDocument } from '../../resources/uk/dummyDocument';
import { buildServer } from '../src/app';
import { findDocument } from '../src/routes/documentStore/documentTable';
import { startServerProcess } from './support/serverProcess';

// Each test starts the server as a process of its own, which on a loaded machine takes seconds.
jest.setTimeout(30_000);

let dataDir: string;
beforeEach(() => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'server-durability-'));
});
afterEach(() => fs.rmSync(dataDir, { recursive: true, force: true }));

it('keeps a save answered 200 when the server is killed right after the answer', async () => {
  const server = await startServerProcess(dataDir);
  let userUid = '';
  let documentId = '';
  try {
    const call = async (method: string, url: string, body: unknown, token?: string) => {
      const answer = await fetch(server.address + url, {
        method,
        headers: {
          'content-type': 'application/json',
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
        body: JSON.stringify(body),
      });
      return { status: answer.status, body: await answer.json() };
    };
    const guest = (await call('POST', '/api/v1/users/guestuser', { visit_uid: '' })).body;
    userUid = guest.user_uid;
    documentId = (
      await call('POST', `/api/v1/users/${userUid}/documents/new`, { userUID: userUid }, guest.token)
    ).body.id;
    const saved = await call(
      'PUT',
      `/api/v1/users/${userUid}/documents/${documentId}`,
      { ...JSON.parse(JSON.stringify(ukDummyDocument)), id: documentId, name: 'Saved just before the crash' },
      guest.token,
    );
    expect(saved.status).toBe(200);
  } finally {
    await server.stop('SIGKILL');
  }

  const reopened = await buildServer({ databaseFile: path.join(dataDir, 'server.sqlite') });
  try {
    expect(findDocument(reopened.ctx.db, userUid, documentId)).toMatchObject({
      name: 'Saved just before the crash',
      sections: expect.arrayContaining([expect.objectContaining({ sectionTypeCD: 'EXPR' })]),
    });
  } finally {
    await reopened.app.close();
  }
});

it('refuses to open a file another running server holds', async () => {
  const server = await startServerProcess(dataDir);
  try {
    await expect(buildServer({ databaseFile: path.join(dataDir, 'server.sqlite') })).rejects.toThrow(
      /in use by the server process/,
    );
  } finally {
    await server.stop('SIGKILL');
  }
});
