// Exports, page previews, photos and the parse of an uploaded resume. These answer with the shapes
// the app reads but with stand-in content: no file is rendered, stored or parsed yet.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { ensureTables } from '../db/schema';
import { DOCUMENT_TABLES, findDocument, insertDocument } from './documentStore/documentTable';
import { buildDocument, unusedName } from './documentStore/newDocuments';
import { documentText, PLACEHOLDER_PNG } from './documentStore/placeholders';
import { defaultSections } from './documentStore/sectionNames';
import { badRequest, notFound, ownsOrRefuse } from './shared/ownership';
import { isRecord, text, type JsonRecord } from './shared/requestValues';

type DocumentParams = {
  Params: { userUid: string; documentId: string };
  Querystring: Record<string, string | undefined>;
};

function bodyOf(request: FastifyRequest): JsonRecord {
  return isRecord(request.body) ? request.body : {};
}

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

export function documentFileRoutes(app: FastifyInstance, ctx: ServerContext): void {
  ensureTables(ctx.db, DOCUMENT_TABLES);
  const secure = { preHandler: ctx.requireBearer };

  app.get<DocumentParams>(
    '/api/v1/users/:userUid/documents/:documentId/export',
    secure,
    async (request, reply) => {
      const { userUid, documentId } = request.params;
      if (!ownsOrRefuse(request, reply, userUid)) return reply;
      const document = findDocument(ctx.db, userUid, documentId);
      if (!document) return notFound(reply, 'No such document');
      const format = text(request.query.fileFormatType)?.toUpperCase();
      if (format === undefined) return badRequest(reply, 'fileFormatType is required');
      const fileName = `${document.name}.${format.toLowerCase()}`;
      return {
        name: document.name,
        fileTypeCD: format,
        filePath: `${origin(request)}/api/v1/users/${encodeURIComponent(userUid)}/documents/${encodeURIComponent(
          documentId,
        )}/files/${encodeURIComponent(fileName)}`,
        textData: format === 'TXT' ? documentText(document) : null,
      };
    },
  );

  app.get<DocumentParams>(
    '/api/v1/users/:userUid/documents/:documentId/previews',
    secure,
    async (request, reply) => {
      const { userUid, documentId } = request.params;
      if (!ownsOrRefuse(request, reply, userUid)) return reply;
      if (!findDocument(ctx.db, userUid, documentId)) return notFound(reply, 'No such document');
      return { largePreview: [{ filePath: PLACEHOLDER_PNG }] };
    },
  );

  // The photo is not stored yet: the document comes back as it is.
  app.post('/api/v1/documents/uploadphotodoc', secure, async (request, reply) => {
    const body = bodyOf(request);
    const userUid = text(body.userUID);
    if (!ownsOrRefuse(request, reply, userUid)) return reply;
    if (text(body.imgBase) === undefined) return badRequest(reply, 'imgBase is required');
    const document = findDocument(ctx.db, userUid, text(body.documentId) ?? '');
    if (!document) return notFound(reply, 'No such document');
    return document;
  });

  // The file is not read yet: the answer is a new document with the usual empty sections.
  app.post('/api/v1/documents/parse', secure, async (request, reply) => {
    const body = bodyOf(request);
    const userUid = text(body.userUID);
    if (!ownsOrRefuse(request, reply, userUid)) return reply;
    const files = Array.isArray(body.data) ? body.data : [];
    if (files.length === 0 || !files.every((file) => text(file) !== undefined)) {
      return badRequest(reply, 'data must hold the file as base64 text');
    }
    const cultureCd = text(body.cultureCD) ?? 'en-US';
    const document = buildDocument(ctx.db, {
      userId: userUid,
      name: text(body.documentName) ?? unusedName(ctx.db, userUid, 'Resume'),
      skinCD: text(body.skinCD),
      templateID: body.templateID,
      portalID: body.portalID,
      cultureCd,
      productCD: body.productCD,
      sections: defaultSections(cultureCd),
    });
    insertDocument(ctx.db, document);
    return { document };
  });

  // The public-profile photo: the answer is the address the photo would have, as text.
  app.post('/api/v1/documents/uploadphototoazure', secure, async (request, reply) => {
    const body = bodyOf(request);
    if (!ownsOrRefuse(request, reply, text(body.userUID))) return reply;
    const fileName = text(body.fileName);
    if (fileName === undefined || text(body.imgBase) === undefined) {
      return badRequest(reply, 'imgBase and fileName are required');
    }
    const path = fileName.split('/').map(encodeURIComponent).join('/');
    return reply.type('text/plain').send(`${origin(request)}/photos/${path}`);
  });
}
