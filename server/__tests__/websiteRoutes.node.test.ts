// The website routes: each user's websites are their own, pictures are stored under the owner's
// folder, and a published website is a public page that runs nothing its texts say.
import sharp from 'sharp';
import zlib from 'node:zlib';
import { buildServer, type LocalServer } from '../src/app';
import { caller, HIDDEN_CONTACT, type Caller } from './support/websiteFixture';

/**
 * One server and one database serve all the tests below, so each test signs up its own users
 * instead of counting on an empty store.
 */
let server: LocalServer;
let api: ReturnType<typeof caller>;
beforeAll(async () => {
  server = await buildServer();
  api = caller(server);
});
// Returning the promise makes the runner wait for the close hook, which ends the page renderer and
// the parse workers before it closes the database.
afterAll(() => server.app.close());

/** A PNG of one red pixel, made here so the test holds its own bytes. */
function onePixelPng(): Buffer {
  // Entry n is what remains of byte n after eight shift steps of the reflected CRC-32 that PNG
  // uses; entry 0 is 0 and entry 1 is 0x77073096. `>>> 0` turns JavaScript's signed 32-bit result
  // into an unsigned one.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    // The last inversion belongs to CRC-32. Without `>>> 0` the value could be negative, and
    // `writeUInt32BE` throws on a negative number.
    return (c ^ 0xffffffff) >>> 0;
  };
  // A PNG chunk is length, type, body and checksum. The length counts the body alone, while the
  // checksum covers type and body, so `IEND` has length 0 and still a checksum over its four
  // letters.
  const chunk = (type: string, body: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(body.length);
    const typed = Buffer.concat([Buffer.from(type, 'latin1'), body]);
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc(typed));
    return Buffer.concat([head, typed, tail]);
  };
  // `IHDR` is 13 bytes: width 1 at offset 0, height 1 at offset 4, then 8 bits per channel, colour
  // type 2 (red, green, blue) and zeros for compression, filter and interlace.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(1, 0);
  header.writeUInt32BE(1, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // The eight signature bytes come first, then the chunks in their required order. The pixel data
  // is one row: filter byte 0, then 255, 0, 0 for red.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.from([0, 255, 0, 0]))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The data address always says `image/png`, whatever `bytes` holds, so a test can send something
 * else under a picture's label. The folder in `fileName` is the caller's choice and need not match
 * `who`.
 */
const photoBody = (who: Caller, fileName: string, bytes: Buffer) => ({
  userUID: who.user_uid,
  imgBase: `data:image/png;base64,${bytes.toString('base64')}`,
  x: '',
  y: '',
  w: '',
  h: '',
  imgWidth: '1',
  imgHeight: '1',
  documentId: 'any',
  countryCD: 'no-country',
  portalCD: 'KUK',
  fileName,
});

describe('the port', () => {
  it('makes a website document with its own photo section first, and one record per document', async () => {
    const owner = await api.signUp();
    const { site, source, record } = await api.website(owner, 'DRFT');
    expect(site.sections.map((section: { sectionTypeCD: string; name: string }) => `${section.sectionTypeCD}:${section.name}`)).toEqual(['PICT:Photo', 'NAME:Name', 'EXPR:Work']); // prettier-ignore
    expect(site.sections[0].paragraphs[0].docDatas).toEqual([
      expect.objectContaining({ fieldCD: 'PURL', charValue: '' }),
    ]);
    // The identifier is a new one, so the 409 comes from the document already having a record and
    // not from a name already taken.
    const second = {
      ...record,
      websiteIdentifier: `other-${Date.now()}`,
      userUid: owner.user_uid,
      documentUid: site.id,
    };
    expect((await api.call(owner, 'POST', '/api/v1/websites', second)).status).toBe(409);
    // The resume the website was made from belongs to the same user but is not a website document,
    // so it is answered as not found.
    const forResume = { ...second, documentUid: source.id };
    expect((await api.call(owner, 'POST', '/api/v1/websites', forResume)).status).toBe(404);
  });
});

describe('another user', () => {
  it('can neither read, change, save nor unpublish the website, nor file pictures under its owner', async () => {
    const owner = await api.signUp();
    const stranger = await api.signUp();
    const { site, source, record, identifier } = await api.website(owner);
    // The calls start while the array is built and run side by side; the loop only collects their
    // answers. In these rows, naming the owner's user id gives 403, while a stranger using their
    // own id with the owner's document gives 404, as if it did not exist. The label in each row
    // tells which attempt failed.
    const tries: [string, Promise<{ status: number }>, number][] = [
      ['list', api.call(stranger, 'GET', `/api/v1/users/${owner.user_uid}/websites`), 403],
      ['port as the owner', api.call(stranger, 'POST', '/api/v1/portdocument', { userUID: owner.user_uid, sourceDocId: source.id }), 403],
      ['port the owner resume', api.call(stranger, 'POST', '/api/v1/portdocument', { userUID: stranger.user_uid, sourceDocId: source.id }), 404],
      ['record the owner document', api.call(stranger, 'POST', '/api/v1/websites', { userUid: stranger.user_uid, documentUid: site.id, websiteIdentifier: 'x-1', publishStatusCd: 'DRFT' }), 404],
      ['unpublish', api.call(stranger, 'PUT', '/api/v1/websites/publishstatus', { ...record, userUid: owner.user_uid, publishStatusCd: 'UNPB' }), 403],
      ['publish as draft', api.call(stranger, 'PUT', '/api/v1/websites/publishstatus', { id: record.id, publishStatusCd: 'DRFT' }), 403],
      ['read the document', api.call(stranger, 'GET', `${api.docs(owner)}/${site.id}`), 403],
      ['save the document', api.call(stranger, 'PUT', `${api.docs(owner)}/${site.id}`, { ...site, sections: [] }), 403],
      ['file a photo in the owner folder', api.call(stranger, 'POST', '/api/v1/documents/uploadphototoazure', photoBody(stranger, `${owner.user_uid}/original/abc`, onePixelPng())), 400],
      ['unpublish without a token', api.call(undefined, 'PUT', '/api/v1/websites/publishstatus', { id: record.id, publishStatusCd: 'UNPB' }), 401],
    ]; // prettier-ignore
    for (const [what, reply, status] of tries) expect([what, (await reply).status]).toEqual([what, status]);
    // A refusal status alone would not show that nothing changed, so the owner's list and the
    // public page are read again afterwards.
    expect((await api.call(owner, 'GET', `/api/v1/users/${owner.user_uid}/websites`)).body).toEqual([
      expect.objectContaining({ id: record.id, publishStatusCd: 'PUBS' }),
    ]);
    expect((await api.call(undefined, 'GET', `/profile/${identifier}`)).status).toBe(200);
  });
});

describe('the public page', () => {
  it('is served without a token while published, with the texts as text, and only its own scripts', async () => {
    const owner = await api.signUp();
    const { identifier, record } = await api.website(owner);
    const page = await api.call(undefined, 'GET', `/profile/${identifier}`);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.headers['cache-control']).toBe('no-store');
    const policy = String(page.headers['content-security-policy']);
    // If the policy had no script nonce this would be undefined and the comparison with the script
    // tags below would fail.
    const nonce = /script-src 'nonce-([^']+)'/.exec(policy)?.[1];
    expect(policy).toContain("default-src 'none'");
    const scripts = [...page.text.matchAll(/<script([^>]*)>/g)].map((match) => match[1]);
    // The exact list matters: a script tag brought in by a user's text would add a third entry,
    // and one without the nonce would differ.
    expect(scripts).toEqual([` nonce="${nonce}"`, ` nonce="${nonce}"`]);
    // Nothing of the hostile texts is markup in the page: they are data, written as escaped JSON.
    expect(page.text).not.toContain('<img src=x');
    expect(page.text).not.toContain('window.__ran=2</script>');
    expect(page.text).toContain('\\u003cimg src=x onerror');
    // The formatted text was sanitised before it was handed to the page.
    expect(page.text).toContain('\\u003cb\\u003eKept\\u003c/b\\u003e');
    // The pattern names particular markers because others may stay: the name's own `onerror` is
    // kept as plain text, as the checks on either side of this one expect.
    expect(page.text).not.toMatch(/onerror=\\"window.__ran=3|javascript:|onclick|__ran=4|__ran=7/);
    // The page gets what it shows, not the owner's ids.
    expect(page.text).not.toContain(owner.user_uid);
    // In the title the same name is escaped as HTML instead of JSON, with `<` as `&#60;`, `"` as
    // `&#34;` and `>` as `&#62;`.
    expect(page.text).toContain('<title>Ada&#60;img src=x onerror=&#34;window.__ran=1&#34;&#62;&#60;/span&#62;&#60;script&#62;window.__ran=2&#60;/script&#62; Lovelace</title>'); // prettier-ignore

    await api.call(owner, 'PUT', '/api/v1/websites/publishstatus', { ...record, publishStatusCd: 'UNPB' });
    // The same address that answered 200 above must stop working as soon as the status changes. An
    // unknown name and one made of markup get the same 404.
    const gone = await api.call(undefined, 'GET', `/profile/${identifier}`);
    expect(gone.status).toBe(404);
    expect(gone.text).toContain('This profile is not published.');
    expect((await api.call(undefined, 'GET', '/profile/no-such-site')).status).toBe(404);
    expect((await api.call(undefined, 'GET', `/profile/${encodeURIComponent('<b>')}`)).status).toBe(404);
  });

  it('gives the page whole addresses for pictures a browser build stored relative to this server', async () => {
    const owner = await api.signUp();
    const { identifier, site } = await api.website(owner);
    const background = '/blob/backgrounds/Teacher/Template1/@x1/1920px.png';
    // `site` is the test's own copy; the page sees the new field only after the `PUT` that
    // follows.
    site.sections[0].paragraphs[0].docDatas.push({ fieldCD: 'BIMG', charValue: background });
    await api.call(owner, 'PUT', `${api.docs(owner)}/${site.id}`, site);
    const page = await api.call(undefined, 'GET', `/profile/${identifier}`);
    // Including the key and the opening quote makes sure the value starts with the scheme and
    // host; a bare path would not match.
    expect(page.text).toContain(`"charValue":"http://localhost:80${background}"`);
  });

  it('holds only what the card shows: none of the contact details it hides, no unknown field, no id', async () => {
    const owner = await api.signUp();
    const { identifier, site } = await api.website(owner);
    const hidden = HIDDEN_CONTACT;
    const shown = {
      CITY: 'Bristol',
      EMAI: 'ada@example.com',
      WEB1: 'ada.example.com',
      SOCL: 'linkedin.com/in/ada',
    };
    // Each value also carries the owner's id, so the search for ids further down has something to
    // find if the page data were copied through unfiltered.
    const values = (fields: Record<string, string>) =>
      Object.entries(fields).map(([fieldCD, charValue]) => ({ fieldCD, charValue, userId: owner.user_uid }));
    // `ZZZZ` sits beside the known `FRFM` in one paragraph, which shows that filtering works on
    // single fields and does not drop or keep a paragraph whole.
    site.sections.push(
      { sectionTypeCD: 'CNTC', name: 'Contact', paragraphs: [{ docDatas: values({ ...hidden, ...shown }) }] },
      { sectionTypeCD: 'CUST', name: 'Hobbies', paragraphs: [{ docDatas: values({ FRFM: 'Chess', ZZZZ: 'an unknown custom field' }) }] },
    ); // prettier-ignore
    const background = '/blob/backgrounds/Teacher/Template2/@x1/1920px.png';
    site.sections[0].paragraphs[0].docDatas.push({ fieldCD: 'BIMG', charValue: background });
    // Saves the document under the given design and then reads the public page, so each call
    // replaces the stored design and the order of the calls counts.
    const pageIn = async (skinCD: string) => {
      await api.call(owner, 'PUT', `${api.docs(owner)}/${site.id}`, { ...site, skinCD });
      return (await api.call(undefined, 'GET', `/profile/${identifier}`)).text;
    };

    const page = await pageIn('MO1L');
    // Pairing the value with the result makes a failure name the detail that leaked.
    for (const value of Object.values(hidden)) expect([value, page.includes(value)]).toEqual([value, false]);
    for (const value of Object.values(shown)) expect([value, page.includes(value)]).toEqual([value, true]);
    expect(page).toContain('Chess');
    expect(page).not.toContain('an unknown custom field');
    for (const id of [owner.user_uid, site.id, site.sections[0].id, site.sections[0].paragraphs[0].id])
      expect(page).not.toContain(id);
    // Shows that the background does reach the page in `MO1L`. Without this, its absence in `CR1D`
    // would prove nothing, as the same field is still stored there.
    expect(page).toContain(background);
    // A design without a background picture is served none.
    expect(await pageIn('CR1D')).not.toContain(background);
  });
});

describe('pictures', () => {
  it('stores a photo under its owner and serves it without a token; refuses what is not a picture', async () => {
    const owner = await api.signUp();
    const png = onePixelPng();
    const stored = await api.call(owner, 'POST', '/api/v1/documents/uploadphototoazure', photoBody(owner, `${owner.user_uid}/original/ab12cd`, png)); // prettier-ignore
    expect(stored.status).toBe(200);
    // The answer is a whole address as plain text; only its path is used, so the picture is
    // fetched from the same server without a network.
    const address = new URL(stored.text);
    expect(address.pathname).toBe(`/websitephotos/${owner.user_uid}/original/ab12cd`);
    const served = await server.app.inject({ method: 'GET', url: address.pathname });
    expect([served.statusCode, served.headers['content-type'], served.headers['x-content-type-options']]).toEqual([200, 'image/png', 'nosniff']); // prettier-ignore
    // Written again from its pixels: the picture alone is kept.
    expect(await sharp(served.rawPayload).raw().toBuffer()).toEqual(await sharp(png).raw().toBuffer());

    // Sent under an `image/png` label and a valid name, so only a look at the bytes themselves can
    // refuse it.
    const html = Buffer.from('<html><script>alert(1)</script></html>');
    // The second and third bodies hold a valid picture, which leaves the name as the reason: one
    // climbs out of the owner's folder with `..`, the other names no owner.
    const refused = [
      photoBody(owner, `${owner.user_uid}/original/page`, html),
      photoBody(owner, `${owner.user_uid}/../../etc/passwd`, png),
      photoBody(owner, 'original/no-owner', png),
    ];
    for (const body of refused)
      expect((await api.call(owner, 'POST', '/api/v1/documents/uploadphototoazure', body)).status).toBe(400);
    // The guest sends a good picture to their own folder, so the 403 can only come from being a
    // guest.
    const guest = await api.newGuest();
    expect((await api.call(guest, 'POST', '/api/v1/documents/uploadphototoazure', photoBody(guest, `${guest.user_uid}/original/a`, png))).status).toBe(403); // prettier-ignore
  });

  it('draws the backgrounds and design thumbnails the app asks for, and nothing else', async () => {
    const get = (url: string) => server.app.inject({ method: 'GET', url });
    for (const url of [
      '/blob/backgrounds/Teacher/Template1/@x1/1920px.png',
      '/blob/backgrounds/Generic/fallbackDark/carousel/@x1/carousel.png',
      '/blob/images/VibesDark.png',
    ]) {
      const reply = await get(url);
      expect([url, reply.statusCode, reply.headers['content-type']]).toEqual([url, 200, 'image/png']);
      // Byte 0 of a PNG is 0x89 and bytes 1 to 3 spell the format's name; this checks the content
      // and not just the header's claim.
      expect(reply.rawPayload.subarray(1, 4).toString('latin1')).toBe('PNG');
    }
    // Each differs from a served address in one respect: a template number, the folders before
    // `carousel`, or a picture name.
    for (const url of ['/blob/backgrounds/Teacher/Template3/@x1/1920px.png', '/blob/backgrounds/a/b/c/carousel/@x1/carousel.png', '/blob/images/Other.png'])
      expect((await get(url)).statusCode).toBe(404); // prettier-ignore
  });

  it('draws each design thumbnail from the card page in that design and mode', async () => {
    // Four designs in two modes give eight names, which are then requested all at once.
    const names = ['Professional', 'Modern', 'Crema', 'Vibes'].flatMap((name) => [`${name}Light.png`, `${name}Dark.png`]); // prettier-ignore
    const pictures = await Promise.all(
      names.map(
        async (name) => (await server.app.inject({ method: 'GET', url: `/blob/images/${name}` })).rawPayload,
      ),
    );
    // The card's phone-sized top (480 by 462 CSS pixels at 1.6), not the stand-in of 262 by 252.
    for (const picture of pictures)
      expect([picture.readUInt32BE(16), picture.readUInt32BE(20)]).toEqual([768, 739]);
    // Compared as base64 text because a Set tells buffers apart by identity: eight equal buffers
    // would still count as eight.
    expect(new Set(pictures.map((picture) => picture.toString('base64'))).size).toBe(names.length);
  });
});
