// The parse of an uploaded resume. The file travels as base64 text in the JSON body; it becomes a
// new document of the caller, stored and sent back as `document`. A file that cannot be read or is
// no resume is refused with the reason in `errorMsg` (the parser's answer for a failed parse) and
// nothing is stored; a file above the size limit gets 413.
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { ensureTables } from '../db/schema';
import { ParseRefusal } from '../parse/parseRefusal';
import { FILE_TOO_LARGE, PARSE_BODY_LIMIT, parseResume } from '../parse/parseResume';
import { DOCUMENT_TABLES, insertDocument } from './documentStore/documentTable';
import { buildDocument, unusedName } from './documentStore/newDocuments';
import { badRequest, ownsOrRefuse } from './shared/ownership';
import { isRecord, text } from './shared/requestValues';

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
      let parts;
      try {
        parts = await parseResume(file, type, {
          cultureCd,
          userId: userUid,
          excludedSections: new Set(excluded.filter((code): code is string => typeof code === 'string')),
          sortJobs: body.sortJobExperience === true,
          sortSchools: body.sortEducation === true,
        });
      } catch (error) {
        if (error instanceof ParseRefusal) return refused(reply, error);
        throw error;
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
      insertDocument(ctx.db, document);
      return { document };
    },
  );
}
