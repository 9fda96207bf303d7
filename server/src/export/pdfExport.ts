// The resume as a PDF: the laid-out pages drawn with embedded fonts, so every text can be selected,
// searched and copied in any reader.
import { PDFDocument } from './pdfWriter';
import { resumeContent } from './documentContent';
import { FILE_CREATOR, type FileDetails } from './fileDetails';
import { renderStyle, type PageSizeName } from './documentStyle';
import { fontSet, pdfMeasurer, registerFonts } from './fonts';
import { layoutPages, type LaidOutPage } from './pageLayout';
import type { RenderGuard } from './renderBudget';
import type { JsonRecord } from '../routes/shared/requestValues';

/**
 * Draws on the document's current page, so the caller must add the page first. Items are painted
 * in list order, later ones over earlier ones.
 */
function drawPage(doc: PDFKit.PDFDocument, page: LaidOutPage): void {
  for (const item of page.items) {
    switch (item.kind) {
      case 'text':
        // The layout has already wrapped the text and computed its baseline, so line breaking is
        // off and `y` is read as the alphabetic baseline.
        doc
          .font(item.face.pdfName)
          .fontSize(item.size)
          .fillColor(item.color)
          .text(item.text, item.x, item.y, {
            lineBreak: false,
            baseline: 'alphabetic',
            characterSpacing: item.letterSpacing,
          });
        break;
      case 'rule':
        // Saving and restoring keeps this line's width and colour from carrying over to later
        // items.
        doc
          .save()
          .moveTo(item.x, item.y)
          .lineTo(item.x + item.width, item.y)
          .lineWidth(item.weight)
          .strokeColor(item.color)
          .stroke()
          .restore();
        break;
      case 'rect':
        doc.save().rect(item.x, item.y, item.width, item.height).fill(item.color).restore();
        break;
      case 'dot':
        doc.save().circle(item.x, item.y, item.radius).fill(item.color).restore();
        break;
    }
  }
}

export interface PdfOptions extends Partial<FileDetails> {
  pageSize?: PageSizeName;
}

/** The pages as a PDF, drawn one page at a time with a `guard.step()` after each. */
export async function pdfFromPages(
  pages: readonly LaidOutPage[],
  guard: RenderGuard,
  options: Partial<FileDetails> = {},
): Promise<Buffer> {
  // Without `autoFirstPage: false` the file would open with an extra blank page, since the loop
  // adds each page itself at its own size.
  const doc = new PDFDocument({
    autoFirstPage: false,
    info: {
      Title: options.title ?? '',
      Creator: options.creator ?? FILE_CREATOR,
      ...(options.author ? { Author: options.author } : {}),
    },
  });
  // `drawPage` selects fonts by name, so they are registered before any page is drawn.
  registerFonts(doc);
  const chunks: Buffer[] = [];
  // The listeners are attached before drawing starts, so no chunk is missed. The promise resolves
  // only once `doc.end()` has flushed the file.
  const finished = new Promise<Buffer>((resolve, reject) => {
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });
  for (const page of pages) {
    doc.addPage({ size: [page.width, page.height], margin: 0 });
    drawPage(doc, page);
    // If this step rejects, the function rejects too and `doc.end()` is not reached, so no partial
    // file is returned.
    await guard.step();
  }
  doc.end();
  return finished;
}

export function resumePdf(
  document: JsonRecord,
  guard: RenderGuard,
  options: PdfOptions = {},
): Promise<Buffer> {
  const style = renderStyle(document, options.pageSize);
  const content = resumeContent(document);
  // Layout finishes before any drawing, so a resume over the page limit throws here without a
  // document being started.
  const pages = layoutPages(content, style, fontSet(style.serif), pdfMeasurer(), guard.maxPages);
  return pdfFromPages(pages, guard, options);
}
