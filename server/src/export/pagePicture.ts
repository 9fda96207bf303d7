// One page image per laid-out page: the page is written as SVG and rasterised with the same open
// fonts the PDF embeds.
import { renderAsync } from '@resvg/resvg-js';
import { resumeContent } from './documentContent';
import { renderStyle, type PageSizeName } from './documentStyle';
import { ALL_FONT_FILES, fontSet, pdfMeasurer } from './fonts';
import { layoutPages, type LaidOutPage, type PageItem } from './pageLayout';
import type { RenderGuard } from './renderBudget';
import type { JsonRecord } from '../routes/shared/requestValues';

function xml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

const round = (value: number): string => String(Math.round(value * 100) / 100);

function svgItem(item: PageItem): string {
  switch (item.kind) {
    case 'text':
      return (
        `<text x="${round(item.x)}" y="${round(item.y)}" font-family="${xml(item.face.family)}" font-weight="${item.face.weight}" ` +
        `font-style="${item.face.style}" font-size="${round(item.size)}" fill="${item.color}"` +
        (item.letterSpacing ? ` letter-spacing="${round(item.letterSpacing)}"` : '') +
        ` xml:space="preserve">${xml(item.text)}</text>`
      );
    case 'rule':
      return `<line x1="${round(item.x)}" y1="${round(item.y)}" x2="${round(item.x + item.width)}" y2="${round(item.y)}" stroke="${item.color}" stroke-width="${round(item.weight)}"/>`;
    case 'rect':
      return `<rect x="${round(item.x)}" y="${round(item.y)}" width="${round(item.width)}" height="${round(item.height)}" fill="${item.color}"/>`;
    case 'dot':
      return `<circle cx="${round(item.x)}" cy="${round(item.y)}" r="${round(item.radius)}" fill="${item.color}"/>`;
  }
}

export function pageSvg(page: LaidOutPage): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${round(page.width)}" height="${round(page.height)}" viewBox="0 0 ${round(page.width)} ${round(page.height)}">` +
    `<rect width="100%" height="100%" fill="#ffffff"/>${page.items.map(svgItem).join('')}</svg>`
  );
}

/** The page as a PNG, rasterised off the main thread; `signal` stops it. */
export async function pagePng(page: LaidOutPage, imageWidth: number, signal?: AbortSignal): Promise<Buffer> {
  const picture = await renderAsync(
    pageSvg(page),
    {
      fitTo: { mode: 'width', value: Math.round(imageWidth) },
      font: { loadSystemFonts: false, fontFiles: [...ALL_FONT_FILES], defaultFontFamily: 'Inter' },
      background: '#ffffff',
    },
    // The rasteriser takes a signal once only: each page gets its own, following `signal`.
    signal && AbortSignal.any([signal]),
  );
  return picture.asPng();
}

export interface PreviewOptions {
  /** Width of each image in pixels; the height follows the page's proportions. */
  imageWidth: number;
  pageSize?: PageSizeName;
}

/** One PNG per page of the resume, in page order, with a `guard.step()` after each. */
export async function resumePagePictures(
  document: JsonRecord,
  guard: RenderGuard,
  options: PreviewOptions,
): Promise<Buffer[]> {
  const style = renderStyle(document, options.pageSize);
  const content = resumeContent(document);
  const pages = layoutPages(content, style, fontSet(style.serif), pdfMeasurer(), guard.maxPages);
  const pictures: Buffer[] = [];
  for (const page of pages) {
    pictures.push(await pagePng(page, options.imageWidth, guard.signal));
    await guard.step();
  }
  return pictures;
}
