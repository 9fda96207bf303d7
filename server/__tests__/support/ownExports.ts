// The app's own exports of a brand's upload resume, made as the app makes them: a guest's document
// saved in a design through the local server's API, then exported as PDF, DOCX and TXT.
import { buildServer, type LocalServer } from '../../src/app';
import { resumeDocument, type Brand, type StyleValues } from './fullResumes';
import { UPLOAD_RESUMES } from './uploadResumes';
import { request, type Caller, type Json, type Method } from './serverCalls';

export const EXPORT_TYPES = ['PDF', 'DOCX', 'TXT'] as const;
export type ExportType = (typeof EXPORT_TYPES)[number];

export interface ExportingServer {
  server: LocalServer;
  /** The file of the brand's upload resume in the design, with `styles` over the design's own. */
  exportResume(brand: Brand, skinCD: string, type: ExportType, styles?: StyleValues): Promise<Buffer>;
  close(): Promise<void>;
}

export async function exportingServer(): Promise<ExportingServer> {
  const server = await buildServer();
  const base = await server.app.listen({ port: 0, host: '127.0.0.1' });
  const call = async (caller: Caller | undefined, method: Method, path: string, body?: unknown) => {
    const answer = await request(base, caller?.token, method, path, body);
    if (answer.status !== 200) throw new Error(`${method} ${path} answered ${answer.status}`);
    return answer.body as Json;
  };
  const guest = (await call(undefined, 'POST', '/api/v1/users/guestuser', { visit_uid: '' })) as Caller;
  const documents = `/api/v1/users/${guest.user_uid}/documents`;
  return {
    server,
    async exportResume(brand, skinCD, type, styles = {}) {
      const created = await call(guest, 'POST', `${documents}/new`, { skinCD });
      const path = `${documents}/${created.id}`;
      await call(guest, 'PUT', path, {
        ...resumeDocument(brand, skinCD, styles, UPLOAD_RESUMES[brand]),
        id: created.id,
        userId: guest.user_uid,
      });
      const exported = await call(guest, 'GET', `${path}/export?fileFormatType=${type}&docFileTypeCD=EXPT`);
      const file = await fetch(exported.filePath);
      if (!file.ok) throw new Error(`The ${type} file of ${skinCD} answered ${file.status}`);
      return Buffer.from(await file.arrayBuffer());
    },
    close: () => server.app.close(),
  };
}
