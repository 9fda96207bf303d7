/*
 * Drives the document and website routes of one server through whole request sequences, checking
 * status codes and the records that come back. The server is started once and shared by the tests,
 * while a fresh guest is made before each of them, so document names and lists start empty. Most
 * tests create a document with the helper, change it by a further call and then check the reply,
 * or read the document again to see what was stored. Several tests pick sections by position,
 * which relies on the section order the first test pins down.
 */
import { buildServer, type LocalServer } from '../src/app';
import { callsTo, type Caller, type Json } from './support/serverCalls';

let server: LocalServer;
beforeAll(async () => {
  server = await buildServer();
});
afterAll(() => server.app.close());

/**
 * The server is passed as a function because it is still undefined while this line runs; it is
 * looked up once a call is made.
 */
const { call, newGuest, docs } = callsTo(() => server);

/**
 * Sent as the id of a record that has none yet; the tests below expect the server to replace it
 * with a new id.
 */
const NIL = '00000000-0000-0000-0000-000000000000';

async function newDocument(caller: Caller): Promise<Json> {
  const reply = await call(caller, 'POST', `${docs(caller)}/new`, {
    userUID: caller.user_uid,
    skinCD: 'ATA1',
    templateID: 1662,
    cultureCD: 'en-GB',
    localizedDocumentText: 'CV',
    docStyles: [{ id: NIL, docStyleId: 0, documentID: NIL, docId: 0, styleTypeCD: 'SDCL', value: '#123456' }],
    country: { documentID: NIL, docId: 0, locationID: 0, locationCD: 'GB' },
  });
  // Checking here makes a failed creation show up at once instead of as a confusing error in the
  // test that uses the document.
  expect(reply.status).toBe(200);
  return reply.body;
}

let owner: Caller;
beforeEach(async () => {
  // A new guest for each test keeps the count behind names like CV 1 and the document lists free
  // of other tests' documents.
  owner = await newGuest();
});

describe('a new document', () => {
  it('has its own ids, the usual sections in order, and the styles it was given', async () => {
    const document = await newDocument(owner);
    expect(document).toMatchObject({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      documentTypeCD: 'RSME',
      userId: owner.user_uid,
      skinCD: 'ATA1',
      name: 'CV 1',
      cultureCd: 'en-GB',
      country: { locationCD: 'GB' },
    });
    expect(document.dateModified).toBe(document.dateCreated);
    // The order matters to other tests in this file: position 2 is taken as the contact section
    // and position 5 as the experience section.
    expect(document.sections.map((section: Json) => section.sectionTypeCD)).toEqual([
      'PICT',
      'NAME',
      'CNTC',
      'PRFL',
      'SUMM',
      'EXPR',
      'EDUC',
      'HILT',
    ]);
    expect(document.sections.every((section: Json) => section.documentID === document.id && section.id)).toBe(
      true,
    );
    expect(document.docStyles).toEqual([
      expect.objectContaining({ styleTypeCD: 'SDCL', documentID: document.id }),
    ]);
    // The style was sent with the nil id and a nil document id; the server replaces both.
    expect(document.docStyles[0].id).not.toBe(NIL);
    // The number goes up within one owner's documents, after the text sent as
    // localizedDocumentText.
    expect((await newDocument(owner)).name).toBe('CV 2');
  });
});

describe('a save', () => {
  it('keeps the ids the app sends, gives new records ids, keeps order and stamps the server time', async () => {
    const created = await newDocument(owner);
    const contact = created.sections.find((section: Json) => section.sectionTypeCD === 'CNTC');
    // The body mixes fields the server must not take from the app (owner and dates) with
    // paragraphs in three states: an id of their own, the nil id and no id. Their indexes 2, 0, 1
    // are out of order on purpose.
    const sent = {
      ...created,
      userId: 'someone-else',
      dateCreated: '1999-01-01T00:00:00.000Z',
      dateModified: '1999-01-01T00:00:00.000Z',
      sections: [
        {
          ...contact,
          paragraphs: [
            { id: 'para-b', index: 2, docDatas: [{ id: 'data-1', fieldCD: 'FNAM', charValue: 'Ada' }] },
            { id: NIL, index: 0, docDatas: [{ fieldCD: 'LNAM', charValue: 'Lovelace' }] },
            { index: 1, docDatas: [] },
          ],
        },
        { sectionTypeCD: 'CUST', index: 9, name: 'Volunteering', paragraphs: [] },
      ],
    };
    // Taken just before the save, so a modified date at or after it must come from the server's
    // clock and not from the 1999 date in the body.
    const before = Date.now();
    const saved = (await call(owner, 'PUT', `${docs(owner)}/${created.id}`, JSON.stringify(sent))).body;

    expect(saved).toMatchObject({ id: created.id, userId: owner.user_uid, dateCreated: created.dateCreated });
    expect(Date.parse(saved.dateModified)).toBeGreaterThanOrEqual(before);
    const [savedContact, custom] = saved.sections;
    expect(savedContact.id).toBe(contact.id);
    expect(custom.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(custom.documentID).toBe(created.id);
    // The list stays as it was sent; sorting by index would have given 0, 1, 2.
    expect(savedContact.paragraphs.map((paragraph: Json) => paragraph.index)).toEqual([2, 0, 1]);
    const [kept, nilId, missing] = savedContact.paragraphs;
    expect(kept).toMatchObject({ id: 'para-b', sectionID: contact.id });
    // The value was sent without a paragraphID, so the link to its parent is filled in by the
    // save.
    expect(kept.docDatas[0]).toMatchObject({ id: 'data-1', paragraphID: 'para-b', charValue: 'Ada' });
    for (const paragraph of [nilId, missing]) expect(paragraph.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(nilId.id).not.toBe(NIL);
    expect(nilId.docDatas[0].paragraphID).toBe(nilId.id);

    // Reading the document again shows that the reply to the save is what was stored, including
    // the new ids.
    expect((await call(owner, 'GET', `${docs(owner)}/${created.id}`)).body).toEqual(saved);
  });

  it('keeps the id the app gave a new custom section, so a second save finds the same section', async () => {
    const created = await newDocument(owner);
    const appId = '6f1c2b8e-3a4d-4c5e-9f60-7a8b9c0d1e2f';
    // This id is unknown to the stored document but is a real one, so it must be kept, unlike a
    // nil or missing id.
    const custom = { id: appId, sectionTypeCD: 'CUST', index: 9, name: 'Projects', paragraphs: [] };
    const first = (
      await call(owner, 'PUT', `${docs(owner)}/${created.id}`, {
        ...created,
        sections: [...created.sections, custom],
      })
    ).body;
    const made = first.sections.find((section: Json) => section.sectionTypeCD === 'CUST');
    expect(made.id).toBe(appId);

    const paragraph = { id: '', index: 1, docDatas: [{ fieldCD: 'FRFM', charValue: '<p>Garden</p>' }] };
    // The second save starts from the first reply, as an app would, and finds the section by the
    // id it chose itself. Had the server changed that id, no section would match and the paragraph
    // would not be sent.
    const second = (
      await call(owner, 'PUT', `${docs(owner)}/${created.id}`, {
        ...first,
        sections: first.sections.map((section: Json) =>
          section.id === appId ? { ...section, paragraphs: [paragraph] } : section,
        ),
      })
    ).body;
    const customs = second.sections.filter((section: Json) => section.sectionTypeCD === 'CUST');
    // A section matched by anything other than its id could be added a second time; exactly one
    // must remain.
    expect(customs).toHaveLength(1);
    expect(customs[0].id).toBe(appId);
    expect(customs[0].paragraphs[0]).toMatchObject({ sectionID: appId, index: 1 });
    expect(customs[0].paragraphs[0].id).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('gives a new id to a record whose id an earlier record of the document holds', async () => {
    const created = await newDocument(owner);
    const [first, second] = created.sections;
    // The same paragraph goes out three times, twice in the first section and once in the second,
    // so both its id and its value's id are repeated within a section and across sections.
    const copiedParagraph = { id: 'para-1', index: 1, docDatas: [{ id: 'data-1', fieldCD: 'FRFM' }] };
    const saved = (
      await call(owner, 'PUT', `${docs(owner)}/${created.id}`, {
        ...created,
        sections: [
          { ...first, paragraphs: [copiedParagraph, copiedParagraph] },
          { ...second, id: first.id, paragraphs: [copiedParagraph] },
        ],
      })
    ).body;
    const [keptSection, renamedSection] = saved.sections;
    expect(keptSection.id).toBe(first.id);
    expect(renamedSection.id).not.toBe(first.id);
    // Flattened in document order, so the first entry is the earliest holder of the id. It keeps
    // para-1 and the two later copies get new ids, making three distinct ones.
    const paragraphs = [...keptSection.paragraphs, ...renamedSection.paragraphs];
    expect(paragraphs[0].id).toBe('para-1');
    expect(new Set(paragraphs.map((paragraph: Json) => paragraph.id)).size).toBe(3);
    const values = paragraphs.flatMap((paragraph: Json) => paragraph.docDatas);
    expect(values[0].id).toBe('data-1');
    expect(new Set(values.map((value: Json) => value.id)).size).toBe(3);
    // A child follows its parent's new id, not the repeated one the section was sent with;
    // otherwise it would point at the first section.
    expect(renamedSection.paragraphs[0].sectionID).toBe(renamedSection.id);
  });

  it.each([
    ['another id in the body', (document: Json) => ({ ...document, id: 'other-id' })],
    ['sections that are not a list of records', (document: Json) => ({ ...document, sections: ['x'] })],
  ])('refuses %s with 400', async (_case, change) => {
    // Each case changes a valid document in one way only, so the refusal can be put down to that
    // change.
    const created = await newDocument(owner);
    expect((await call(owner, 'PUT', `${docs(owner)}/${created.id}`, change(created))).status).toBe(400);
  });
});

describe('ownership', () => {
  it("answers 403 for another user's path and 404 for another user's document", async () => {
    const other = await newGuest();
    const theirs = await newDocument(other);
    // Three different answers: a path with another user's id is forbidden, the caller's own path
    // with a foreign document id finds nothing, and a request without a token is turned away
    // before either matters.
    expect((await call(owner, 'GET', `${docs(other)}/${theirs.id}`)).status).toBe(403);
    expect((await call(owner, 'GET', `${docs(owner)}/${theirs.id}`)).status).toBe(404);
    expect((await call(undefined, 'GET', `${docs(other)}/${theirs.id}`)).status).toBe(401);
    // Here the user id travels in the body instead of the path, and it is held against the caller
    // just the same.
    const photo = { userUID: other.user_uid, imgBase: 'data:,', documentId: theirs.id };
    expect((await call(owner, 'POST', '/api/v1/documents/uploadphotodoc', photo)).status).toBe(403);
  });
});

describe('changes without a body', () => {
  it('renames, changes the design, renames a section and duplicates with new ids', async () => {
    const created = await newDocument(owner);
    const path = `${docs(owner)}/${created.id}`;
    expect((await call(owner, 'PUT', `${path}/name?name=${encodeURIComponent('Ada CV')}`)).body.name).toBe(
      'Ada CV',
    );
    expect((await call(owner, 'PUT', `${path}/skin?skinCD=MLF6`)).body.skinCD).toBe('MLF6');
    const section = created.sections[5];
    // The new name is a single path segment, so its slash has to be sent as %2F; a bare slash
    // would split the name into two segments.
    const renamed = await call(
      owner,
      'PUT',
      `${path}/sections/${section.id}/${encodeURIComponent('Jobs / roles')}`,
    );
    expect(renamed.body.sections[5]).toMatchObject({ id: section.id, name: 'Jobs / roles' });
    // The first case leaves the segment empty and the second decodes to two blanks. Both are
    // refused, and the read below shows the earlier name still in place.
    for (const blank of ['', '%20%20']) {
      expect((await call(owner, 'PUT', `${path}/sections/${section.id}/${blank}`)).status).toBe(400);
    }
    expect((await call(owner, 'GET', path)).body.sections[5].name).toBe('Jobs / roles');

    const copy = await call(owner, 'POST', `${path}/duplicate?duplicateDocName=Copy_of_Ada%20CV`);
    expect(copy.body).toMatchObject({ name: 'Copy_of_Ada CV', skinCD: 'MLF6', userId: owner.user_uid });
    expect(copy.body.id).not.toBe(created.id);
    // The copy takes over the renamed section and the changed design, but its records belong to
    // the new document and have ids of their own.
    expect(copy.body.sections[5]).toMatchObject({ name: 'Jobs / roles', documentID: copy.body.id });
    expect(copy.body.sections[5].id).not.toBe(section.id);

    const previews = (await call(owner, 'GET', `${docs(owner)}/previews?documentTypeCD=rsme`)).body;
    expect(previews.map((entry: Json) => entry.documentName)).toEqual(['Ada CV', 'Copy_of_Ada CV']);
    // toEqual allows no further fields, so a list entry carries just these four.
    expect(previews[0]).toEqual({
      documentID: created.id,
      documentName: 'Ada CV',
      dateModified: expect.any(String),
      thumbnailPreviewURL: expect.stringMatching(/^http:\/\/localhost(:\d+)?\/api\/v1\/thumbnails\//),
    });

    expect((await call(owner, 'DELETE', path)).status).toBe(200);
    expect((await call(owner, 'GET', path)).status).toBe(404);
  });
});

describe('files of a document', () => {
  it('exports text, previews pages and parses into a new document', async () => {
    const created = await newDocument(owner);
    const contact = created.sections[2];
    // Saving only the contact section with one value leaves nothing else to print, which is why
    // the text export below can be compared exactly.
    await call(owner, 'PUT', `${docs(owner)}/${created.id}`, {
      ...created,
      sections: [
        { ...contact, paragraphs: [{ index: 0, docDatas: [{ fieldCD: 'FNAM', charValue: 'Ada' }] }] },
      ],
    });
    const exported = await call(
      owner,
      'GET',
      `${docs(owner)}/${created.id}/export?fileFormatType=TXT&docFileTypeCD=EXPT`,
    );
    expect(exported.body).toMatchObject({ name: 'CV 1', fileTypeCD: 'TXT', textData: 'Ada\n' });
    const pages = await call(
      owner,
      'GET',
      `${docs(owner)}/${created.id}/previews?documentTypeCD=rsme&imageWidth=595&imageHeight=842`,
    );
    // The single page gives a single entry. Its file name is the document name CV 1 made safe as
    // CV_1, followed by the page number 1.
    expect(pages.body.largePreview).toEqual([
      { filePath: expect.stringMatching(/\/api\/v1\/files\/\w+\/CV_1_1\.png$/) },
    ]);
    const resume = 'Ada Lovelace\nada@example.com\nExperience\nAnalyst, Engine Works\t2019 - 2021\n';
    // The upload travels as base64 text inside a JSON list, and the file type is named separately.
    const parsed = await call(owner, 'POST', '/api/v1/documents/parse', {
      data: [Buffer.from(resume).toString('base64')],
      uploadFileTypeCD: 'TXT',
      userUID: owner.user_uid,
      documentName: 'Uploaded',
      cultureCD: 'fr-FR',
    });
    expect(parsed.body.document).toMatchObject({
      name: 'Uploaded',
      userId: owner.user_uid,
      cultureCd: 'fr-FR',
    });
    // The culture sent with the upload decides the language of the section titles, here the French
    // one for contact details.
    expect(parsed.body.document.sections[2].name).toBe('Coordonnées');
  });
});

describe('websites', () => {
  it('ports a resume, names the website once, publishes it and converts it back', async () => {
    const resume = await newDocument(owner);
    const port = {
      userUID: owner.user_uid,
      sourceDocId: resume.id,
      isRegularToEuropass: false,
      destinationTemplateId: 1662,
      isPrflSectionRequired: false,
      localizedCVText: 'social_cards',
      portType: 'regularToSocialCard',
      cultureCD: 'en-GB',
      skinCD: 'CBG2',
    };
    const website = (await call(owner, 'POST', '/api/v1/portdocument', port)).body;
    expect(website).toMatchObject({ documentTypeCD: 'WBST', skinCD: 'CBG2', userId: owner.user_uid });

    // The time makes the name new on each run, so the first check can expect it to be free.
    const identifier = `ada-lovelace-${Date.now()}`;
    expect((await call(owner, 'GET', `/api/v1/websites/${identifier}/exists`)).body).toBe(false);
    const record = {
      portalId: 29,
      userUid: owner.user_uid,
      documentUid: website.id,
      sourceResume: resume.id,
      websiteIdentifier: identifier,
      publishStatusCd: 'DRFT',
      createdDate: website.dateCreated,
      modifiedDate: website.dateModified,
    };
    const created = (await call(owner, 'POST', '/api/v1/websites', record)).body;
    expect((await call(owner, 'GET', `/api/v1/websites/${identifier}/exists`)).body).toBe(true);
    // The identical record is refused the second time because its website name is now taken.
    expect((await call(owner, 'POST', '/api/v1/websites', record)).status).toBe(409);

    const published = await call(owner, 'PUT', '/api/v1/websites/publishstatus', {
      ...created,
      publishStatusCd: 'PUBS',
      score: 0,
    });
    // Publishing changes the status but leaves the modified date as it was in the record.
    expect(published.body).toMatchObject({
      id: created.id,
      publishStatusCd: 'PUBS',
      modifiedDate: website.dateModified,
    });
    expect((await call(owner, 'GET', `/api/v1/users/${owner.user_uid}/websites`)).body).toEqual([
      published.body,
    ]);
    // Knowing the website's id is not enough: a guest who does not own it cannot change its
    // status.
    const stranger = await newGuest();
    expect(
      (
        await call(stranger, 'PUT', '/api/v1/websites/publishstatus', {
          id: created.id,
          publishStatusCd: 'UNPB',
        })
      ).status,
    ).toBe(403);

    // Left unencoded, the ampersand would end the resumename parameter after the letter A, and the
    // rest of the name would be lost.
    const back = await call(
      owner,
      'POST',
      `${docs(owner)}/converttoresume?resumename=${encodeURIComponent('A & B')}&documentuid=${website.id}`,
    );
    expect(back.body).toMatchObject({ documentTypeCD: 'RSME', name: 'A & B' });
  });
});
