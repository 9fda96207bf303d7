// The page pictures of a PDF: each of its pages drawn by pdf.js on a canvas in the server's
// browser, so a picture is exactly one printed page (a heading the printer moved to the next page is
// on the next picture too). The pdf.js files are handed to a blank page as blobs: it fetches nothing.
// The page has an origin of its own, made up here: a blank page's opaque origin may not start the
// module worker pdf.js draws in.
import fs from 'node:fs';
import type { Page } from 'playwright-core';

const nodeRequire = process.getBuiltinModule('node:module').createRequire(__filename);
let library: { pdf: string; worker: string } | undefined;

function pdfJsFiles(): { pdf: string; worker: string } {
  library ??= {
    pdf: fs.readFileSync(nodeRequire.resolve('pdfjs-dist/build/pdf.min.mjs'), 'utf8'),
    worker: fs.readFileSync(nodeRequire.resolve('pdfjs-dist/build/pdf.worker.min.mjs'), 'utf8'),
  };
  return library;
}

const BLANK_PAGE = 'http://pdf-pages.invalid/';

// Texts, not functions: compiled test code would turn an async function into helpers the page lacks.
const OPEN_PDF = `async ({ pdf, worker, data }) => {
  const address = (text) => URL.createObjectURL(new Blob([text], { type: 'text/javascript' }));
  const pdfjs = await import(address(pdf));
  pdfjs.GlobalWorkerOptions.workerPort = new Worker(address(worker), { type: 'module' });
  const bytes = Uint8Array.from(atob(data), (character) => character.charCodeAt(0));
  window.openedPdf = await pdfjs.getDocument({ data: bytes, isEvalSupported: false }).promise;
  return window.openedPdf.numPages;
}`;

const DRAW_PAGE = `async ({ number, width }) => {
  const page = await window.openedPdf.getPage(number);
  const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = Math.round(viewport.height);
  const context = canvas.getContext('2d');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  await page.render({ canvasContext: context, canvas, viewport }).promise;
  page.cleanup();
  return canvas.toDataURL('image/png').slice('data:image/png;base64,'.length);
}`;

/** One PNG per page of `pdf`, `width` pixels wide, drawn in `page`; `step` runs after each. */
export async function pdfPagePictures(
  page: Page,
  pdf: Buffer,
  width: number,
  step: () => Promise<void>,
): Promise<Buffer[]> {
  const files = pdfJsFiles();
  await page.route('**/*', (route) =>
    route.request().url() === BLANK_PAGE
      ? route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Pages</title>' })
      : route.abort(),
  );
  await page.goto(BLANK_PAGE);
  const pages = (await page.evaluate(
    `(${OPEN_PDF})(${JSON.stringify({ ...files, data: pdf.toString('base64') })})`,
  )) as number;
  const pictures: Buffer[] = [];
  for (let number = 1; number <= pages; number += 1) {
    const png = (await page.evaluate(`(${DRAW_PAGE})(${JSON.stringify({ number, width })})`)) as string;
    pictures.push(Buffer.from(png, 'base64'));
    await step();
  }
  return pictures;
}
