// The brands' help and legal pages (terms, privacy, FAQs, contact), served at
// /portal/{brand host}/{page}: in development the app's build settings put the brand's pages here.
// Plain pages without scripts; the app shows them in its in-app web page.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { escapeMarkup } from '../parse/markup';
import { portalBrandOf, type PortalBrand } from './portalContent/portalBrands';
import {
  PORTAL_PAGES,
  portalTexts,
  type Inline,
  type PortalPage,
  type PortalTexts,
} from './portalContent/portalTexts';

/**
 * Sent with found and not-found pages alike. The policy starts from 'none', so scripts, images and
 * font files don't load; 'unsafe-inline' for styles is what lets the style element in frame take
 * effect.
 */
const PAGE_HEADERS = {
  'cache-control': 'no-store',
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'content-security-policy':
    "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'; frame-ancestors 'self'",
} as const;

const STYLE = `
  body { margin: 0; font-family: system-ui, sans-serif; color: #1f2d3d; background: #fff; line-height: 1.5; }
  header { padding: 20px 20px 4px; border-bottom: 1px solid #e3e7ee; }
  .brand { margin: 0; font-size: 14px; font-weight: 600; color: #0b6bcb; letter-spacing: .04em; }
  h1 { margin: 4px 0 12px; font-size: 24px; }
  main { padding: 4px 20px 12px; }
  h2 { margin: 20px 0 4px; font-size: 17px; }
  p { margin: 4px 0 12px; font-size: 16px; }
  a { color: #0b6bcb; }
  footer { padding: 12px 20px 24px; border-top: 1px solid #e3e7ee; font-size: 15px; }
  footer a { margin-right: 16px; display: inline-block; padding: 6px 0; }
`;

/**
 * The cast is needed because includes on the literal tuple accepts only its own members. The match
 * is exact: 'terms' passes and 'Terms' doesn't, although the host is compared without regard to
 * case.
 */
const isPortalPage = (page: string): page is PortalPage => (PORTAL_PAGES as readonly string[]).includes(page);

function inline(part: Inline): string {
  if (typeof part === 'string') return escapeMarkup(part);
  return `<a href="${escapeMarkup(part.href)}">${escapeMarkup(part.text)}</a>`;
}

/**
 * The title is plain text and is escaped here, but body goes in as it is, so the caller must pass
 * finished markup with its texts already escaped.
 */
function frame(brand: PortalBrand, texts: PortalTexts, title: string, body: string): string {
  // The hrefs are relative, so they also work from a not-found page of the brand. The page names
  // are constants of the code and go in unescaped.
  const footer = PORTAL_PAGES.map(
    (page) => `<a href="${page}">${escapeMarkup(texts.pageNames[page])}</a>`,
  ).join('');
  return `<!doctype html>
<html lang="${brand.language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeMarkup(`${title} · ${brand.name}`)}</title>
<style>${STYLE}</style>
</head>
<body>
<header><p class="brand">${escapeMarkup(brand.name)}</p><h1>${escapeMarkup(title)}</h1></header>
<main>${body}</main>
<footer>${footer}</footer>
</body>
</html>`;
}

export function portalPageHtml(brand: PortalBrand, page: PortalPage): string {
  const texts = portalTexts(brand);
  const { title, blocks } = texts.pages[page];
  const body = blocks
    .map(
      (block) =>
        (block.heading ? `<h2>${escapeMarkup(block.heading)}</h2>` : '') +
        `<p>${block.paragraph.map(inline).join('')}</p>`,
    )
    .join('\n');
  return frame(brand, texts, title, body);
}

/**
 * The status and headers are set before the branch so that both answers carry them. Without a
 * brand there is no name, language or footer to frame the page with.
 */
function notFound(reply: FastifyReply, brand: PortalBrand | undefined): FastifyReply {
  reply.code(404).headers(PAGE_HEADERS).type('text/html; charset=utf-8');
  if (!brand) return reply.send('<!doctype html><title>Not found</title><p>Not found</p>');
  const texts = portalTexts(brand);
  return reply.send(frame(brand, texts, texts.notFoundTitle, `<p>${escapeMarkup(texts.notFoundText)}</p>`));
}

export function portalPageRoutes(app: FastifyInstance): void {
  app.get<{ Params: { host: string; page: string } }>('/portal/:host/:page', async (request, reply) => {
    const brand = portalBrandOf(request.params.host);
    const page = request.params.page;
    // Once past this check both values are narrowed, so the lookup by page can't miss. The brand
    // is passed on because a known host with a wrong page still gets its own styled answer.
    if (!brand || !isPortalPage(page)) return notFound(reply, brand);
    return reply.headers(PAGE_HEADERS).type('text/html; charset=utf-8').send(portalPageHtml(brand, page));
  });
}
