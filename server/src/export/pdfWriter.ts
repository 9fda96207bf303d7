// The PDF writer. Its font library is published as ES modules only: Node's own loader takes them,
// but the test runner replaces `require` (and `createRequire`) with a loader that does not, so the
// writer is loaded through the module loader Node itself hands out.
import type PdfKit from 'pdfkit';

const nodeModule = process.getBuiltinModule('node:module');
const nodeRequire = nodeModule.createRequire(__filename);

export const PDFDocument = nodeRequire('pdfkit') as typeof PdfKit;
