// The caller's resume documents under /api/v1/users/{user_uid}/documents. A save stores the whole
// document the app sends: its section and paragraph ids are kept, records without one get one, the
// order of every list is kept, and the server's time is stamped as `dateModified`.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { ensureTables } from '../db/schema';
import { USER_TABLES } from './accountStore/users';
import {
  deleteDocument,
  DOCUMENT_TABLES,
  DocumentTypeCd,
  findDocument,
  findDocumentHead,
  findDocumentText,
  insertDocument,
  listDocuments,
  updateDocument,
} from './documentStore/documentTable';
import { treeProblem, withServerIds, type ServerDocument } from './documentStore/documentTree';
import {
  buildDocument,
  documentCopy,
  documentFromDesign,
  sectionsFromBlankList,
  unusedName,
} from './documentStore/newDocuments';
import { BODY_LIMITS } from './shared/bodyLimits';
import { thumbnailAddress } from './documentThumbnails';
import { badRequest, notFound, ownsOrRefuse } from './shared/ownership';
import { isRecord, nowStamp, text } from './shared/requestValues';

/**
 * The path names the user in its `:userUid` part, and each handler that reads it compares it with
 * the bearer token's caller through `ownsOrRefuse`.
 */
type UserParams = { Params: { userUid: string } };
type DocumentParams = { Params: { userUid: string; documentId: string } };
/**
 * A parameter left out of the address reads as undefined, so handlers pass values through `text`
 * and test the result before use.
 */
type Query = Record<string, string | undefined>;

const USER_DOCUMENTS = '/api/v1/users/:userUid/documents';
const ONE_DOCUMENT = `${USER_DOCUMENTS}/:documentId`;

/**
 * Registers the document routes on `app`. Routes that make a document end in `stored`, small
 * changes to one end in `saved`, and the whole-document PUT builds its own record because it
 * merges the caller's body with what the server holds.
 */
export function documentRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Runs once at registration, so the tables exist before a handler can query them.
  ensureTables(ctx.db, [...USER_TABLES, ...DOCUMENT_TABLES]);
  const secure = { preHandler: ctx.requireBearer };

  // Returns the same object it inserted, so the four routes that make a document can send its
  // result straight back as the answer.
  function stored(document: ServerDocument): ServerDocument {
    insertDocument(ctx.db, document);
    return document;
  }

  /** Saves a change of an existing document, stamped now. */
  function saved(document: ServerDocument): ServerDocument {
    // The stamp comes after the spread so that it replaces the old `dateModified`. The copy leaves
    // the document passed in as it was.
    const stamped = { ...document, dateModified: nowStamp() };
    updateDocument(ctx.db, stamped);
    return stamped;
  }

  // A whole document is answered as the JSON text stored, not read back and written out again.
  const asJson = (reply: FastifyReply, text: string): FastifyReply =>
    reply.type('application/json; charset=utf-8').send(text);

  /** The caller's document of the path, or nothing after answering 403 or 404. */
  function ownDocument(
    request: FastifyRequest & { params: { userUid: string; documentId: string } },
    reply: FastifyReply,
  ): ServerDocument | undefined {
    const { userUid, documentId } = request.params;
    // The refusal is already sent when this is false. Undefined tells the handler to stop and
    // return `reply` without sending again.
    if (!ownsOrRefuse(request, reply, userUid)) return undefined;
    const document = findDocument(ctx.db, userUid, documentId);
    if (!document) void notFound(reply, 'No such document');
    return document;
  }

  // Fastify matches a fixed segment before a parameter, so `previews` is never taken for a
  // `:documentId` by the GET further down, whichever is registered first.
  app.get<UserParams & { Querystring: Query }>(
    `${USER_DOCUMENTS}/previews`,
    secure,
    async (request, reply) => {
      const { userUid } = request.params;
      if (!ownsOrRefuse(request, reply, userUid)) return reply;
      // Picks four members of each document, so the list stays small and no section content is
      // sent with it.
      return listDocuments(ctx.db, userUid, text(request.query.documentTypeCD)).map((document) => ({
        documentID: document.id,
        documentName: document.name,
        dateModified: document.dateModified,
        thumbnailPreviewURL: thumbnailAddress(request, document),
      }));
    },
  );

  app.post<UserParams>(`${USER_DOCUMENTS}/new`, secure, async (request, reply) => {
    const { userUid } = request.params;
    if (!ownsOrRefuse(request, reply, userUid)) return reply;
    if (!isRecord(request.body)) return badRequest(reply, 'A document request is required');
    // The body may leave out `userUID`, but one that is given has to agree with the path: path u1
    // with body u2 gets 400, path u1 with no `userUID` goes on.
    const named = text(request.body.userUID);
    if (named !== undefined && named !== userUid) return badRequest(reply, 'userUID must be the path user');
    return stored(documentFromDesign(ctx.db, userUid, request.body));
  });

  app.post<UserParams>(`${USER_DOCUMENTS}/blank`, secure, async (request, reply) => {
    const { userUid } = request.params;
    if (!ownsOrRefuse(request, reply, userUid)) return reply;
    // A body that is not an array becomes undefined, so the next line refuses it together with a
    // list holding a non-object. An empty list passes, since `every` is true for no items.
    const list = Array.isArray(request.body) ? request.body : undefined;
    if (!list || !list.every(isRecord)) return badRequest(reply, 'A list of blank sections is required');
    // This call carries no name, so one is derived from 'Resume' among the names this user already
    // has.
    return stored(
      buildDocument(ctx.db, {
        userId: userUid,
        name: unusedName(ctx.db, userUid, 'Resume'),
        sections: sectionsFromBlankList(list),
      }),
    );
  });

  app.post<UserParams & { Querystring: Query }>(
    `${USER_DOCUMENTS}/converttoresume`,
    secure,
    async (request, reply) => {
      const { userUid } = request.params;
      if (!ownsOrRefuse(request, reply, userUid)) return reply;
      const name = text(request.query.resumename);
      const sourceId = text(request.query.documentuid);
      // Both parameters are checked before the lookup, so a missing one answers 400 and only a
      // complete request can reach the 404 below.
      if (name === undefined || sourceId === undefined) {
        return badRequest(reply, 'resumename and documentuid are required');
      }
      // The source id comes from the query and not from the path, so it is looked up together with
      // the user id that has just passed the ownership check.
      const source = findDocument(ctx.db, userUid, sourceId);
      if (!source) return notFound(reply, 'No such document');
      // Sets the type of the copy to RESUME, whereas the duplicate route names no type. The source
      // itself is not written.
      return stored(
        documentCopy(ctx.db, source, { userId: userUid, name, documentTypeCD: DocumentTypeCd.RESUME }),
      );
    },
  );

  app.get<DocumentParams>(ONE_DOCUMENT, secure, async (request, reply) => {
    const { userUid, documentId } = request.params;
    if (!ownsOrRefuse(request, reply, userUid)) return reply;
    // This local `text` hides the imported `text` function for the rest of the handler, so the
    // helper cannot be called here under that name.
    const text = findDocumentText(ctx.db, userUid, documentId);
    return text === undefined ? notFound(reply, 'No such document') : asJson(reply, text);
  });

  // A save carries the whole document, so this route has its own body limit. Spreading `secure`
  // keeps the bearer check; without it the route would be open.
  const documentSave = { ...secure, bodyLimit: BODY_LIMITS.document };
  app.put<DocumentParams>(ONE_DOCUMENT, documentSave, async (request, reply) => {
    const { userUid, documentId } = request.params;
    if (!ownsOrRefuse(request, reply, userUid)) return reply;
    // The head is enough here: the content comes from the body, and only the id, docId, type,
    // owner, name and creation date are taken from the stored record.
    const existing = findDocumentHead(ctx.db, userUid, documentId);
    if (!existing) return notFound(reply, 'No such document');
    const body = request.body;
    if (!isRecord(body)) return badRequest(reply, 'The whole document is required');
    // An `id` may be left out, but a different one is refused, so a save cannot land on another
    // document than the one in the path.
    if (body.id !== undefined && body.id !== existing.id)
      return badRequest(reply, 'id must be the path document');
    // The tree is checked before the new record is built, so a refused body leaves the stored
    // document unchanged.
    const problem = treeProblem(body);
    if (problem) return badRequest(reply, problem);
    // Order matters: the body is spread first, so the members after it win. A body with docId 9
    // and no name, saved over docId 4 named 'Resume', is stored with docId 4 and 'Resume'. Owner
    // and creation date cannot be changed by a save, and `withServerIds` comes last so that its
    // lists replace those of the body.
    const document: ServerDocument = {
      ...body,
      id: existing.id,
      docId: existing.docId,
      documentTypeCD: text(body.documentTypeCD) ?? existing.documentTypeCD,
      userId: existing.userId,
      name: text(body.name) ?? existing.name,
      dateCreated: existing.dateCreated,
      dateModified: nowStamp(),
      ...withServerIds(body, existing.id),
    };
    // `updateDocument` gives back JSON text, which is sent as it is, so the app receives the ids
    // and the stamp the server added.
    return asJson(reply, updateDocument(ctx.db, document));
  });

  app.delete<DocumentParams>(ONE_DOCUMENT, secure, async (request, reply) => {
    const existing = ownDocument(request, reply);
    if (!existing) return reply;
    // The delete takes the document id alone, so the ownership check in `ownDocument` has to come
    // first.
    deleteDocument(ctx.db, existing.id);
    return { deleted: true, id: existing.id };
  });

  app.put<DocumentParams & { Querystring: Query }>(`${ONE_DOCUMENT}/skin`, secure, async (request, reply) => {
    const existing = ownDocument(request, reply);
    if (!existing) return reply;
    const skinCD = text(request.query.skinCD);
    if (skinCD === undefined) return badRequest(reply, 'skinCD is required');
    // Only the skin changes; the rest of the stored document is written back as read, with a new
    // `dateModified` from `saved`.
    return saved({ ...existing, skinCD });
  });

  app.put<DocumentParams & { Querystring: Query }>(`${ONE_DOCUMENT}/name`, secure, async (request, reply) => {
    const existing = ownDocument(request, reply);
    if (!existing) return reply;
    const name = text(request.query.name);
    if (name === undefined) return badRequest(reply, 'name is required');
    return saved({ ...existing, name });
  });

  // Copies a document under the name given in the query. The copy goes through `stored` and so
  // becomes a row of its own, and the original keeps its name and date.
  app.post<DocumentParams & { Querystring: Query }>(
    `${ONE_DOCUMENT}/duplicate`,
    secure,
    async (request, reply) => {
      const existing = ownDocument(request, reply);
      if (!existing) return reply;
      const name = text(request.query.duplicateDocName);
      if (name === undefined) return badRequest(reply, 'duplicateDocName is required');
      return stored(documentCopy(ctx.db, existing, { userId: existing.userId, name }));
    },
  );

  // The new name is part of the path here, unlike the document rename, which reads it from the
  // query.
  app.put<{ Params: { userUid: string; documentId: string; sectionId: string; name: string } }>(
    `${ONE_DOCUMENT}/sections/:sectionId/:name`,
    secure,
    async (request, reply) => {
      const existing = ownDocument(request, reply);
      if (!existing) return reply;
      const { sectionId, name } = request.params;
      // An empty last segment still reaches this route; a section is never given a blank name.
      if (name.trim() === '') return badRequest(reply, 'A section name is required');
      // The position is kept rather than the section, so that just one entry changes even if ids
      // repeat: with ids a, b, b, renaming b touches position 1 and leaves position 2 alone.
      const index = existing.sections.findIndex((section) => section.id === sectionId);
      if (index < 0) return notFound(reply, 'No such section');
      // Builds a new list in the same order, with the renamed section as a copy, so the document
      // read from the store is not altered in place.
      const sections = existing.sections.map((section, at) =>
        at === index ? { ...section, name } : section,
      );
      return saved({ ...existing, sections });
    },
  );
}
