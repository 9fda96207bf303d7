// Export through the local server into the download folder. The device file system does not run in
// Node: the file layer is the app's own byte-store implementation over memory, downloading with fetch.
import '@/app/data/__tests__/support/nodePlatform';
import { freshAppDatabase } from '@/app/data/__tests__/support/appDatabase';
import { startLocalServer, type RunningServer } from '@/app/data/__tests__/support/localServer';
import { DataImplementation } from '@/app/data/DataImplementation';
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import { CreateNewDocumentWithTemplateIDUseCase } from '@/app/document/usecases/CreateNewDocumentWithTemplateIDUseCase';
import { UpdateDocumentUseCase } from '@/app/document/usecases/UpdateDocumentUseCase';
import { downloads } from '@/app/platform/downloads';
import { fileSystem } from '@/app/platform/fileSystem';
import { ukDummyDocument } from '@/resources/uk/dummyDocument';
import { pdfLines } from '@/server/src/parse/pdfFile';
import { docxParagraphs, zipEntries } from '@/server/__tests__/support/zipEntries';
import { ExportDocumentUseCase, extractShareablePDF, type ExportedFile } from '../ExportDocumentUseCase';
import { GetLocalDocumentUseCase, extractShareableFile, renameFile } from '../GetLocalDocumentUseCase';

// Jest lifts this call above the imports, so the use cases under test receive this module too. The
// factory can't lean on the file's own imports at that point, which is why it loads the real
// modules with jest.requireActual. Spreading the types module first keeps the other exports, such
// as the joinPath that listing and renaming use.
jest.mock('@/app/platform/fileSystem', () => {
  const { createWebFileSystem, memoryByteStore } = jest.requireActual('@/app/platform/webFileStore');
  const types = jest.requireActual('@/app/platform/fileSystem.types');
  return {
    ...types,
    fileSystem: createWebFileSystem(memoryByteStore(), (url: string, init: RequestInit) => fetch(url, init)),
  };
});
// A plain object, so a test can switch shareAddressKind between 'file' and 'dataUrl'. The stubbed
// ensureFolder resolves, which makes checkDownloadPath answer true in every test here.
jest.mock('@/app/platform/downloads', () => ({
  ...jest.requireActual('@/app/platform/downloads.types'),
  downloads: {
    downloadPath: 'idb://library/Application Support/cv',
    shareAddressKind: 'file',
    ensureFolder: async () => undefined,
    scanFile: async () => undefined,
  },
}));

const data = new DataImplementation();
let server: RunningServer;
let documentId: string;

// The order matters: the server must run before any request, and the guest's details must be
// stored before the use cases look up the current user. The document made last is the one an
// export without a docId resolves to.
beforeAll(async () => {
  server = await startLocalServer();
  await freshAppDatabase();
  const guest = await data.createGuestUser({ ip_address: '10.0.0.9', visit_uid: 'visit-1', referrer_id: 3 });
  await data.writeGuestUserDetail(guest.response as never);
  const created = (
    await new CreateNewDocumentWithTemplateIDUseCase().executeUseCase({ skinCD: 'MLD4', docStyles: [] })
  ).response!;
  // Spreading the created document first keeps its id while the sections, styles and name are
  // replaced. The name holds slashes and dots on purpose, so each export also exercises the file
  // name cleaning.
  await new UpdateDocumentUseCase().executeUseCase({
    ...created,
    sections: ukDummyDocument.sections,
    docStyles: ukDummyDocument.docStyles,
    name: 'Sales/../lead CV',
  });
  documentId = created.id;
});
afterAll(() => server.close());
// The tests share one server, one folder and one downloads object. Clearing the recorder, the
// files and the share kind keeps request lists and file counts from depending on which test ran
// before.
beforeEach(async () => {
  server.ctx.recorder.clear();
  for (const name of await fileSystem.listDirectory(downloads.downloadPath))
    await fileSystem.deleteFile(`${downloads.downloadPath}/${name}`);
  (downloads as { shareAddressKind: string }).shareAddressKind = 'file';
});

type Shared = { shareAddress?: string; error?: unknown; localAddress?: string };

/**
 * Turns the callback into a promise that resolves for failures as well, since extractShareablePDF
 * reports a failed write or download through the callback instead of rejecting. A callback that
 * never came would show as a test timeout.
 */
function extract(file: ExportedFile): Promise<Shared> {
  return new Promise((resolve) => {
    void extractShareablePDF(file, (shareAddress, error, localAddress) =>
      resolve({ shareAddress, error, localAddress }),
    );
  });
}

/**
 * No docId is passed, so the use case has to find the current document itself.
 */
const exportAs = (fileFormatType: string) =>
  new ExportDocumentUseCase().executeUseCase({ fileFormatType, docFileTypeCD: 'EXPT' });
/**
 * Reads through base64 because the file layer returns strings, and binary PDF or DOCX bytes would
 * not survive a text decoding.
 */
const storedBytes = async (address: string) =>
  Buffer.from(await fileSystem.readAsString(address, 'base64'), 'base64');

describe('an export', () => {
  it('asks for the current document with the A4 page size of the brand', async () => {
    const file = await exportAs('PDF');
    const [request] = server.received(
      `/api/v1/users/${await new GetUserDetailsUseCase().getUserId()}/documents/${documentId}/export`,
    );
    // toEqual checks the whole query, so an extra parameter fails as well. The page size is sent
    // only when RDL.isIntl is set.
    expect(request.query).toEqual({ fileFormatType: 'PDF', docFileTypeCD: 'EXPT', customPageSize: 'A4' });
    expect(file).toMatchObject({ name: 'Sales/../lead CV', fileTypeCD: 'PDF', documentId });
  });

  it('as TXT writes the text as UTF-8 without downloading, and shares it by its address', async () => {
    const file = await exportAs('TXT');
    // Taken before the extraction, because the file name is stamped with Date.now() while the
    // destination is built. The stamp can therefore be equal to this value but not lower.
    const before = Date.now();
    const shared = await extract(file);
    expect(shared.error).toBeUndefined();
    // With the 'file' kind both addresses come from fileAddress on the same path.
    expect(shared.localAddress).toBe(shared.shareAddress);
    const [name] = await fileSystem.listDirectory(downloads.downloadPath);
    // The name cannot climb out of the folder.
    expect(name).toMatch(/^Sales_\.\._lead CV_(\d{13})\.txt$/);
    expect(Number(/_(\d{13})\./.exec(name)![1])).toBeGreaterThanOrEqual(before);
    expect(await fileSystem.readAsString(`${downloads.downloadPath}/${name}`)).toBe(file.textData);
    // TXT takes its content from the answer's textData, so no request for a stored file may
    // appear.
    expect(server.received().filter((request) => request.path.startsWith('/api/v1/files/'))).toEqual([]);
  });

  it('as PDF and DOCX stores the downloaded file, which opens with the document text', async () => {
    const pdf = await extract(await exportAs('PDF'));
    const pdfText = (await pdfLines(await storedBytes(pdf.localAddress!)))
      .map((line) => line.text)
      .join('\n');
    expect(pdfText).toContain('Emily Carter');
    expect(pdfText).toContain('Senior Care Assistant');
    const docx = await extract(await exportAs('DOCX'));
    const paragraphs = docxParagraphs(
      zipEntries(await storedBytes(docx.localAddress!))
        .get('word/document.xml')!
        .toString('utf8'),
    );
    expect(paragraphs).toEqual(expect.arrayContaining(['Emily Carter', 'PROFESSIONAL SUMMARY']));
    // A side file left behind would end in ".part" and add a third entry here, so this also shows
    // that both downloads were moved into place.
    expect(
      (await fileSystem.listDirectory(downloads.downloadPath)).map((name) => name.split('.').pop()).sort(),
    ).toEqual(['docx', 'pdf']);
  });

  it('as a data address where files are shared by their bytes, with the content type of the format', async () => {
    (downloads as { shareAddressKind: string }).shareAddressKind = 'dataUrl';
    const shared = await extract(await exportAs('TXT'));
    expect(shared.shareAddress).toMatch(/^data:text\/plain;base64,/);
    // Base64 contains no comma, so the part after the first one is the whole payload.
    expect(Buffer.from(shared.shareAddress!.split(',')[1], 'base64').toString('utf8')).toContain(
      'Emily Carter',
    );
  });

  it('whose download is refused calls back with the error only and leaves no file behind', async () => {
    const file = await exportAs('PDF');
    // Keeps a real export record and changes just the address, so the failure comes from the
    // download step. downloadTo then deletes both the side file and the destination before it
    // rethrows.
    const shared = await extract({
      ...file,
      filePath: `${server.baseUrl}/api/v1/files/${'0'.repeat(32)}/gone.pdf`,
    });
    expect(shared).toEqual({
      shareAddress: undefined,
      error: expect.objectContaining({ status: 404 }),
      localAddress: undefined,
    });
    // Lists the folder directly, because GetLocalDocumentUseCase hides ".part" names and would
    // miss a leftover side file.
    expect(await fileSystem.listDirectory(downloads.downloadPath)).toEqual([]);
  });
});

describe('downloaded files', () => {
  it('are listed, shared, renamed safely, and never renamed over another file', async () => {
    await extract(await exportAs('TXT'));
    await extract(await exportAs('PDF'));
    const listed = await new GetLocalDocumentUseCase().executeUseCase();
    const pdf = listed.find((entry) => entry.name.endsWith('.pdf'))!;
    const txt = listed.find((entry) => entry.name.endsWith('.txt'))!;
    expect(listed).toHaveLength(2);

    // Switched after the exports are stored, so only extractShareableFile goes through the branch
    // that reads bytes. It has no format code to go by and takes the content type from the path's
    // extension.
    (downloads as { shareAddressKind: string }).shareAddressKind = 'dataUrl';
    const shared = await new Promise<string | undefined>(
      (resolve) => void extractShareableFile(pdf.path, (address) => resolve(address)),
    );
    expect(shared).toMatch(/^data:application\/pdf;base64,JVBERi0/);

    // The extension is split off first, leaving "../Notes". The slash becomes "_", giving
    // ".._Notes", and then each leading dot does too, giving "___Notes".
    const renamed = await renameFile(txt.path, txt.name, '../Notes.txt');
    expect(renamed).toBe(`${downloads.downloadPath}/___Notes.txt`);
    // The rejection is a plain object with a message, not an Error, so it can be compared whole.
    await expect(renameFile(pdf.path, pdf.name, '___Notes.txt')).rejects.toEqual({
      message: 'You already have a CV with this name!',
    });
    // The PDF is still listed under its old name, so the refused rename moved nothing.
    expect((await new GetLocalDocumentUseCase().executeUseCase()).map((entry) => entry.name).sort()).toEqual(
      [pdf.name, '___Notes.txt'].sort(),
    );
  });

  it('are renamed inside their folder even when the folder path holds the old name', async () => {
    // The folder ends in "cv"; a file named "cv.txt" must not move the folder's "cv" instead.
    const path = `${downloads.downloadPath}/cv.txt`;
    // Written directly, because an export always adds a time stamp and could not produce the bare
    // name "cv.txt".
    await fileSystem.writeAsString(path, 'text', 'utf8');
    const renamed = await renameFile(path, 'cv.txt', 'Ada.txt');
    expect(renamed).toBe(`${downloads.downloadPath}/Ada.txt`);
    expect(await fileSystem.readAsString(renamed)).toBe('text');
    // The old path must be gone, which tells a move from a copy.
    expect(await fileSystem.exists(path)).toBe(false);
  });
});
