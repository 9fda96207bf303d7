// Resume photos: the upload puts the picture into the document's picture section and answers the
// whole document; the stored picture is served at the address the document holds. Image elements
// load it without the token, as they load any picture: the random id is the secret.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { ensureTables } from '../db/schema';
import { DOCUMENT_TABLES, findDocument, updateDocument } from './documentStore/documentTable';
import { readPhoto } from './photoStore/photoData';
import { findPhoto, replaceDocumentPhoto } from './photoStore/photoTable';
import { withPhotoAddress } from './photoStore/pictureSection';
import { BODY_LIMITS } from './shared/bodyLimits';
import { badRequest, notFound, ownsOrRefuse } from './shared/ownership';
import { isRecord, nowStamp, text } from './shared/requestValues';

/**
 * Used both for the GET route and for the address written into documents, so changing it would
 * break the addresses already stored.
 */
export const PHOTO_PATH = '/api/v1/photos';

/**
 * Makes the stored address absolute, with the protocol and host of the upload request.
 */
function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

export function photoRoutes(app: FastifyInstance, ctx: ServerContext): void {
  ensureTables(ctx.db, DOCUMENT_TABLES);
  const upload = { preHandler: ctx.requireBearer, bodyLimit: BODY_LIMITS.photo };

  app.post('/api/v1/documents/uploadphotodoc', upload, async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const userUid = text(body.userUID);
    // The user id comes from the body here, as the path has none, and is checked against the token
    // before the document is looked up.
    if (!ownsOrRefuse(request, reply, userUid)) return reply;
    const imgBase = text(body.imgBase);
    if (imgBase === undefined) return badRequest(reply, 'imgBase is required');
    // The document is looked up before the picture is decoded, so an unknown one costs no image
    // work.
    const document = findDocument(ctx.db, userUid, text(body.documentId) ?? '');
    if (!document) return notFound(reply, 'No such document');
    const photo = await readPhoto(imgBase);
    if ('problem' in photo) {
      return photo.problem === 'too large'
        ? reply.code(413).send({ message: 'The photo is larger than 4 MB' })
        : badRequest(reply, 'imgBase must be a PNG, JPEG, GIF or WebP picture as base64 data');
    }
    // The photo is stored first because its new id is part of the address the document receives.
    const id = replaceDocumentPhoto(ctx.db, { userUid, documentId: document.id }, photo);
    // `dateModified` follows the spread so that it replaces the date the document was read with.
    const updated = {
      ...withPhotoAddress(document, `${origin(request)}${PHOTO_PATH}/${id}`),
      dateModified: nowStamp(),
    };
    updateDocument(ctx.db, updated);
    return updated;
  });

  app.get<{ Params: { photoId: string } }>(`${PHOTO_PATH}/:photoId`, async (request, reply) => {
    const photo = findPhoto(ctx.db, request.params.photoId);
    if (!photo) return notFound(reply, 'No such photo');
    // A stored photo is never changed under its id, since a new upload gets a new one, so browsers
    // may keep it for a year without asking again. `nosniff` holds them to the stored content
    // type.
    return reply
      .type(photo.contentType)
      .header('cache-control', 'private, max-age=31536000, immutable')
      .header('x-content-type-options', 'nosniff')
      .send(Buffer.from(photo.bytes));
  });
}
