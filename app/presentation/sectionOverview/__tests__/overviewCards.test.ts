// What the overview cards draw from stored paragraphs.
import {
  cardDescription,
  educationCardLines,
  educationCardRecord,
  educationEntries,
  workCardLines,
  workCardRecord,
  workEntries,
} from '../overviewCards';

/**
 * Runs both steps of a build, stored fields to record and record to lines, so a case covers the
 * conversion of dates as well as the drawing. Fields left out become empty text.
 */
const workLine = (fields: Record<string, string>) => workCardLines(workCardRecord(fields));
const schoolLine = (fields: Record<string, string>) => educationCardLines(educationCardRecord(fields));

describe('work cards', () => {
  // Each part brings its own joint, and the end date is drawn only after a start. With an end of
  // "06 2014", no start and the city York, the whole date part drops out and " | York" remains.
  it.each([
    [
      'dates to Current, city and country',
      { JSTD: '07 2014', EDDT: 'Current', JCIT: 'York', JSTA: 'UK' },
      'Jul 2014 - Current | York, UK',
    ],
    [
      'an end written with blanks round "Current"',
      { JSTD: '09 2019', EDDT: ' Current ' },
      'Sept 2019 - Current',
    ],
    ['an empty end leaves nothing after the dash', { JSTD: '07 2014', EDDT: '' }, 'Jul 2014 - '],
    ['no start: the place begins the line', { EDDT: '06 2014', JCIT: 'York' }, ' | York'],
    ['the country alone', { JSTA: 'UK' }, ' | UK'],
    [
      'the contract after a missing place',
      { JSTD: '01 2008', EDDT: '02 2010', JCTR: 'Part time' },
      'Jan 2008 - Feb 2010 | Part time',
    ],
    ['the US place field is not drawn', { JLOC: 'Austin, TX' }, ''],
    [
      'a stored date that is no month and year stands as stored',
      { JSTD: 'Summer 2014', EDDT: '2016' },
      'Summer 2014 - 2016',
    ],
  ])('%s', (_case, fields, details) => {
    expect(workLine(fields).details).toBe(details);
  });

  it('puts the employer after the title in the title line, also without a title', () => {
    expect(workLine({ JTIT: 'Chef', COMP: 'The Old Inn' })).toMatchObject({
      title: 'Chef',
      titleDetail: ' | The Old Inn',
    });
    expect(workLine({ COMP: 'The Old Inn' })).toMatchObject({ title: '', titleDetail: ' | The Old Inn' });
    expect(workLine({ JTIT: 'Chef' }).titleDetail).toBe('');
  });

  it('gives every entry of a build its own key and the next build new ones', () => {
    const maps = [{ PRID: 'a' }, { PRID: 'b' }, { PRID: 'c' }];
    const first = workEntries(maps).map((entry) => entry.key);
    expect(new Set(first).size).toBe(3);
    // Keys join the time and the entry's place. Without a clock set 1 ms ahead, both builds could
    // fall in the same millisecond and produce equal keys.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1);
    const next = workEntries(maps).map((entry) => entry.key);
    expect(next.some((key) => first.includes(key))).toBe(false);
    jest.restoreAllMocks();
  });
});

describe('education cards', () => {
  // A part without text takes its joint with it. For ACC in Austin there is no start, so " | " is
  // missing; the end is empty too, so the graduation year "05/2014" takes its place after " - ".
  it.each([
    [
      'in progress after school, city and honours',
      { SCHO: 'Leeds', SCIT: 'Leeds', GRHN: 'First', GRST: '09/2019', GRIP: 'In Progress' },
      'Leeds, Leeds, First | Sept 2019 - In Progress',
    ],
    [
      'a US graduation date alone, without " | "',
      { SCHO: 'ACC', SCIT: 'Austin', GRYR: '05/2014' },
      'ACC, Austin - May 2014',
    ],
    [
      'the end before the graduation year',
      { SCHO: 'York', GRST: '09/2015', GRED: '06/2017', GRYR: '2010' },
      'York | Sept 2015 - Jun 2017',
    ],
    ['a year alone as stored', { SCHO: 'York', GRST: '2015' }, 'York | 2015'],
  ])('%s', (_case, fields, details) => {
    expect(schoolLine(fields).details).toBe(details);
  });

  it('keys entries by index, and by place where the index is missing or repeated', () => {
    expect(educationEntries([{ INDX: 1 }, { INDX: 2 }]).map((entry) => entry.key)).toEqual(['1', '2']);
    // The second map has no index and the third repeats "1", so they are keyed by their places 2
    // and 3. The "#" keeps such a key apart from a plain index.
    expect(educationEntries([{ INDX: 1 }, {}, { INDX: 1 }]).map((entry) => entry.key)).toEqual([
      '1',
      '#2',
      '#3',
    ]);
  });
});

describe('the description block', () => {
  // Both texts return before the wrapping, so the result is truly empty and not an empty wrapper.
  it.each([
    ['', ''],
    ['<p><br></p>', ''],
  ])('is left out for %j', (stored, drawn) => expect(cardDescription(stored)).toBe(drawn));

  it('empties every empty paragraph inside the wrapped text', () => {
    // The paragraph with text is untouched; the empty one loses its line break but keeps its
    // paragraph tags.
    expect(cardDescription('<p>Ran the pass</p><p><br></p>')).toBe(
      '<hello class="outer"> <hi class="inner"><p>Ran the pass</p><p></p></hi> </hello>',
    );
  });
});
