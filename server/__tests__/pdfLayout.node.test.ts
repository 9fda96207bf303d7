// The layout of a PDF page as the upload parser reads it, on pages drawn in points: the columns of
// a sidebar or of a table, under a heading band or not, are read one after the other and go on
// over the next page; dates set beside their titles stay on their lines; a wrapped line is
// joined, list items are not.
import { flowsOf, pageBlocks, segmentsOf, type TextRun, type TypeScale } from '../src/parse/pdfColumns';
import { flowLines } from '../src/parse/pdfReading';

const BODY = 10;
// The body text's size, and the name's.
const SCALE: TypeScale = { body: BODY, name: 24 };

/** Lines of text from the top of the page down, 15 points apart, at `x`. */
function lines(x: number, texts: readonly string[], top = 780, pitch = 15, bold = false): TextRun[] {
  return texts.map((text, at) => ({
    text,
    x,
    y: top - at * pitch,
    width: text.length * 5,
    size: BODY,
    bold,
  }));
}

const texts = (runs: readonly TextRun[][]): string[][] =>
  flowsOf(runs.map((page) => pageBlocks(segmentsOf(page), SCALE))).map((flow) =>
    flowLines([flow], SCALE).map((line) => line.text),
  );

const SIDE = ['emily@example.com', '07700 900 456', 'SKILLS', 'First aid', 'Dementia care'];
// A side column's lines stand on baselines of their own: its type and spacing are not the main one's.
const SIDE_PITCH = 16;
const MAIN = ['WORK HISTORY', 'Care Assistant', 'Brookfield Care Home', 'EDUCATION', 'Weston College'];

describe('the columns of a page', () => {
  it('reads a side column and the main one apart, left to right', () => {
    expect(texts([[...lines(20, SIDE, 780, SIDE_PITCH), ...lines(220, MAIN)]])).toEqual([SIDE, MAIN]);
  });

  it('reads the heading band above both columns first', () => {
    const band = [
      ...lines(40, ['Emily Carter']).map((run) => ({ ...run, size: 24, width: 160 })),
      {
        text: '27 Elm Grove, Bristol BS6 5AB    emily@example.com',
        x: 40,
        y: 750,
        width: 480,
        size: BODY,
        bold: false,
      },
    ];
    const [head, ...rest] = texts([[...band, ...lines(40, MAIN, 720), ...lines(400, SIDE, 720, SIDE_PITCH)]]);
    expect(head).toEqual(['Emily Carter', '27 Elm Grove, Bristol BS6 5AB\temily@example.com', ...MAIN]);
    expect(rest).toEqual([SIDE]);
  });

  it('keeps dates set to the right on the lines of their titles', () => {
    const titles = [
      'Care Assistant',
      'Brookfield Care Home',
      'Healthcare Assistant',
      'Riverside Home',
      'Porter',
    ];
    const dates = ['Jul 2014 – Present', '', 'Sep 2010 – Jun 2014', '', '2008 – 2010'];
    const page = [...lines(40, titles), ...lines(450, dates).filter((run) => run.text !== '')];
    expect(texts([page])).toEqual([
      [
        'Care Assistant\tJul 2014 – Present',
        'Brookfield Care Home',
        'Healthcare Assistant\tSep 2010 – Jun 2014',
        'Riverside Home',
        'Porter\t2008 – 2010',
      ],
    ]);
  });

  it('goes on with each column on the next page', () => {
    const next = lines(220, ['Meadowbank Home Care', 'NVQ Level 3']);
    expect(texts([[...lines(20, SIDE, 780, SIDE_PITCH), ...lines(220, MAIN)], next])).toEqual([
      SIDE,
      [...MAIN, 'Meadowbank Home Care', 'NVQ Level 3'],
    ]);
  });
});

describe('the lines of a column', () => {
  it('joins a line the page wrapped, and leaves list items apart', () => {
    const wrapped = [
      {
        text: 'Compassionate carer with ten years of experience in',
        x: 40,
        y: 780,
        width: 500,
        size: BODY,
        bold: false,
      },
      { text: 'residential and home care.', x: 40, y: 767, width: 130, size: BODY, bold: false },
      ...lines(40, ['Personal care and hygiene with residents', 'Medication administration'], 740, 15).map(
        (run) => ({ ...run, width: 500 }),
      ),
    ];
    expect(texts([wrapped])).toEqual([
      [
        'Compassionate carer with ten years of experience in residential and home care.',
        'Personal care and hygiene with residents',
        'Medication administration',
      ],
    ]);
  });

  it('marks lines indented under the left edge as list items, and type larger than the body text as headings', () => {
    const page = [
      ...lines(40, ['SKILLS']).map((run) => ({ ...run, size: 12, bold: true })),
      ...lines(40, ['Care Assistant', 'Brookfield Care Home'], 760),
      ...lines(54, ['Led a team of six.', 'Kept MAR charts.'], 730),
    ];
    const [flow] = flowsOf([pageBlocks(segmentsOf(page), SCALE)]);
    expect(flowLines([flow], SCALE).map(({ text, heading, bullet }) => [text, heading, bullet])).toEqual([
      ['SKILLS', true, false],
      ['Care Assistant', false, false],
      ['Brookfield Care Home', false, false],
      ['Led a team of six.', false, true],
      ['Kept MAR charts.', false, true],
    ]);
  });
});
