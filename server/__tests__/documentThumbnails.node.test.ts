// The list's thumbnails: real pictures of the first page, fetched without the token, only at the
// signed address the list gave.
import { buildServer, type LocalServer } from '../src/app';
import { inject, type Json, type Method } from './support/serverCalls';

let server: LocalServer;
beforeAll(async () => {
  server = await buildServer();
});
afterAll(() => server.app.close());

const call = (token: string | undefined, method: Method, url: string, payload?: unknown) =>
  inject(server, token, method, url, payload);

/**
 * The list gives a full address, but the injected calls take a path. The query is kept because it
 * is part of the address the server gave.
 */
const pathOf = (address: string) => {
  const url = new URL(address);
  return url.pathname + url.search;
};

/** Width and height from a PNG's header. */
const pngSize = (bytes: Buffer) => ({ width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) });

async function ownerWithResume(name: string) {
  const guest = (await call(undefined, 'POST', '/api/v1/users/guestuser', { visit_uid: '' })).body;
  const created = (
    await call(guest.token, 'POST', `/api/v1/users/${guest.user_uid}/documents/new`, {
      skinCD: 'MLD4',
      docStyles: [],
    })
  ).body;
  // The name goes into the name section, or into the first section should a new document have
  // none.
  const contact =
    created.sections.find((section: Json) => section.sectionTypeCD === 'NAME') ?? created.sections[0];
  // Only this one section is saved, so the first page shows little more than the name, and guests
  // with different names get different pages.
  const document = (
    await call(guest.token, 'PUT', `/api/v1/users/${guest.user_uid}/documents/${created.id}`, {
      ...created,
      sections: [
        {
          ...contact,
          paragraphs: [
            {
              index: 0,
              docDatas: [
                { fieldCD: 'FNAM', charValue: name },
                { fieldCD: 'LNAM', charValue: 'Lovelace' },
              ],
            },
          ],
        },
      ],
    })
  ).body;
  return { guest, document };
}

async function thumbnailOf(guest: Json): Promise<string> {
  const list = (
    await call(guest.token, 'GET', `/api/v1/users/${guest.user_uid}/documents/previews?documentTypeCD=rsme`)
  ).body;
  // Each guest made here has exactly one document, so the first entry is the one just saved.
  return list[0].thumbnailPreviewURL as string;
}

describe('a document thumbnail', () => {
  it('is a PNG of the first page in its page size, fetched without the token, and drawn anew after a save', async () => {
    const { guest, document } = await ownerWithResume('Ada');
    const address = await thumbnailOf(guest);
    const picture = await call(undefined, 'GET', pathOf(address));
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The height follows from A4 proportions at 600 pixels wide: 600 * 841.89 / 595.28 = 848.6,
    // rounded to 849.
    expect(pngSize(picture.bytes)).toEqual({ width: 600, height: 849 });

    // A page with more text is another picture, at another address.
    await call(guest.token, 'PUT', `/api/v1/users/${guest.user_uid}/documents/${document.id}`, {
      ...document,
      sections: document.sections.map((section: Json) => ({
        ...section,
        paragraphs: section.paragraphs.map((paragraph: Json) => ({
          ...paragraph,
          docDatas: paragraph.docDatas.map((field: Json) => ({
            ...field,
            charValue: `${field.charValue} Augusta King`,
          })),
        })),
      })),
    });
    const changed = await thumbnailOf(guest);
    // A new address after a save means that a picture cached under the old one is not shown for
    // the changed page.
    expect(changed).not.toBe(address);
    const redrawn = await call(undefined, 'GET', pathOf(changed));
    expect(redrawn.status).toBe(200);
    // Comparing the bytes shows that the page was really drawn again and not just served under
    // another address.
    expect(redrawn.bytes.equals(picture.bytes)).toBe(false);
  });

  it('is refused at an address whose signature is not the document owner’s', async () => {
    const ada = await ownerWithResume('Ada');
    const eve = await ownerWithResume('Eve');
    const adaPath = pathOf(await thumbnailOf(ada.guest));
    const evePath = pathOf(await thumbnailOf(eve.guest));
    // Each address is a genuine one with a single part swapped: the signature for zeros, the
    // signature and all that follows it for Eve's, and the user id for Eve's while Ada's signature
    // stays.
    const forged = [
      adaPath.replace(/\/[0-9a-f]{32}\.png/, `/${'0'.repeat(32)}.png`),
      // Eve's signature on Ada's document.
      adaPath.replace(/\/[0-9a-f]{32}\.png.*/, evePath.match(/\/[0-9a-f]{32}\.png.*/)![0]),
      adaPath.replace(ada.guest.user_uid, eve.guest.user_uid),
    ];
    // The answer is 404 and not 403, so it does not tell whether the document exists.
    for (const path of forged) expect((await call(undefined, 'GET', path)).status).toBe(404);
  });
});
