// The layout of a PDF page as the upload parser reads it, on pages drawn in points: the columns of
// a sidebar or of a table, under a heading band or not, are read one after the other and go on
// over the next page; dates set beside their titles stay on their lines; a wrapped line is
// joined, list items are not.
import {
  documentBlocks,
  flowsOf,
  pageBlocks,
  segmentsOf,
  type TextRun,
  type TypeScale,
} from '../src/parse/pdfColumns';
import { flowLines } from '../src/parse/pdfReading';

/**
 * The size of the runs below unless a test sets its own. SCALE gives the same number as the body
 * size, so a run counts as larger type only where a test raises it, as to 12, 13 or 24.
 */
const BODY = 10;
// The body text's size, and the name's.
const SCALE: TypeScale = { body: BODY, name: 24 };

/** Lines of text from the top of the page down, 15 points apart, at `x`. */
function lines(x: number, texts: readonly string[], top = 780, pitch = 15, bold = false): TextRun[] {
  // Each character counts as 5 points, so "SKILLS" is 30 points wide. Heights fall as the index
  // grows: with the default pitch the third line stands at 780 - 2 * 15 = 750. An empty string
  // still takes up its place, with a width of 0.
  return texts.map((text, at) => ({
    text,
    x,
    y: top - at * pitch,
    width: text.length * 5,
    size: BODY,
    bold,
  }));
}

/**
 * Takes a list of pages, each a list of runs. Segments are made page by page, but the blocks are
 * made from all pages at once, which lets a column go on over a page break. Lines are then read
 * one flow at a time, so the result holds one inner array for each flow, in reading order.
 */
const texts = (runs: readonly TextRun[][]): string[][] =>
  flowsOf(documentBlocks(runs.map(segmentsOf), SCALE)).map((flow) =>
    flowLines([flow], SCALE).map((line) => line.text),
  );

/**
 * The widest entry, the mail address, has 17 characters and so is 85 points wide. Set at x 20 it
 * ends at 105, which leaves an empty strip of 115 points before a main column at 220.
 */
const SIDE = ['emily@example.com', '07700 900 456', 'SKILLS', 'First aid', 'Dementia care'];
// A side column's lines stand on baselines of their own: its type and spacing are not the main one's.
const SIDE_PITCH = 16;
const MAIN = ['WORK HISTORY', 'Care Assistant', 'Brookfield Care Home', 'EDUCATION', 'Weston College'];

describe('the columns of a page', () => {
  it('reads a side column and the main one apart, left to right', () => {
    // Both columns start at 780, but the pitches of 16 and 15 part them by one more point on each
    // line: 764 against 765, then 748 against 750. The expected value has two flows, so even the
    // first lines, on one baseline, must not be joined.
    expect(texts([[...lines(20, SIDE, 780, SIDE_PITCH), ...lines(220, MAIN)]])).toEqual([SIDE, MAIN]);
  });

  it('reads the heading band above both columns first', () => {
    // The contact line runs from 40 to 520, right across the gap between the columns below, where
    // the main one ends at 140 and the side one starts at 400. The columns start lower, at 720, so
    // the gap exists only under the band.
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
    // The band is no flow of its own: it opens the flow of the left column. The four blanks inside
    // the contact line come out as one tab.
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
    // The empty strings hold the places of lines without a date. The third entry thus falls on
    // 750, the baseline of "Healthcare Assistant"; the empty runs are filtered out only after the
    // heights have been given.
    const dates = ['Jul 2014 – Present', '', 'Sep 2010 – Jun 2014', '', '2008 – 2010'];
    const page = [...lines(40, titles), ...lines(450, dates).filter((run) => run.text !== '')];
    // One inner array means one flow: the dates at 450 must not become a column, although they
    // line up under each other. A tab parts each title from its date.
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
    // The second page has text only at 220, the left edge of the main column, and starts again at
    // 780. Its lines must be added to the main flow, not to the side flow and not to a third one.
    const next = lines(220, ['Meadowbank Home Care', 'NVQ Level 3']);
    expect(texts([[...lines(20, SIDE, 780, SIDE_PITCH), ...lines(220, MAIN)], next])).toEqual([
      SIDE,
      [...MAIN, 'Meadowbank Home Care', 'NVQ Level 3'],
    ]);
  });
});

describe('the lines of a column', () => {
  it('joins a line the page wrapped, and leaves list items apart', () => {
    // The second line stands 13 points under the first and is joined to it. The two items at 740
    // and 725 get the same width of 500 as the wrapped line, so a line that fills the width is not
    // enough reason to join the next one.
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
    // The heading is both larger, 12 against 10, and bold. The last two lines start at 54, 14
    // points right of the others, and carry no bullet character, so the indent has to mark them.
    const page = [
      ...lines(40, ['SKILLS']).map((run) => ({ ...run, size: 12, bold: true })),
      ...lines(40, ['Care Assistant', 'Brookfield Care Home'], 760),
      ...lines(54, ['Led a team of six.', 'Kept MAR charts.'], 730),
    ];
    // This goes through pageBlocks for a single page, so its blocks are wrapped in an array as the
    // only page. Only the first flow is looked at; the list below would come out short if the page
    // were split into more.
    const [flow] = flowsOf([pageBlocks(segmentsOf(page), SCALE)]);
    // Reads the heading and bullet flags, which the `texts` helper drops.
    expect(flowLines([flow], SCALE).map(({ text, heading, bullet }) => [text, heading, bullet])).toEqual([
      ['SKILLS', true, false],
      ['Care Assistant', false, false],
      ['Brookfield Care Home', false, false],
      ['Led a team of six.', false, true],
      ['Kept MAR charts.', false, true],
    ]);
  });
});

describe('lines the page wrapped', () => {
  /** A line of body text at `y`, `width` points wide, from the left edge. */
  const run = (text: string, y: number, width: number, x = 40): TextRun => ({
    text,
    x,
    y,
    width,
    size: BODY,
    bold: false,
  });
  /** Lines 13 points apart: the first `full` ones as wide as the column, the others shorter. */
  const column = (texts: readonly string[], full: number): TextRun[] =>
    texts.map((text, at) => run(text, 780 - at * 13, at < full ? 300 : text.length * 4));

  // Each row gives two lines and the one line they must become. After a hyphen nothing is put
  // between them, a soft hyphen (U+00AD) is taken out, and in the other rows one blank is added.
  it.each([
    [
      'keeps the blanks of the next line after a hyphen, which stays',
      ['Known for person-centred, dementia-friendly care and the well-', 'being of every resident.'],
      'Known for person-centred, dementia-friendly care and the well-being of every resident.',
    ],
    [
      'drops a soft hyphen, which split a word',
      ['Supported older adults in residential and home care, with experi\u00ad', 'ence of end of life care.'],
      'Supported older adults in residential and home care, with experience of end of life care.',
    ],
    [
      'goes on at a capital',
      ['Lead a team of six assistants, planning rotas with the NHS', 'Bristol Community Health Team.'],
      'Lead a team of six assistants, planning rotas with the NHS Bristol Community Health Team.',
    ],
    [
      'goes on at an address',
      [
        'Wrote the family guide that the home publishes at',
        'https://www.brookfieldcare.co.uk/families for carers.',
      ],
      'Wrote the family guide that the home publishes at https://www.brookfieldcare.co.uk/families for carers.',
    ],
    [
      'goes on at "%"',
      ['Accueillir la clientèle, avec un taux de transformation de 41', '% sur la collection.'],
      'Accueillir la clientèle, avec un taux de transformation de 41 % sur la collection.',
    ],
  ])('%s', (_case, lines, joined) => {
    // Here `lines` is the row's own strings, not the helper at the top. With 1 as the count of
    // full lines, the first is 300 points wide and the second 4 points a character, so "ence of
    // end of life care." is 100 wide.
    expect(texts([column(lines, 1)])).toEqual([[joined]]);
  });

  // The opposite cases: each run must stay a line of its own. In the first row the opening line
  // fills the 300 points but ends its sentence, and the next one, 72 points wide, ends short. In
  // the second the bullet character is dropped from the text. In the third the widest item, at 100
  // points, fills its own list and still must not draw in the next.
  it.each([
    [
      'after a line that ended a sentence short of the width',
      column(
        [
          'Supported twelve clients a day in their own homes with meals.',
          'Led a team of six.',
          'Kept accurate charts.',
        ],
        1,
      ),
      [
        'Supported twelve clients a day in their own homes with meals.',
        'Led a team of six.',
        'Kept accurate charts.',
      ],
    ],
    [
      'at a bullet',
      column(
        [
          'Cut missed medication rounds by 41% in two years, audited by the',
          '• Monthly checks with the council.',
        ],
        1,
      ),
      [
        'Cut missed medication rounds by 41% in two years, audited by the',
        'Monthly checks with the council.',
      ],
    ],
    [
      'at each short item of a list, the widest one as wide as the list',
      [run('Safeguarding adults', 780, 100), run('First aid', 767, 45), run('Infection control', 754, 85)],
      ['Safeguarding adults', 'First aid', 'Infection control'],
    ],
  ])('starts a new line %s', (_case, runs, expected) => {
    expect(texts([runs])).toEqual([expected]);
  });

  it('goes on over a page break', () => {
    // Both lines of the first page count as full, so its last one, which ends without a full stop,
    // is open to being continued at the top of the next page.
    const first = column(
      [
        'Supported up to twelve clients a day in their own homes with',
        'personal care, meals and end-of-life',
      ],
      2,
    );
    // With 0 full lines, every line here is narrower than 300. The first completes the sentence of
    // the page before; the second follows a full stop and stays apart.
    const next = column(
      ['care across Bath and North East Somerset.', 'Monitored fluid intake and vital signs.'],
      0,
    );
    expect(texts([first, next])).toEqual([
      [
        'Supported up to twelve clients a day in their own homes with personal care, meals and end-of-life care across Bath and North East Somerset.',
        'Monitored fluid intake and vital signs.',
      ],
    ]);
  });

  // A headline as large as a narrow side column is wide: "Operations" is a word of its own.
  it('closes up a word wider than its column, broken where the column ended, as the document writes it elsewhere', () => {
    // "Camill" and "Operations" are both 130 points wide and both followed by a short run, so
    // width cannot tell a broken word from a whole one. The other lines can: "camille" stands in
    // the mail address, so the pieces close up without a blank, while "Operations planning" shows
    // a complete word, which keeps its blank before "Manager".
    const narrow = [
      run('camille.martin@exemple.fr', 780, 125),
      run('Camill', 760, 130),
      run('e Martin', 747, 40),
      { ...run('Operations', 734, 130), bold: true },
      { ...run('Manager', 721, 35), bold: true },
      run('Operations planning', 708, 95),
    ];
    expect(texts([narrow])).toEqual([
      ['camille.martin@exemple.fr', 'Camille Martin', 'Operations Manager', 'Operations planning'],
    ]);
  });
});

describe('a list set in a grid of two cells', () => {
  it('is read a cell column at a time, each wrapped cell whole, and is no column of the page', () => {
    // Both cells start at 760 with the same pitch, so their lines share baselines: "de caisse"
    // stands at 730 beside "Aisance relationnelle". Reading straight across would tear
    // "Encaissement et tenue de caisse" apart.
    const left = [
      'Accueil et conseil',
      'Encaissement et tenue',
      'de caisse',
      'Gestion des stocks',
      'Inventaires',
    ];
    const right = ['Travail en équipe', "Sens de l'organisation", 'Aisance relationnelle', 'Étalagisme'];
    const page = [
      ...lines(40, ['COMPÉTENCES']).map((run) => ({ ...run, size: 13, bold: true })),
      ...lines(40, left, 760),
      ...lines(240, right, 760),
      ...lines(40, ['LANGUES'], 670).map((run) => ({ ...run, size: 13, bold: true })),
      ...lines(40, ['Anglais : courant', 'Espagnol : notions'], 650),
    ];
    // A single flow is expected: the left cell, then the right one, between the heading above and
    // "LANGUES" below. Read as a page column, the right cell would become a second array or come
    // after the languages.
    expect(texts([page])).toEqual([
      [
        'COMPÉTENCES',
        'Accueil et conseil',
        'Encaissement et tenue de caisse',
        'Gestion des stocks',
        'Inventaires',
        ...right,
        'LANGUES',
        'Anglais : courant',
        'Espagnol : notions',
      ],
    ]);
  });
});

describe('a page with too little text to show its columns', () => {
  it('is parted at the gutter of the page before', () => {
    // Two lines on each side, at the same left edges, 20 and 220, as on the first page. The
    // expected flows continue both columns, so the split found on the first page has to carry
    // over.
    const next = [
      ...lines(20, ['CERTIFICATIONS', 'Care Certificate'], 780, SIDE_PITCH),
      ...lines(220, ['COMMUNITY WORK', 'Befriending visits']),
    ];
    expect(texts([[...lines(20, SIDE, 780, SIDE_PITCH), ...lines(220, MAIN)], next])).toEqual([
      [...SIDE, 'CERTIFICATIONS', 'Care Certificate'],
      [...MAIN, 'COMMUNITY WORK', 'Befriending visits'],
    ]);
  });
});
