// Exports and page previews of a document, rendered on request. Public-profile photos are
// websitePictures.ts.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { ensureTables } from '../db/schema';
import {
  EXPORT_FORMATS,
  isExportFormat,
  pageSizeOf,
  renderExport,
  renderPagePictures,
  type RenderedExport,
} from '../export/exportService';
import { safeFileName } from '../export/renderedFiles';
import { DOCUMENT_TABLES, findDocument } from './documentStore/documentTable';
import { callerGone } from './shared/callerGone';
import { overBudget } from './shared/overBudget';
import { ownOrigin } from './shared/ownOrigin';
import { badRequest, notFound, ownsOrRefuse } from './shared/ownership';
import { text } from './shared/requestValues';

/**
 * Turns a stored document into downloadable files. The export and previews routes follow the same
 * path: check the owner, load the document, check the query, render, put the bytes into
 * ctx.renderedFiles and answer with their addresses. The download route reads that same store, so
 * an address works only while the store still holds its id.
 */
type DocumentParams = {
  Params: { userUid: string; documentId: string };
  Querystring: Record<string, string | undefined>;
};

/** The address this server was reached at. */
function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

export function documentFileRoutes(app: FastifyInstance, ctx: ServerContext): void {
  ensureTables(ctx.db, DOCUMENT_TABLES);
  const secure = { preHandler: ctx.requireBearer };

  // Rendered files are fetched without the token, as the app downloads them: the id is the secret.
  const files = ctx.renderedFiles;
  // The name is one path segment, so it is encoded to keep a slash or a space in it from changing
  // the route that matches.
  const fileAddress = (request: FastifyRequest, id: string, fileName: string): string =>
    `${origin(request)}/api/v1/files/${id}/${encodeURIComponent(fileName)}`;

  app.get<{ Params: { fileId: string; fileName: string } }>(
    '/api/v1/files/:fileId/:fileName',
    async (request, reply) => {
      // The id alone selects the file. The name in the address is not compared, and the download
      // header uses the name stored with the bytes.
      const file = files.get(request.params.fileId);
      if (!file) return notFound(reply, 'No such file');
      return reply
        .type(file.contentType)
        .header('cache-control', 'no-store')
        .header('content-disposition', `attachment; filename="${file.fileName}"`)
        .send(file.bytes);
    },
  );

  app.get<DocumentParams>(
    '/api/v1/users/:userUid/documents/:documentId/export',
    secure,
    async (request, reply) => {
      const { userUid, documentId } = request.params;
      // A false result means the refusal has already gone out on `reply`; returning `reply` tells
      // Fastify that this handler has nothing more to send.
      if (!ownsOrRefuse(request, reply, userUid)) return reply;
      // The lookup needs both the user and the document id to match, so another user's document is
      // answered like a missing one.
      const document = findDocument(ctx.db, userUid, documentId);
      if (!document) return notFound(reply, 'No such document');
      // Upper-casing makes the query value case-insensitive. isExportFormat then narrows it to a
      // key of EXPORT_FORMATS, which the extension and content type lookup after rendering relies
      // on.
      const format = text(request.query.fileFormatType)?.toUpperCase();
      if (format === undefined) return badRequest(reply, 'fileFormatType is required');
      if (!isExportFormat(format)) return badRequest(reply, `Export to ${format} is not offered`);
      const pageSize = pageSizeOf(text(request.query.customPageSize));
      let rendered: RenderedExport;
      try {
        // The render takes its turn in ctx.renderQueue, which the thumbnails use as well, under
        // the user's id and address. Only this call sits in the try, so an error from storing the
        // file does not reach overBudget.
        rendered = await renderExport(document, format, ctx.renderBudget, pageSize, {
          renderer: ctx.pageRenderer,
          photoOrigin: ownOrigin(request),
          turn: {
            queue: ctx.renderQueue,
            owner: { id: userUid, address: request.ip },
            signal: callerGone(reply),
          },
        });
      } catch (error) {
        return overBudget(reply, error);
      }
      const { extension, contentType } = EXPORT_FORMATS[format];
      const fileName = safeFileName(document.name, extension);
      const id = files.put({ bytes: rendered.bytes, contentType, fileName, owner: userUid });
      return {
        name: document.name,
        fileTypeCD: format,
        filePath: fileAddress(request, id, fileName),
        textData: rendered.textData,
        documentId: document.id,
      };
    },
  );

  app.get<DocumentParams>(
    '/api/v1/users/:userUid/documents/:documentId/previews',
    secure,
    async (request, reply) => {
      const { userUid, documentId } = request.params;
      if (!ownsOrRefuse(request, reply, userUid)) return reply;
      const document = findDocument(ctx.db, userUid, documentId);
      if (!document) return notFound(reply, 'No such document');
      const width = Number.parseInt(text(request.query.imageWidth) ?? '', 10);
      const height = Number.parseInt(text(request.query.imageHeight) ?? '', 10);
      // The range is written as a negation so that NaN is refused: a missing width parses to NaN,
      // and NaN > 0 is false. parseInt reads leading digits, so '800px' counts as 800.
      if (!(width > 0 && width <= 4000 && height > 0 && height <= 6000)) {
        return badRequest(reply, 'imageWidth and imageHeight must be sizes in pixels');
      }
      let pictures: Buffer[];
      try {
        pictures = await renderPagePictures(document, width, height, ctx.renderBudget, {
          renderer: ctx.pageRenderer,
          photoOrigin: ownOrigin(request),
          turn: {
            queue: ctx.renderQueue,
            owner: { id: userUid, address: request.ip },
            signal: callerGone(reply),
          },
        });
      } catch (error) {
        return overBudget(reply, error);
      }
      // safeFileName takes an extension, so 'png' is passed and then cut off to make room for the
      // page number: 'cv.png' gives the stem 'cv' and the files 'cv_1.png', 'cv_2.png'.
      const stem = safeFileName(document.name, 'png').replace(/\.png$/, '');
      // Each page becomes its own stored file with its own id, in page order; a render without
      // pages gives an empty list.
      return {
        largePreview: pictures.map((bytes, at) => {
          const fileName = `${stem}_${at + 1}.png`;
          return {
            filePath: fileAddress(
              request,
              files.put({ bytes, contentType: 'image/png', fileName, owner: userUid }),
              fileName,
            ),
          };
        }),
      };
    },
  );
}
