// The resume photo: stored with the document, served at the address the document holds, as the
// picture alone.
import sharp from 'sharp';
import { buildServer, type LocalServer } from '../src/app';
import { callsTo, type Caller, type Json } from './support/serverCalls';
import { TINY_PNG_BASE64 } from './support/tinyPng';

/**
 * One server serves all the tests. They stay independent because each makes its own guests and
 * documents.
 */
let server: LocalServer;
beforeAll(async () => {
  server = await buildServer();
});
afterAll(() => server.app.close());

/**
 * Passed as a function because `server` is still unset when this line runs; it is assigned in
 * `beforeAll`, and the helpers look it up when they call.
 */
const { call, newGuest, docs } = callsTo(() => server);

/**
 * Makes a document with the given sections in the given order, each code doubling as its name. The
 * status is not checked, so a failed call shows only later, as a missing `id`.
 */
async function blankDocument(caller: Caller, sections: string[]): Promise<Json> {
  const list = sections.map((code, index) => ({
    SectionTypeCd: code,
    Name: code,
    Index: index,
    DocZoneTypeCD: 'HEAD',
  }));
  return (await call(caller, 'POST', `${docs(caller)}/blank`, list)).body;
}

/**
 * Bare base64 without the "data:" prefix. Tests add the prefix themselves, and one refusal case
 * sends it as it is.
 */
const PNG = TINY_PNG_BASE64;
const HTML = Buffer.from('<html><script>alert(document.cookie)</script></html>');

/**
 * The width of 8 is what a later test reads back to see that the served picture is still whole.
 */
const jpeg = () =>
  sharp({ create: { width: 8, height: 6, channels: 3, background: '#336699' } })
    .jpeg()
    .toBuffer();
/** The picture's pixels, whatever bytes it was written in. */
const pixels = (bytes: Buffer) => sharp(bytes).toColourspace('srgb').ensureAlpha().raw().toBuffer();

/**
 * Sends the caller's own id as `userUID` and returns the whole answer, so that refusals can be
 * checked too. The file name stays "me.png" whatever the bytes are, which lets a test send a JPEG
 * under a PNG's name.
 */
function upload(caller: Caller, documentId: string, imgBase: string) {
  return call(caller, 'POST', '/api/v1/documents/uploadphotodoc', {
    userUID: caller.user_uid,
    imgBase,
    x: '',
    y: '',
    w: '',
    h: '',
    imgWidth: '275',
    imgHeight: '350',
    documentId,
    countryCD: 'GB',
    portalCD: 'KUK',
    fileName: 'me.png',
  });
}

/**
 * Gives undefined when there is no picture section, when it has no paragraph, or when the
 * paragraph has no PURL entry. The refusal tests rely on this to see that nothing was stored.
 */
const photoAddress = (document: Json): string | undefined =>
  document.sections
    .find((section: Json) => section.sectionTypeCD === 'PICT')
    ?.paragraphs[0]?.docDatas.find((docData: Json) => docData.fieldCD === 'PURL')?.charValue;

describe('uploading a resume photo', () => {
  it('puts its address into the picture section, stores the document so, and serves the bytes there', async () => {
    const owner = await newGuest();
    const created = await blankDocument(owner, ['PICT', 'NAME']);
    const answer = await upload(owner, created.id, `data:image/png;base64,${PNG}`);
    expect(answer.status).toBe(200);
    const document = answer.body;
    const address = photoAddress(document)!;
    expect(address).toMatch(/^http:\/\/localhost(:\d+)?\/api\/v1\/photos\/[0-9a-f-]{36}$/);
    expect(document.sections.map((section: Json) => section.sectionTypeCD)).toEqual(['PICT', 'NAME']);
    const paragraph = document.sections[0].paragraphs[0];
    expect(paragraph.docDatas[0]).toMatchObject({ paragraphID: paragraph.id, id: expect.any(String) });

    // Fetched afresh, since the upload's answer alone would not show that the document was saved
    // with the address.
    const stored = (await call(owner, 'GET', `${docs(owner)}/${created.id}`)).body;
    expect(photoAddress(stored)).toBe(address);

    // Asked for without a caller, so the picture must be served to a request that belongs to no
    // user. Only the path of the address is used, as the call goes to the test's own server.
    const picture = await call(undefined, 'GET', new URL(address).pathname);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    expect(await pixels(picture.bytes)).toEqual(await pixels(Buffer.from(PNG, 'base64')));
  });

  it('keeps the picture alone of a picture followed by markup', async () => {
    const owner = await newGuest();
    const created = await blankDocument(owner, ['PICT']);
    const photo = await jpeg();
    // JPEG bytes labelled as PNG, with markup after the end of the picture. The type served must
    // follow the bytes, and the markup must be gone while the picture still opens at its width of
    // 8.
    const answer = await upload(
      owner,
      created.id,
      `data:image/png;base64,${Buffer.concat([photo, HTML]).toString('base64')}`,
    );
    const picture = await call(undefined, 'GET', new URL(photoAddress(answer.body)!).pathname);
    expect(picture.headers['content-type']).toBe('image/jpeg');
    expect(picture.bytes.includes('<html')).toBe(false);
    expect((await sharp(picture.bytes).metadata()).width).toBe(8);
  });

  it('takes the type from the bytes, adds a missing picture section, and replaces the older photo', async () => {
    const owner = await newGuest();
    const created = await blankDocument(owner, ['NAME']);
    const first = photoAddress((await upload(owner, created.id, `data:image/png;base64,${PNG}`)).body)!;
    const second = await upload(
      owner,
      created.id,
      `data:image/png;base64,${(await jpeg()).toString('base64')}`,
    );
    const document = second.body;
    // The document was made without a picture section, so the upload adds one, after the existing
    // sections.
    expect(document.sections.map((section: Json) => section.sectionTypeCD)).toEqual(['NAME', 'PICT']);
    const address = photoAddress(document)!;
    expect(address).not.toBe(first);
    expect((await call(undefined, 'GET', new URL(address).pathname)).headers['content-type']).toBe(
      'image/jpeg',
    );
    // A new upload gets a new address, and the old one stops working instead of leading to the
    // newer picture.
    expect((await call(undefined, 'GET', new URL(first).pathname)).status).toBe(404);
  });

  // Each row gives the address sent and the status expected. The second starts with the four bytes
  // of a JPEG header but has no picture behind them, so looking at the header alone would let it
  // through. The last holds 6,400,000 base64 characters, which stand for 4,800,000 bytes, and is
  // refused for its size with 413, not 400.
  it.each([
    [
      'text that is not a picture',
      `data:image/png;base64,${Buffer.from('<svg onload=alert(1)>').toString('base64')}`,
      400,
    ],
    [
      'a picture header followed by markup',
      `data:image/jpeg;base64,${Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), HTML]).toString('base64')}`,
      400,
    ],
    [
      'a drawing that can carry script',
      `data:image/svg+xml;base64,${Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="9" height="9"/>').toString('base64')}`,
      400,
    ],
    ['a data address without base64', 'data:image/png,abc', 400],
    ['no data address', PNG, 400],
    ['more than the size limit', `data:image/png;base64,${'A'.repeat(6_400_000)}`, 413],
  ])('refuses %s and stores nothing', async (_case, imgBase, status) => {
    const owner = await newGuest();
    // The picture section is there from the start, so the missing address at the end comes from
    // the refused upload and not from a missing section.
    const created = await blankDocument(owner, ['PICT']);
    expect((await upload(owner, created.id, imgBase)).status).toBe(status);
    const stored = (await call(owner, 'GET', `${docs(owner)}/${created.id}`)).body;
    expect(photoAddress(stored)).toBeUndefined();
  });

  it("answers 403 for another user's document and forgets the photo with its document", async () => {
    const owner = await newGuest();
    const other = await newGuest();
    const created = await blankDocument(owner, ['PICT']);
    // Two refusals that differ: naming the owner's id in `userUID` from another user's session
    // gives 403, while naming one's own id with the owner's document gives 404, as for a document
    // that does not exist.
    const refused = await call(other, 'POST', '/api/v1/documents/uploadphotodoc', {
      userUID: owner.user_uid,
      imgBase: `data:image/png;base64,${PNG}`,
      documentId: created.id,
    });
    expect(refused.status).toBe(403);
    expect((await upload(other, created.id, `data:image/png;base64,${PNG}`)).status).toBe(404);

    const address = photoAddress((await upload(owner, created.id, `data:image/png;base64,${PNG}`)).body)!;
    // The photo has an address of its own, so deleting the document has to remove it as well;
    // otherwise it would still be served here.
    await call(owner, 'DELETE', `${docs(owner)}/${created.id}`);
    expect((await call(undefined, 'GET', new URL(address).pathname)).status).toBe(404);
  });
});
