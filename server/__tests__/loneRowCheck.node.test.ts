// The lone-row check of the export tests on pages made up here, line by line as pdftotext reads
// them: what it takes for a heading, an entry's title and a row, and what it reports.
import { loneRowProblems, type Line, type Page } from './support/fileReading';

const OPENINGS = { headings: ['Education'], titles: ['Care Assistant', 'NVQ Level 3, Health Studies'] };
const ROW_HEIGHT = 14;
const LETTER = 5;
const SPACE = 3;

/** A line at `x` on row `at` of its page, its words set a space apart. */
function line(at: number, text: string, x = 50): Line {
  let left = x;
  const words = text.split(' ').map((word) => {
    const placed = { text: word, xMin: left, xMax: left + word.length * LETTER };
    left = placed.xMax + SPACE;
    return placed;
  });
  const yMin = 40 + at * ROW_HEIGHT;
  return { xMin: x, yMin, xMax: left - SPACE, yMax: yMin + 10, words, text };
}

type Row = string | [string, string];

/** A page of rows, each a text or a text and the dates at the right. */
function page(...texts: Row[]): Page {
  const lines = texts.flatMap((text, at) =>
    typeof text === 'string' ? [line(at, text)] : [line(at, text[0]), line(at, text[1], 450)],
  );
  return { width: 595, height: 842, lines };
}

const check = (...pages: Page[]) => loneRowProblems(pages, OPENINGS, () => 'main');
/** The head of a first page: a heading and an entry's title, which the check looks for. */
const OPENING: Row[] = ['Education', ['Care Assistant', '2010']];
const REST = ['• Supported twelve clients a day', '• Kept the care plans up to date'];

describe('the lone-row check', () => {
  test.each([
    [
      'a title beside its dates alone at the foot',
      [
        page(...OPENING, ...REST, ['Care Assistant', 'Sep 2010 – Jun 2014']),
        page('Meadowbank Home Care, Bath', ...REST),
      ],
      ['page 1, main: title alone at the foot ("Care Assistant Sep 2010 – Jun 2014")'],
    ],
    [
      'a title wrapped over two rows alone at the foot',
      [
        page(...OPENING, ...REST, ['NVQ Level 3,', '2013'], 'Health Studies'),
        page('City College, Bristol', ...REST),
      ],
      ['page 1, main: title alone at the foot ("Health Studies")'],
    ],
    [
      'a heading alone at the foot',
      [page(...OPENING, ...REST, 'EDUCATION'), page(['NVQ Level 3, Health Studies', '2013'], ...REST)],
      ['page 1, main: heading alone at the foot ("EDUCATION")'],
    ],
    [
      'a heading with one row, its section carried over',
      [page(...OPENING, ...REST, 'Education', REST[0]), page(REST[1], 'More of it')],
      ['page 1, main: one row alone at the foot ("• Supported twelve clients a day")'],
    ],
    [
      'a title with one row, its entry carried over',
      [page(...OPENING, ...REST, ['Care Assistant', '2010'], 'Meadowbank Home Care, Bath'), page(...REST)],
      ['page 1, main: a title with one row alone at the foot ("Meadowbank Home Care, Bath")'],
    ],
    [
      "an entry's last row alone at the head of a page",
      [page(...OPENING, ...REST), page('well-being workshops.', ['Care Assistant', '2010'], ...REST)],
      ['page 2, main: one row alone at the top ("well-being workshops.")'],
    ],
    [
      'a page that is one row',
      [page(...OPENING, ...REST), page('well-being workshops.')],
      ['page 2, main: one row alone at the top ("well-being workshops.")'],
    ],
  ])('finds %s', (_, pages, problems) => {
    expect(check(...pages)).toEqual(problems);
  });

  test.each([
    [
      'a whole entry and a heading with its first entry at a page break',
      [
        page(...OPENING, ...REST, ['Care Assistant', '2010'], 'Meadowbank Home Care, Bath', REST[0]),
        page(
          REST[1],
          'well-being workshops.',
          'Education',
          ['NVQ Level 3, Health Studies', '2013'],
          'City College',
        ),
      ],
    ],
    [
      "a row at the foot that only begins with a title's words",
      [page(...OPENING, ...REST, 'Care Assistant for twelve years'), page(...REST)],
    ],
  ])('lets through %s', (_, pages) => {
    expect(check(...pages)).toEqual([]);
  });

  test('says when it finds no heading or title to check', () => {
    expect(check(page(...REST), page(...REST))).toEqual(['no heading found', "no entry's title found"]);
  });
});
