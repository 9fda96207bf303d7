// The lines of a word-processor (DOCX) upload: the file is turned into plain HTML, whose paragraphs,
// list items and heading styles become lines; pictures are left out. Only the parts the package
// check let through are read (docxPackage.ts).
import mammoth from 'mammoth';
import { parseFragment, type DefaultTreeAdapterMap } from 'parse5';
import { checkedDocxPackage } from './docxPackage';
import type { ParseLimits } from './parseLimits';
import { sourceLine, type SourceLine } from './sourceLines';

type HtmlNode = DefaultTreeAdapterMap['childNode'];
type Marks = Pick<SourceLine, 'bullet' | 'heading'>;

const BLOCKS = new Set(['p', 'li', 'ul', 'ol', 'table', 'tr', 'td', 'th', 'div', 'blockquote']);
const HEADINGS = /^h[1-6]$/;
const NO_PICTURE = mammoth.images.imgElement(async () => ({ src: '' }));

export function linesOfHtml(html: string): SourceLine[] {
  const lines: SourceLine[] = [];
  let buffer = '';
  const flush = (marks: Marks): void => {
    const line = sourceLine(buffer, marks);
    if (line) lines.push(line);
    buffer = '';
  };
  const visit = (node: HtmlNode, marks: Marks): void => {
    if (node.nodeName === '#text' && 'value' in node) {
      buffer += node.value;
      return;
    }
    if (!('childNodes' in node)) return;
    const tag = node.nodeName;
    if (tag === 'br') {
      flush(marks);
      return;
    }
    if (!BLOCKS.has(tag) && !HEADINGS.test(tag)) {
      for (const child of node.childNodes) visit(child, marks);
      return;
    }
    flush(marks);
    const inner: Marks = { bullet: marks.bullet || tag === 'li', heading: HEADINGS.test(tag) };
    for (const child of node.childNodes) visit(child, inner);
    flush(inner);
  };
  const plain: Marks = { bullet: false, heading: false };
  for (const node of parseFragment(html).childNodes) visit(node, plain);
  flush(plain);
  return lines;
}

/** Throws a `ParseRefusal` past the limits, another error when the bytes are not a DOCX file. */
export async function docxLines(bytes: Uint8Array, limits: ParseLimits): Promise<SourceLine[]> {
  const checked = await checkedDocxPackage(bytes, limits);
  const result = await mammoth.convertToHtml(
    { buffer: Buffer.from(checked.buffer, checked.byteOffset, checked.byteLength) },
    { ignoreEmptyParagraphs: true, convertImage: NO_PICTURE, externalFileAccess: false },
  );
  return linesOfHtml(result.value);
}
