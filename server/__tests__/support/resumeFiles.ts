// Small resumes of our own, written as TXT, DOCX and PDF files from one outline, in English and in
// French, for the parse tests.
import { Document, HeadingLevel, Packer, Paragraph, TabStopType, TextRun } from 'docx';
import { PDFDocument } from '../../src/export/pdfWriter';

/**
 * Builds the same outline as a TXT, DOCX or PDF buffer, so a parser can meet identical content in
 * three formats. An outline is a list of lines told apart by which key they hold, and the three
 * writers branch on that key. lineText gives the plain form, used for the whole TXT file and for
 * the PDF's bullets and simple lines, while DOCX uses real heading and list styles instead.
 */
export type OutlineLine =
  | { heading: string }
  | { text: string }
  | { bullet: string }
  /** A line with a part set to the right (dates beside a job title). */
  | { left: string; right: string };

/**
 * The two jobs are laid out differently: one has title, employer and dates on a single line, the
 * other spreads them over three. Skills run over two lines, and "&" and "<MAR>" are characters
 * that markup has to escape.
 */
export const ENGLISH_RESUME: readonly OutlineLine[] = [
  { text: 'Emily Carter' },
  { text: 'Senior Care Assistant' },
  { text: '27 Elm Grove, Bristol BS6 5AB | emily.carter@example.com | 07700 900 456' },
  { heading: 'PROFILE' },
  {
    text: 'Compassionate and reliable care assistant with ten years of experience in residential and home care.',
  },
  { heading: 'WORK HISTORY' },
  { left: 'Senior Care Assistant, Brookfield Care Home, Bristol', right: 'Jul 2014 – Present' },
  { bullet: 'Lead a team of six care assistants on day shifts.' },
  { bullet: 'Administer medication & keep <MAR> charts.' },
  { text: 'Care Assistant' },
  { text: 'Meadowbank Home Care — Bath' },
  { text: 'Sept 2010 – Jun 2014' },
  { bullet: 'Supported older adults living at home.' },
  { heading: 'EDUCATION' },
  { left: 'NVQ Level 3 in Health and Social Care, City of Bristol College', right: '2013' },
  { left: 'BTEC Diploma, Weston College', right: '2006 – 2008' },
  { heading: 'SKILLS' },
  { text: 'Personal care, Medication administration, Dementia care' },
  { text: 'Moving and handling' },
  { heading: 'LANGUAGES' },
  { text: 'English (native), French (B1)' },
  { heading: 'COURSES' },
  { text: 'First aid at work, St John Ambulance, 2019' },
];

/**
 * Here the dates stand above the job title, once with an abbreviated month and an open end, once
 * as "De … à …". Skills are split by semicolons, not commas as in the English outline.
 */
export const FRENCH_RESUME: readonly OutlineLine[] = [
  { text: 'Marie DUPONT' },
  { text: 'Chargée de communication' },
  { text: '12 rue des Lilas, 69003 Lyon' },
  { text: 'Tél. : 06 12 34 56 78 · marie.dupont@exemple.fr' },
  { heading: 'Profil' },
  { text: "Chargée de communication avec huit ans d'expérience dans le secteur culturel et associatif." },
  { heading: 'Expérience professionnelle' },
  { text: "Janv. 2019 – aujourd'hui" },
  { text: 'Chargée de communication | Musée des Confluences | CDI' },
  { bullet: 'Pilotage des campagnes de communication.' },
  { text: 'De mars 2015 à décembre 2018' },
  { text: 'Assistante de communication, Agence Lumière, Lyon' },
  { bullet: 'Rédaction des communiqués de presse.' },
  { heading: 'Formation' },
  { text: 'Master en communication, Université Lumière Lyon 2, 2013 – 2015' },
  { heading: 'Compétences' },
  { text: 'Rédaction ; Relations presse ; Réseaux sociaux ; InDesign' },
  { heading: 'Langues' },
  { text: 'Anglais : courant' },
  { heading: "Centres d'intérêt" },
  { text: 'Photographie, randonnée' },
];

/**
 * A left and right pair is joined by a tab, as in "BTEC Diploma, Weston College", tab, "2006 –
 * 2008".
 */
function lineText(line: OutlineLine): string {
  if ('heading' in line) return line.heading;
  if ('bullet' in line) return `• ${line.bullet}`;
  if ('left' in line) return `${line.left}\t${line.right}`;
  return line.text;
}

/**
 * Each encoding starts with its byte order mark, added by hand because Buffer.from writes none.
 * Lines are joined by CRLF with none after the last, so an empty outline gives just the mark.
 */
export function txtFile(outline: readonly OutlineLine[], encoding: 'utf-8' | 'utf-16le' = 'utf-8'): Buffer {
  const text = outline.map(lineText).join('\r\n');
  return encoding === 'utf-8'
    ? Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from(text, 'utf8')])
    : Buffer.concat([Buffer.from([0xff, 0xfe]), Buffer.from(text, 'utf16le')]);
}

export function docxFile(outline: readonly OutlineLine[]): Promise<Buffer> {
  const paragraphs = outline.map((line) => {
    // The heading level and the list level are carried by paragraph properties, so the text itself
    // holds no "• ".
    if ('heading' in line) return new Paragraph({ text: line.heading, heading: HeadingLevel.HEADING_2 });
    if ('bullet' in line) return new Paragraph({ text: line.bullet, bullet: { level: 0 } });
    if ('left' in line) {
      return new Paragraph({
        tabStops: [{ type: TabStopType.RIGHT, position: 9000 }],
        children: [new TextRun(line.left), new TextRun(`\t${line.right}`)],
      });
    }
    return new Paragraph({ text: line.text });
  });
  return Packer.toBuffer(new Document({ sections: [{ children: paragraphs }] }));
}

export function pdfFile(
  outline: readonly OutlineLine[],
  options: { userPassword?: string; pictureOnly?: boolean } = {},
): Promise<Buffer> {
  // The password options are spread in only when a user password is given; otherwise the file is
  // not encrypted.
  const pdf = new PDFDocument({
    size: 'A4',
    margin: 50,
    ...(options.userPassword
      ? { userPassword: options.userPassword, ownerPassword: 'owner', pdfVersion: '1.7' }
      : {}),
  });
  const chunks: Buffer[] = [];
  pdf.on('data', (chunk: Buffer) => chunks.push(chunk));
  // The listeners are attached before anything is drawn, so no chunk is missed; the promise
  // settles once end() below has flushed the document.
  const done = new Promise<Buffer>((resolve) => pdf.on('end', () => resolve(Buffer.concat(chunks))));
  if (options.pictureOnly) {
    // The outline is ignored here: the page holds a filled rectangle and no text at all.
    pdf.rect(50, 50, 300, 200).fill('#336699');
  } else {
    for (const line of outline) {
      if ('heading' in line) pdf.moveDown(0.5).font('Helvetica-Bold').fontSize(13).text(line.heading);
      else if ('left' in line) {
        // Writing the right part moves the cursor down, so the height is kept and given to both
        // parts to put them on one line. The dates therefore come before the title in the content
        // stream.
        const y = pdf.y;
        pdf.font('Helvetica').fontSize(10).text(line.right, 50, y, { align: 'right' });
        // The left part wraps at 50 + 360 = 410 points, which leaves 135 of the A4 page's text
        // width for the dates. Being written last, it also sets where the next line starts, even
        // when it wraps.
        pdf.text(line.left, 50, y, { width: 360 });
      } else pdf.font('Helvetica').fontSize(10).text(lineText(line), 50);
    }
  }
  pdf.end();
  return done;
}
