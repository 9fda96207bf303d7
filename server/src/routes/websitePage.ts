// The public page of a published website, at the website's address; anyone may read it, without a
// token. Unpublishing takes it down at once: nothing is cached.
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ensureTables } from '../db/schema';
import { USER_TABLES } from './accountStore/users';
import { DOCUMENT_TABLES, findDocument } from './documentStore/documentTable';
import { findPublishedWebsite, WEBSITE_TABLES } from './documentStore/websiteTable';
import { NOT_PUBLISHED_HTML, publicPage } from './websiteStore/publicPage';

/** Identifiers as the app makes them. */
const IDENTIFIER = /^[A-Za-z0-9-]{1,120}$/;

/**
 * Shared by the page and the 404 answer. The content security policy is left out because it
 * differs between the two.
 */
const PAGE_HEADERS = {
  'cache-control': 'no-store',
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
} as const;

export function websitePageRoutes(app: FastifyInstance, ctx: ServerContext): void {
  ensureTables(ctx.db, [...USER_TABLES, ...DOCUMENT_TABLES, ...WEBSITE_TABLES]);

  app.get<{ Params: { identifier: string } }>('/profile/:identifier', async (request, reply) => {
    const { identifier } = request.params;
    // An identifier of the wrong form never reaches the database and ends in the same 404 as an
    // unknown one.
    const website = IDENTIFIER.test(identifier) ? findPublishedWebsite(ctx.db, identifier) : undefined;
    // The document is looked up by the website's owner as well as by its id, both taken from the
    // website's row and not from the request.
    const document = website && findDocument(ctx.db, website.userUid, website.documentUid);
    // A published website whose document cannot be found also counts as not published, so the
    // visitor sees one answer for each of these cases.
    if (!website || !document) {
      return reply
        .code(404)
        .headers({
          ...PAGE_HEADERS,
          'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
        })
        .type('text/html; charset=utf-8')
        .send(NOT_PUBLISHED_HTML);
    }
    // The policy comes from the same call as the HTML and must be sent with it; the fixed policy
    // of the 404 answer belongs to that page alone.
    const page = publicPage(document, website.portalId, `${request.protocol}://${request.host}`);
    return reply
      .headers({ ...PAGE_HEADERS, 'content-security-policy': page.policy })
      .type('text/html; charset=utf-8')
      .send(page.html);
  });
}
