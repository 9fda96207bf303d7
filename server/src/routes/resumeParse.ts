// The parse of an uploaded resume. The file travels as base64 text in the JSON body; it becomes a
// new document of the caller, stored and sent back as `document`. A file that cannot be read, is no
// resume, is past the parse limits or reads as a document too long to save and export is refused
// with the reason in `errorMsg` (the parser's answer for a failed parse) and nothing is stored; a
// file above the size limit gets 413. The file is read in a worker of its own, a few at a time.
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { ensureTables } from '../db/schema';
import { documentTextLength } from '../export/renderBudget';
import { ParseAbandoned } from '../parse/parseInWorker';
import { documentTooLong } from '../parse/parseLimits';
import { ParseRefusal } from '../parse/parseRefusal';
import { FILE_TOO_LARGE, PARSE_BODY_LIMIT, type ParsedDocumentParts } from '../parse/parseResume';
import type { ServerDocument } from './documentStore/documentTree';
import { DOCUMENT_TABLES, insertDocument } from './documentStore/documentTable';
import { buildDocument, unusedName } from './documentStore/newDocuments';
import { BODY_LIMITS } from './shared/bodyLimits';
import { callerGone } from './shared/callerGone';
import { busy } from './shared/overBudget';
import { badRequest, ownsOrRefuse } from './shared/ownership';
import { isRecord, text } from './shared/requestValues';

// What the app adds before its first save (the design's styles): the parsed document leaves room.
const SAVE_HEADROOM_BYTES = 16 * 1024;

const BASE64 = /^[A-Za-z0-9+/_-]*={0,2}$/;

function fileOf(data: unknown): Buffer | undefined {
  if (!Array.isArray(data) || data.length !== 1 || typeof data[0] !== 'string') return undefined;
  const base64 = data[0].replace(/\s+/g, '');
  return BASE64.test(base64) && base64.length % 4 !== 1 ? Buffer.from(base64, 'base64') : undefined;
}

function tooLarge(reply: FastifyReply): FastifyReply {
  return reply
    .code(413)
    .send({ message: FILE_TOO_LARGE, errorMsg: FILE_TOO_LARGE, errorCode: 'FILE_TOO_LARGE' });
}

/** True when a save of the document and an export of it are within what they take. */
function fitsSaveAndExport(document: ServerDocument, ctx: ServerContext): boolean {
  return (
    Buffer.byteLength(JSON.stringify(document), 'utf8') <= BODY_LIMITS.document - SAVE_HEADROOM_BYTES &&
    documentTextLength(document) <= ctx.renderBudget.maxTextLength
  );
}

function refused(reply: FastifyReply, refusal: ParseRefusal): FastifyReply {
  if (refusal.code === 'FILE_TOO_LARGE') return tooLarge(reply);
  return reply.send({ errorMsg: refusal.message, errorCode: refusal.code });
}

export function resumeParseRoutes(app: FastifyInstance, ctx: ServerContext): void {
  ensureTables(ctx.db, DOCUMENT_TABLES);

  app.post(
    '/api/v1/documents/parse',
    {
      preHandler: ctx.requireBearer,
      bodyLimit: PARSE_BODY_LIMIT,
      errorHandler: (error: FastifyError, _request: FastifyRequest, reply: FastifyReply) => {
        if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') return tooLarge(reply);
        throw error;
      },
    },
    async (request, reply) => {
      const body = isRecord(request.body) ? request.body : {};
      const userUid = text(body.userUID);
      if (!ownsOrRefuse(request, reply, userUid)) return reply;
      const file = fileOf(body.data);
      if (!file) return badRequest(reply, 'data must hold the file as one base64 text');
      const type = text(body.uploadFileTypeCD)?.trim().toUpperCase();
      if (type === undefined) return badRequest(reply, 'uploadFileTypeCD is required');
      const cultureCd = text(body.cultureCD) ?? 'en-US';
      const excluded = Array.isArray(body.sectionTypesToExclude) ? body.sectionTypesToExclude : [];
      const signal = callerGone(reply);
      let parts: ParsedDocumentParts;
      try {
        const job = {
          bytes: file,
          type,
          options: {
            cultureCd,
            userId: userUid,
            excludedSections: new Set(excluded.filter((code): code is string => typeof code === 'string')),
            sortJobs: body.sortJobExperience === true,
            sortSchools: body.sortEducation === true,
            limits: ctx.parseLimits,
          },
        };
        parts = await ctx.parseQueue.run(
          { id: userUid, address: request.ip },
          () => ctx.parseWorkers.parse(job, signal),
          signal,
        );
      } catch (error) {
        if (error instanceof ParseRefusal) return refused(reply, error);
        // Nobody is left to read the answer (499, as proxies log a closed request).
        if (error instanceof ParseAbandoned || signal.aborted) return reply.code(499).send();
        return busy(reply, error, 'The server is busy reading other files: try again in a moment.');
      }
      const document = buildDocument(ctx.db, {
        userId: userUid,
        name:
          text(body.documentName) ??
          unusedName(ctx.db, userUid, text(body.localizedDocumentText) ?? 'Resume'),
        skinCD: text(body.skinCD),
        templateID: body.templateID,
        portalID: body.portalID,
        cultureCd,
        productCD: body.productCD,
        sections: parts.sections,
        docStyles: parts.docStyles,
      });
      if (!fitsSaveAndExport(document, ctx)) return refused(reply, documentTooLong());
      insertDocument(ctx.db, document);
      return { document };
    },
  );
}
