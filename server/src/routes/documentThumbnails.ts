// Pictures of each document's first page for the list of the user's documents, drawn as the page
// previews are. An image view fetches them without the bearer token, so each address carries a
// signature of its owner and document instead; the document's date in it keeps caches fresh.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { ensureTables } from '../db/schema';
import { renderStyle } from '../export/documentStyle';
import { renderPagePictures, type PageDrawing } from '../export/exportService';
import type { RenderBudget } from '../export/renderBudget';
import { DOCUMENT_TABLES, findDocument } from './documentStore/documentTable';
import type { ServerDocument } from './documentStore/documentTree';
import { callerGone } from './shared/callerGone';
import { overBudget } from './shared/overBudget';
import { notFound } from './shared/ownership';
import { ownOrigin } from './shared/ownOrigin';

/** Wide enough for a card on a phone screen of three pixels a point. */
export const THUMBNAIL_WIDTH = 600;
const PAGE_PROPORTION = { A4: 297 / 210, Letter: 11 / 8.5 } as const;
const CACHED_PICTURES = 200;

// Addresses hold for the life of the server; the app asks for the list again at every start.
const SIGNING_KEY = randomBytes(32);

function signature(userUid: string, documentId: string): string {
  return createHmac('sha256', SIGNING_KEY).update(`${userUid}/${documentId}`).digest('hex').slice(0, 32);
}

function signatureHolds(userUid: string, documentId: string, given: string): boolean {
  const expected = Buffer.from(signature(userUid, documentId));
  const actual = Buffer.from(given);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/** The address of the document's thumbnail, on the server that answers `request`. */
export function thumbnailAddress(request: FastifyRequest, document: ServerDocument): string {
  const path = [document.userId, document.id].map(encodeURIComponent).join('/');
  const version = encodeURIComponent(String(document.dateModified ?? ''));
  return `${request.protocol}://${request.host}/api/v1/thumbnails/${path}/${signature(document.userId, document.id)}.png?v=${version}`;
}

/** The first page as a PNG, in the page size the document asks for. */
async function firstPagePicture(
  document: ServerDocument,
  budget: RenderBudget,
  drawing: PageDrawing,
): Promise<Buffer | undefined> {
  const proportion = PAGE_PROPORTION[renderStyle(document).pageSize];
  const pictures = await renderPagePictures(
    document,
    THUMBNAIL_WIDTH,
    Math.round(THUMBNAIL_WIDTH * proportion),
    budget,
    drawing,
  );
  return pictures[0];
}

export function documentThumbnailRoutes(app: FastifyInstance, ctx: ServerContext): void {
  ensureTables(ctx.db, DOCUMENT_TABLES);
  // Keyed by document and date, so a saved change draws anew and an unchanged list is not redrawn.
  const pictures = new Map<string, Buffer>();

  app.get<{ Params: { userUid: string; documentId: string; file: string } }>(
    '/api/v1/thumbnails/:userUid/:documentId/:file',
    async (request, reply) => {
      const { userUid, documentId, file } = request.params;
      const given = file.replace(/\.png$/, '');
      if (!signatureHolds(userUid, documentId, given)) return notFound(reply, 'No such picture');
      const document = findDocument(ctx.db, userUid, documentId);
      if (!document) return notFound(reply, 'No such document');
      const key = `${document.id}|${String(document.dateModified ?? '')}`;
      let picture = pictures.get(key);
      if (!picture) {
        try {
          picture = await firstPagePicture(document, ctx.renderBudget, {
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
        if (!picture) return notFound(reply, 'The document has no page');
        pictures.set(key, picture);
        if (pictures.size > CACHED_PICTURES) pictures.delete(pictures.keys().next().value as string);
      }
      return reply.type('image/png').header('cache-control', 'private, max-age=3600').send(picture);
    },
  );
}
