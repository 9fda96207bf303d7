// What the export and page-preview answers are made of: the rendered file in the asked format, or
// one picture per page, each rendered within the render budget.
import type { JsonRecord } from '../routes/shared/requestValues';
import { documentPhoto } from './documentPhoto';
import { fileDetails } from './fileDetails';
import { resumeDocx } from './docxExport';
import type { PageSizeName } from './documentStyle';
import { resumePagePictures } from './pagePicture';
import { resumePdf } from './pdfExport';
import type { BrowserRenderer } from './browserRenderer';
import { withinRenderBudget, type RenderBudget, type RenderTurn } from './renderBudget';
import { resumeText } from './textExport';

export const EXPORT_FORMATS = {
  TXT: { extension: 'txt', contentType: 'text/plain; charset=utf-8' },
  PDF: { extension: 'pdf', contentType: 'application/pdf' },
  DOCX: {
    extension: 'docx',
    contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  },
} as const;

export type ExportFormat = keyof typeof EXPORT_FORMATS;

export function isExportFormat(value: string): value is ExportFormat {
  return Object.prototype.hasOwnProperty.call(EXPORT_FORMATS, value);
}

export function pageSizeOf(value: string | undefined): PageSizeName | undefined {
  if (value === undefined) return undefined;
  if (value.toLowerCase() === 'a4') return 'A4';
  if (value.toLowerCase() === 'letter') return 'Letter';
  return undefined;
}

export interface RenderedExport {
  bytes: Buffer;
  /** The whole text, for a TXT export only. */
  textData: string | null;
}

/** Who draws PDFs and page pictures: the preview page in a browser, when this server has one. */
export interface PageDrawing {
  renderer?: BrowserRenderer;
  /** This server's own origin, which serves the documents' photos. */
  photoOrigin?: string;
  /** The render's turn among everyone's renders. */
  turn?: RenderTurn;
}

/** The document in `format`; rejects with `OverRenderBudget` when it cannot be made within `budget`. */
export async function renderExport(
  document: JsonRecord,
  format: ExportFormat,
  budget: RenderBudget,
  pageSize?: PageSizeName,
  drawing: PageDrawing = {},
): Promise<RenderedExport> {
  const details = fileDetails(document);
  // The browser starts outside the budget: its start-up is no part of this document's render.
  const browser = format === 'PDF' ? await drawing.renderer?.acquire() : undefined;
  const photo = format === 'DOCX' ? await documentPhoto(document, drawing.photoOrigin) : undefined;
  return withinRenderBudget({ ...budget, turn: drawing.turn }, document, async (guard) => {
    switch (format) {
      case 'TXT': {
        const text = resumeText(document);
        return { bytes: Buffer.from(text, 'utf8'), textData: text };
      }
      case 'PDF':
        return {
          bytes:
            browser && drawing.renderer
              ? await drawing.renderer.pdf(browser, document, guard, {
                  ...details,
                  pageSize,
                  photoOrigin: drawing.photoOrigin,
                })
              : await resumePdf(document, guard, { ...details, pageSize }),
          textData: null,
        };
      case 'DOCX':
        return { bytes: await resumeDocx(document, { ...details, pageSize, photo }), textData: null };
    }
  });
}

/** Page pictures `imageWidth` pixels wide; the page size follows the asked proportions. */
export async function renderPagePictures(
  document: JsonRecord,
  imageWidth: number,
  imageHeight: number,
  budget: RenderBudget,
  drawing: PageDrawing = {},
): Promise<Buffer[]> {
  const pageSize: PageSizeName = imageHeight / imageWidth > 1.35 ? 'A4' : 'Letter';
  const browser = await drawing.renderer?.acquire();
  return withinRenderBudget({ ...budget, turn: drawing.turn }, document, (guard) =>
    browser && drawing.renderer
      ? drawing.renderer.pictures(browser, document, guard, {
          imageWidth,
          pageSize,
          photoOrigin: drawing.photoOrigin,
        })
      : resumePagePictures(document, guard, { imageWidth, pageSize }),
  );
}
