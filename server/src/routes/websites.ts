// Public-profile websites: the port of a resume into a website document, the website records of a
// user, the identifier check, creation and the publish status; a published website is a public page
// at its address, and only its owner can change it.
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { ensureTables } from '../db/schema';
import { USER_TABLES } from './accountStore/users';
import { DOCUMENT_TABLES, DocumentTypeCd, findDocument, insertDocument } from './documentStore/documentTable';
import type { ServerDocument, ServerSection } from './documentStore/documentTree';
import { documentCopy } from './documentStore/newDocuments';
import {
  findWebsite,
  findWebsiteOfDocument,
  identifierTaken,
  listWebsites,
  PUBLISH_STATUSES,
  publicPart,
  WEBSITE_TABLES,
} from './documentStore/websiteTable';
import { badRequest, notFound, ownsOrRefuse } from './shared/ownership';
import { isRecord, nowStamp, text, textOrNumber, type JsonRecord } from './shared/requestValues';
import { websitePageRoutes } from './websitePage';
import { websitePictureRoutes } from './websitePictures';

/**
 * A body that `isRecord` turns down, such as none at all, reads as an empty object, so the
 * handlers below find their fields undefined and answer with their own refusals instead of
 * throwing.
 */
function bodyOf(request: FastifyRequest): JsonRecord {
  return isRecord(request.body) ? request.body : {};
}

/** The website's own picture section, first: one paragraph with an empty photo. */
function photoSection(documentId: string): ServerSection {
  // Both ids are made before the object because each is written twice: the section's id again as
  // its paragraph's `sectionID`, the paragraph's again as its field's `paragraphID`.
  const id = randomUUID();
  const paragraphId = randomUUID();
  return {
    id,
    documentID: documentId,
    sectionTypeCD: 'PICT',
    index: 0,
    name: 'Photo',
    localizationKey: null,
    docZoneTypeCD: 'HEAD',
    topPadding: 0,
    paragraphs: [
      {
        id: paragraphId,
        sectionID: id,
        index: 1,
        docDatas: [{ id: randomUUID(), paragraphID: paragraphId, fieldCD: 'PURL', charValue: '' }],
      },
    ],
    sectionContainerIndex: 0,
    category: null,
  };
}

/**
 * Takes the copy, not the source document, since the photo section must carry the new document's
 * id. The result is a new object with a new section list; the sections copied over keep the
 * `index` they had.
 */
function portedWebsite(copy: ServerDocument): ServerDocument {
  return { ...copy, sections: [photoSection(copy.id), ...copy.sections] };
}

export function websiteRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Comes before any route is registered, so the handlers can count on their tables.
  ensureTables(ctx.db, [...USER_TABLES, ...DOCUMENT_TABLES, ...WEBSITE_TABLES]);
  // Fastify runs a preHandler ahead of the handler, so each route below that is given `secure`
  // starts only once `ctx.requireBearer` has let the request through.
  const secure = { preHandler: ctx.requireBearer };
  websitePictureRoutes(app, ctx);
  websitePageRoutes(app, ctx);

  app.post('/api/v1/portdocument', secure, async (request, reply) => {
    const body = bodyOf(request);
    const userUid = text(body.userUID);
    // When this is false the refusal has gone out through `reply`, so the handler only hands
    // `reply` back and must send nothing more.
    if (!ownsOrRefuse(request, reply, userUid)) return reply;
    const source = findDocument(ctx.db, userUid, text(body.sourceDocId) ?? '');
    if (!source) return notFound(reply, 'No such document');
    const website = portedWebsite(
      documentCopy(ctx.db, source, {
        userId: userUid,
        name: source.name,
        documentTypeCD: DocumentTypeCd.WEBSITE,
        skinCD: text(body.skinCD),
        templateID: body.destinationTemplateId,
      }),
    );
    // Stores the document only. Its website record comes from a later POST to /api/v1/websites,
    // which accepts no document type but the WEBSITE one set above.
    insertDocument(ctx.db, website);
    return website;
  });

  app.get<{ Params: { userUid: string } }>(
    '/api/v1/users/:userUid/websites',
    secure,
    async (request, reply) => {
      if (!ownsOrRefuse(request, reply, request.params.userUid)) return reply;
      return listWebsites(ctx.db, request.params.userUid);
    },
  );

  // True when a website already has the identifier.
  app.get<{ Params: { identifier: string } }>(
    '/api/v1/websites/:identifier/exists',
    secure,
    async (request) => identifierTaken(ctx.db, request.params.identifier),
  );

  app.post('/api/v1/websites', secure, async (request, reply) => {
    const body = bodyOf(request);
    const userUid = text(body.userUid);
    if (!ownsOrRefuse(request, reply, userUid)) return reply;
    const identifier = text(body.websiteIdentifier);
    const status = text(body.publishStatusCd);
    // Checked before any lookup: a body without `publishStatusCd` gives undefined and ends here
    // with a 400.
    if (identifier === undefined || status === undefined || !PUBLISH_STATUSES.includes(status)) {
      return badRequest(reply, 'websiteIdentifier and a known publishStatusCd are required');
    }
    const document = findDocument(ctx.db, userUid, text(body.documentUid) ?? '');
    // A document of another type, a resume for example, gets the same 404 as an unknown id.
    if (!document || document.documentTypeCD !== DocumentTypeCd.WEBSITE) {
      return notFound(reply, 'No such website document');
    }
    // One document has at most one website: a second POST for it gets a 409 even with a free
    // identifier.
    if (findWebsiteOfDocument(ctx.db, document.id)) {
      return reply.code(409).send({ message: 'This website document has a website already' });
    }
    // Identifiers are compared without regard to the user. No await stands between this check and
    // the INSERT, so no other request in this process can take the identifier in between; keep it
    // that way.
    if (identifierTaken(ctx.db, identifier)) {
      return reply.code(409).send({ message: 'A website already has this identifier' });
    }
    const id = randomUUID();
    // The values are matched by position, so columns and array must stay in the same order. A
    // `portalId` sent as the text "7" is stored as null, because only a number is taken. The
    // country starts as null and is filled in by the publish status route.
    ctx.db.run(
      `INSERT INTO websites (id, user_uid, portal_id, document_uid, source_resume, website_identifier,
         publish_status_cd, created_date, modified_date, country_cd, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      [
        id,
        userUid,
        typeof body.portalId === 'number' ? body.portalId : null,
        document.id,
        text(body.sourceResume) ?? null,
        identifier,
        status,
        text(body.createdDate) ?? document.dateCreated,
        text(body.modifiedDate) ?? document.dateModified,
        null,
        nowStamp(),
      ],
    );
    return publicPart(findWebsite(ctx.db, id)!);
  });

  // A status change takes the website document's current time, against which the app tells
  // whether the published website is behind its document.
  app.put('/api/v1/websites/publishstatus', secure, async (request, reply) => {
    const body = bodyOf(request);
    // The request names only the website, so the owner is read from the stored record; that is why
    // the lookup comes before the ownership check.
    const existing = findWebsite(ctx.db, text(body.id) ?? '');
    if (!existing) return notFound(reply, 'No such website');
    if (!ownsOrRefuse(request, reply, existing.userUid)) return reply;
    const status = text(body.publishStatusCd);
    if (status === undefined || !PUBLISH_STATUSES.includes(status)) {
      return badRequest(reply, 'A known publishStatusCd is required');
    }
    // The document may be gone while its website remains; `modified_date` then takes the present
    // time.
    const document = findDocument(ctx.db, existing.userUid, existing.documentUid);
    // COALESCE keeps the stored country when none is sent: with 5 stored and null passed, it stays
    // 5. So this route can replace a country but not clear it.
    ctx.db.run(
      'UPDATE websites SET publish_status_cd = ?, modified_date = ?, country_cd = COALESCE(?, country_cd), updated_at = ? WHERE id = ?',
      [
        status,
        document?.dateModified ?? nowStamp(),
        textOrNumber(body.countryCD) ?? null,
        nowStamp(),
        existing.id,
      ],
    );
    // Read again because `existing` still holds the values from before the update.
    return publicPart(findWebsite(ctx.db, existing.id)!);
  });
}
