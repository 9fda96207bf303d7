// The resume as a Word document: real paragraphs, headings and bulleted lists in reading order, in
// the document's own font and colour, so the reader can go on editing it. The name is the Title and
// each section title a Heading 1, so a word processor's outline and a recruiter's tools see the
// structure; the photo stands beside the name where the design shows one.
import {
  BorderStyle,
  Document,
  HeadingLevel,
  ImageRun,
  LineRuleType,
  Packer,
  Paragraph,
  TabStopType,
  TextRun,
  convertMillimetersToTwip,
  type ISectionOptions,
} from 'docx';
import { meterText, resumeContent, type ContentEntry, type ContentSection } from './documentContent';
import { renderStyle, type PageSizeName, type RenderStyle } from './documentStyle';
import { FILE_CREATOR, type FileDetails } from './fileDetails';
import type { JsonRecord } from '../routes/shared/requestValues';

const MM_PER_POINT = 25.4 / 72;
const INK = '1F2933';
const MUTED = '5B6470';

const halfPoints = (points: number): number => Math.round(points * 2);
const twips = (points: number): number => Math.round(points * 20);
const hex = (colour: string): string => colour.replace('#', '').toUpperCase();

function sectionHeading(part: ContentSection, style: RenderStyle): Paragraph {
  return new Paragraph({
    heading: HeadingLevel.HEADING_1,
    spacing: { before: twips(style.sectionGap + 4), after: twips(4) },
    keepNext: true,
    border:
      style.ruleWeight > 0
        ? {
            bottom: {
              style: BorderStyle.SINGLE,
              size: Math.max(4, Math.round(style.ruleWeight * 8)),
              color: 'C9CED6',
              space: 2,
            },
          }
        : undefined,
    children: [new TextRun({ text: part.heading.toLocaleUpperCase() })],
  });
}

/** The look of the two heading styles: the document's font, accent colour and sizes. */
function headingStyles(style: RenderStyle) {
  return [
    {
      id: 'Title',
      name: 'Title',
      basedOn: 'Normal',
      next: 'Normal',
      quickFormat: true,
      run: { font: style.fontName, bold: true, color: INK, size: halfPoints(style.headingSize * 2.1) },
      paragraph: { spacing: { after: twips(2) } },
    },
    {
      id: 'Heading1',
      name: 'heading 1',
      basedOn: 'Normal',
      next: 'Normal',
      quickFormat: true,
      run: {
        font: style.fontName,
        bold: true,
        color: hex(style.accent),
        size: halfPoints(style.headingSize),
        characterSpacing: 18,
      },
      // The outline level makes it a heading to a word processor's navigator and its PDF bookmarks.
      paragraph: { keepNext: true, outlineLevel: 0 },
    },
  ];
}

function entryParagraphs(entry: ContentEntry, style: RenderStyle, first: boolean): Paragraph[] {
  const indent = { left: twips(style.indent) };
  const textWidth = twips(style.pageWidth - 2 * style.marginSide - style.indent);
  const paragraphs: Paragraph[] = [];
  const headLine = entry.title || entry.subtitle;
  if (headLine || entry.dates) {
    paragraphs.push(
      new Paragraph({
        indent,
        keepNext: true,
        spacing: { before: first ? 0 : twips(style.paragraphGap) },
        tabStops: [{ type: TabStopType.RIGHT, position: textWidth }],
        children: [
          new TextRun({ text: headLine, bold: true, color: INK, size: halfPoints(style.fontSize * 1.08) }),
          ...(entry.dates
            ? [
                new TextRun({
                  text: `\t${entry.dates}`,
                  color: MUTED,
                  size: halfPoints(style.fontSize * 0.95),
                }),
              ]
            : []),
        ],
      }),
    );
    if (entry.title && entry.subtitle) {
      paragraphs.push(
        new Paragraph({
          indent,
          keepNext: entry.lines.length > 0,
          children: [new TextRun({ text: entry.subtitle, italics: true, color: MUTED })],
        }),
      );
    }
  }
  entry.lines.forEach((line, at) => {
    const children = (line.runs ?? [{ text: line.text }]).map(
      (run) =>
        new TextRun({
          text: run.text,
          bold: run.bold,
          italics: run.italic,
          underline: run.underline ? {} : undefined,
        }),
    );
    if (at === 0 && entry.meter)
      children.push(new TextRun({ text: `  ${meterText(entry.meter)}`, color: hex(style.accent) }));
    paragraphs.push(
      line.bullet
        ? new Paragraph({
            bullet: { level: 0 },
            indent: { left: twips(style.indent + 18), hanging: twips(11) },
            children,
          })
        : new Paragraph({ indent, children }),
    );
  });
  return paragraphs;
}

/** A photo the design shows, as a picture file the word processor reads, at its frame's size. */
export interface DocxPhoto {
  data: Buffer;
  type: 'png' | 'jpg';
  /** The frame in points. */
  width: number;
  height: number;
}

export interface DocxOptions extends Partial<FileDetails> {
  pageSize?: PageSizeName;
  photo?: DocxPhoto;
}

/** The photo in its frame, already cut to the frame's proportions and shape. Its line is single
 * spaced: a word processor may take a bare line spacing for an exact height and cut the photo to it. */
function photoParagraph(photo: DocxPhoto): Paragraph {
  const pixels = (points: number) => Math.round((points / 72) * 96);
  return new Paragraph({
    spacing: { after: twips(6), line: 240, lineRule: LineRuleType.AUTO },
    children: [
      new ImageRun({
        type: photo.type,
        data: photo.data,
        transformation: { width: pixels(photo.width), height: pixels(photo.height) },
        altText: { name: 'Photo', description: 'Photo', title: 'Photo' },
      }),
    ],
  });
}

export function resumeDocx(document: JsonRecord, options: DocxOptions = {}): Promise<Buffer> {
  const style = renderStyle(document, options.pageSize);
  const content = resumeContent(document);
  const children: Paragraph[] = [];
  if (options.photo) children.push(photoParagraph(options.photo));
  if (content.name) {
    children.push(
      new Paragraph({ heading: HeadingLevel.TITLE, children: [new TextRun({ text: content.name })] }),
    );
  }
  if (content.jobTitle) {
    children.push(
      new Paragraph({
        children: [
          new TextRun({
            text: content.jobTitle,
            color: hex(style.accent),
            size: halfPoints(style.headingSize),
          }),
        ],
      }),
    );
  }
  if (content.contact.length > 0) {
    children.push(
      new Paragraph({
        spacing: { after: twips(6) },
        border: { bottom: { style: BorderStyle.SINGLE, size: 8, color: hex(style.accent), space: 6 } },
        children: [
          new TextRun({
            text: content.contact.join('   |   '),
            color: MUTED,
            size: halfPoints(style.fontSize * 0.95),
          }),
        ],
      }),
    );
  }
  for (const part of content.sections) {
    children.push(sectionHeading(part, style));
    part.entries.forEach((entry, at) => children.push(...entryParagraphs(entry, style, at === 0)));
  }

  const section: ISectionOptions = {
    properties: {
      page: {
        size: {
          width: convertMillimetersToTwip(style.pageWidth * MM_PER_POINT),
          height: convertMillimetersToTwip(style.pageHeight * MM_PER_POINT),
        },
        margin: {
          top: twips(style.marginTop),
          bottom: twips(style.marginTop),
          left: twips(style.marginSide),
          right: twips(style.marginSide),
        },
      },
    },
    children,
  };
  const file = new Document({
    title: options.title ?? content.name,
    // A word processor shows the document's creator as its author.
    creator: options.author ?? options.creator ?? FILE_CREATOR,
    styles: {
      default: {
        document: {
          run: { font: style.fontName, size: halfPoints(style.fontSize), color: '333A44' },
          paragraph: { spacing: { line: Math.round(240 * style.lineHeight), lineRule: LineRuleType.AUTO } },
        },
      },
      paragraphStyles: headingStyles(style),
    },
    sections: [section],
  });
  return Packer.toBuffer(file);
}
