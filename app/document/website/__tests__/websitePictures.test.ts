// Backgrounds, the country, photo file names and the proposed resume name.
import { BuildConfig } from '@/app/core/config/BuildConfig';
import { doc, para, section, textOf, value } from '@/app/document/__tests__/documentFixtures';
import type { Paragraph, ResumeDocument } from '@/app/document/model/documentTypes';
import { readImageSize } from '@/app/platform/imageSize';
import {
  backgroundAddresses,
  getBackgroundImageCategory,
  getLatestJobTitle,
  getUpdatedDocument,
  updateBackgroundImage,
  updateImage,
  updateTwoImages,
} from '../backgroundImages';
import {
  croppedFileName,
  croppedFileNameMobile,
  imageFileName,
  imageFileNameGenerator,
  originalFileName,
} from '../photoFileNames';
import { proposedResumeName, validateName } from '../resumeName';
import { updateCountry } from '../websiteCountry';
import { websiteIdentifierOf } from '../websiteIdentifier';

/**
 * The expected addresses append the folder name straight to this base, so the tests follow
 * whatever base the configuration holds.
 */
const BASE = BuildConfig.BACKGROUND_IMAGES_URL;

/**
 * Builds one work-history paragraph. The title doubles as the paragraph id and the index stays 1,
 * so two jobs differ in title, end text and end date. A job counts as running through the end text
 * 'Current'; an ended one carries a date instead.
 */
function job(title: string, end: string, endDate: string | null = null): Paragraph {
  return {
    id: title,
    index: 1,
    docDatas: [value('JTIT', title), value('EDDT', end, { dateTimeValue: endDate })],
  };
}
/**
 * Keeps the jobs in the order given, which the case with two current jobs depends on.
 */
const resumeWith = (...jobs: Paragraph[]) => doc([section('EXPR', jobs)]);

describe('the background folder of the latest job', () => {
  // The end text 'x' is a filler that makes the date decide: Intern, ended 2021, beats Cashier,
  // ended 2019. A current job wins over any dated one, and between two current jobs the one
  // further down the list wins.
  it.each<[string, Paragraph[], string]>([
    ['a current job listed before an ended one', [job('Barista', 'Current'), job('Teacher', 'x', '2020-01-01T00:00:00Z')], 'Barista'],
    ['the later of two current jobs', [job('Barista', 'Current'), job('Cashier', 'Current')], 'Cashier'],
    ['without a current job, the one that ended last', [job('Cashier', 'x', '2019-01-01T00:00:00Z'), job('Intern', 'x', '2021-01-01T00:00:00Z')], 'Intern'],
    ['a title written in lower case without blanks', [job('softwareengineer', 'Current')], 'SoftwareEngineer'],
    ['a title that no folder has', [job('Astronaut', 'Current')], 'Generic/fallback'],
    ['the generic dark title', [job('Generic Dark', 'Current')], 'Generic/fallbackDark'],
  ])('%s', async (_case, jobs, folder) => {
    expect(await getBackgroundImageCategory(resumeWith(...jobs))).toBe(folder);
  }); // prettier-ignore

  it('has no title without work history, and takes a related title that has a folder', async () => {
    expect(getLatestJobTitle(doc([section('EDUC', [])]))).toBeUndefined();
    // Teacher comes second on purpose: Astronomer has no folder, so the result shows that the
    // lookup goes on past a related title it cannot use.
    const related = jest.fn(async () => ['Astronomer', 'Teacher']);
    expect(await getBackgroundImageCategory(resumeWith(job('Lecturer', 'Current')), related)).toBe('Teacher');
  });

  it('treats a failing related-title search as no match', async () => {
    // The rejection is a plain object and not an Error, so the handling must not depend on the
    // kind of value thrown.
    const failing = jest.fn(async () => Promise.reject({ status: 500, errorMsg: 'down' }));
    expect(await getBackgroundImageCategory(resumeWith(job('Lecturer', 'Current')), failing)).toBe('Generic/fallback');
    // Proves that the fallback was reached through the failed search, not by leaving the search
    // out.
    expect(failing).toHaveBeenCalledWith('Lecturer');
  }); // prettier-ignore
});

/**
 * A website with a photo address but no background yet. The picture section comes first, because
 * the reader below looks there; extra sections follow it.
 */
const website = (extra: ResumeDocument['sections'] = []) =>
  doc([
    section('PICT', [para('p', 1, [['PURL', 'https://p/photo']])], { name: 'Photo', id: 'sec-photo' }),
    ...extra,
  ]);
/**
 * Reads from the first paragraph of the first section. A missing document, section or paragraph
 * gives undefined, so a write that lands elsewhere shows up as a failed comparison.
 */
const picture = (document: ResumeDocument | undefined, code: string) =>
  textOf(document?.sections?.[0].paragraphs?.[0], code);

describe('background addresses', () => {
  it('uses template 1 for the Professional designs and 2 for the others', () => {
    // The template number appears in the large background address and not in the carousel address,
    // which depends on the folder alone.
    expect(backgroundAddresses('Teacher', 'MO1D')).toEqual({
      BIMG: `${BASE}Teacher/Template2/@x1/1920px.png`,
      TIMG: `${BASE}Teacher/carousel/@x1/carousel.png`,
    });
    expect(backgroundAddresses('Teacher', 'PR1L').BIMG).toBe(`${BASE}Teacher/Template1/@x1/1920px.png`);
  });

  it('writes both addresses where the readers look: the first picture section, not a resume picture later on', () => {
    // This section has the same type code as the website's own picture section, so the type cannot
    // tell them apart; position decides, and the later one must stay without a background.
    const userPicture = section('PICT', [para('u', 1, [['PURL', 'x']])], { name: 'User Picture', id: 'sec-user' });
    const result = getUpdatedDocument(website([userPicture]), 'Teacher', 'PR1L');
    expect(picture(result, 'BIMG')).toBe(`${BASE}Teacher/Template1/@x1/1920px.png`);
    expect(picture(result, 'PURL')).toBe('https://p/photo');
    expect(textOf(result?.sections?.[1].paragraphs?.[0], 'BIMG')).toBeUndefined();
    // Moving to another design swaps Template1 for Template2 and leaves the Teacher folder as it
    // was.
    expect(picture(updateBackgroundImage(result!, 'MO1L'), 'BIMG')).toBe(`${BASE}Teacher/Template2/@x1/1920px.png`);
  }); // prettier-ignore

  it('makes the picture paragraph when there is none, and gives nothing without a picture section', () => {
    const bare = doc([section('PICT', [], { id: 'sec-photo' })]);
    expect(picture(updateTwoImages('a', 'b', bare, 'BIMG', 'TIMG'), 'TIMG')).toBe('b');
    // The two writers differ when there is no picture section: updateTwoImages returns undefined,
    // while updateImage throws. Callers have to handle each in its own way.
    expect(updateTwoImages('a', 'b', doc([section('SUMM', [])]), 'BIMG', 'TIMG')).toBeUndefined();
    expect(() => updateImage('a', doc([section('SUMM', [])]))).toThrow();
    expect(picture(updateImage('big', website()), 'BIMG')).toBe('big');
  });

  // Moving from PR1L to PR1D changes the folder to fallbackDark, unless the keep flag is set; the
  // template still follows the new design. CR1D stays on the light folder although its code ends
  // in D, so the last letter alone does not decide.
  it.each<[string, string, boolean, string]>([
    ['PR1D', 'PR1L', false, 'Generic/fallbackDark/Template1'],
    ['CR1D', 'PR1L', false, 'Generic/fallback/Template2'],
    ['PR1D', 'PR1L', true, 'Generic/fallback/Template1'],
    ['MO1L', 'MO1D', false, 'Generic/fallback/Template2'],
  ])('the generic background moved to %s from %s (keep variant %s) is %s', (to, from, keep, expected) => {
    // Starts from the generic folder that matches the theme of the old design, so the move has a
    // real change to make. The result is defined because website() has a picture section.
    const start = getUpdatedDocument(
      website(),
      from === 'MO1D' ? 'Generic/fallbackDark' : 'Generic/fallback',
      from,
    )!;
    expect(picture(updateBackgroundImage(start, to, keep), 'BIMG')).toBe(`${BASE}${expected}/@x1/1920px.png`);
  });

  it('fails without a background to adapt', () => {
    // website() carries a photo but no BIMG value, so there is no folder to read from an old
    // address.
    expect(() => updateBackgroundImage(website(), 'PR1D')).toThrow();
  });
});

describe('the country of the contact entries', () => {
  it('adds it where missing, keeps a given one unless overwriting, and changes the document itself', () => {
    // One entry already has a country and the other has none, so a single call shows both
    // branches. The document's own location is empty here, and 'XX' then leads to GB.
    const document = doc([section('CNTC', [para('c1', 1, [['CNTY', 'IE']]), para('c2', 2, [['EMAI', 'a@b.c']])])], { country: { locationCD: '' } });
    // Checks identity, not equality: callers get back the same object, already changed.
    expect(updateCountry('user-1', document, 'XX')).toBe(document);
    // A function and not a stored list, since the document changes in place and has to be read
    // afresh after each call.
    const countries = () => document.sections![0].paragraphs!.map((p) => textOf(p, 'CNTY'));
    expect(countries()).toEqual(['IE', 'GB']);
    updateCountry('user-1', document, 'XX', true);
    expect(countries()).toEqual(['GB', 'GB']);
    // The spread copies the top level only, so the new object shares its sections with the first
    // document, and countries() sees FR there too.
    updateCountry('user-1', { ...document, country: { locationCD: 'FR' } }, 'XX', true);
    expect(countries()).toEqual(['FR', 'FR']);
  }); // prettier-ignore
});

describe('photo file names', () => {
  it('share one name and uuid and differ only in their folder; the name has no extension', () => {
    // Each generated name uses one random number, so the first value feeds the name below and the
    // second feeds the next call to the generator.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.123456789).mockReturnValueOnce(0.5);
    const name = imageFileName(imageFileNameGenerator());
    expect(name).toMatch(/^[0-9a-z]{6}$/);
    // 0.5 is "0.i" in base 36: a short name.
    expect(imageFileNameGenerator()).toBe('i.jpg');
    // All three paths get the same parts, yet the original path leaves the uuid out; the two
    // cropped paths use it as a folder.
    const parts = { name, uuid: 'u-1', userId: 'user-1' };
    expect([originalFileName(parts), croppedFileName(parts), croppedFileNameMobile(parts)]).toEqual([
      `user-1/original/${name}`,
      `user-1/cropped/u-1/${name}`,
      `user-1/cropped/mobile/u-1/${name}`,
    ]);
    // The name is cut at the last dot, so 'a.b.jpg' keeps 'a.b'. A name without a dot gives an
    // empty string, so pass names with an extension.
    expect([imageFileName('a.b.jpg'), imageFileName('plain')]).toEqual(['a.b', '']);
  });
});

describe('the website identifier', () => {
  const resume = (names: [string, string][]) =>
    doc([section('NAME', [para('n', 1, names)])], { id: 'abcdef-1234' });

  // Each name present is followed by one hyphen: 'ab-cd' and 'efg' give 'ab-cd-efg-'. An empty
  // last name adds nothing, so '-Ab-' becomes '-ab-' plus one hyphen.
  it.each<[string, [string, string][], string]>([
    ['both names, cleaned', [['FNAM', 'Ab-Cd'], ['LNAM', "E'Fg"]], 'ab-cd-efg-'],
    ['accented letters folded to their base letters', [['FNAM', 'Xyzé'], ['LNAM', 'ÀBC']], 'xyze-abc-'],
    ['one name only, its hyphens kept', [['FNAM', '-Ab-'], ['LNAM', '']], '-ab--'],
    ['no name: the id tail', [], '1234-'],
  ])('%s', (_case, names, prefix) => {
    // The identifier ends in the current time in milliseconds, so the clock is fixed to make the
    // whole string comparable.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    expect(websiteIdentifierOf(resume(names))).toBe(`${prefix}1700000000000`);
  }); // prettier-ignore
});

describe('the resume name', () => {
  const resumes = [{ documentName: 'Ann_Lee_CV_1' }];
  // The limit of 50 is inclusive. 'Ann Lee#' breaks two rules and reports the space, which fixes
  // the order of the checks. The plain apostrophe passes while the typographic one is refused.
  it.each<[string, string, string]>([
    ['fifty characters pass', 'a'.repeat(50), ''],
    ['fifty-one are too long', 'a'.repeat(51), 'Please limit your CV Name to maximum 50 characters.'],
    ['a space, even beside a forbidden character', 'Ann Lee#', 'The space is not allowed in the CV Name.'],
    ['a full stop', 'Ann.Lee', 'Your CV Name can consist of “-” and “_” symbol only.'],
    ['the typographic apostrophe', 'O’Neil', 'Your CV Name can consist of “-” and “_” symbol only.'],
    ['the plain apostrophe and quotes, and the left quotation marks, pass', "O'Neil_\"x\"-‘1“", ''],
    ['letters of any script, digits, - and _ pass', 'Zoë_Łukasz-3', ''],
    ['an existing name in any letter case', 'ANN_LEE_CV_1', 'Sorry, a CV already exist with that name.'],
    ['empty', '', 'CV Name can not be empty.'],
  ])('%s', (_case, name, message) => {
    // An empty message and a valid name go together, so the table needs no separate column for
    // validity.
    expect(validateName(name, resumes)).toEqual({ isValid: message === '', message });
  }); // prettier-ignore

  it('is proposed from the names and the count, raised until unique, cleaned and within the limit', () => {
    const lee = { firstName: 'Ann', lastName: 'Lee' };
    // The number is the count of resumes plus one, here 2 + 1 = 3. Missing name parts leave no
    // stray underscore behind.
    expect(proposedResumeName(lee, [{}, {}], 'KVZUS').name).toBe('Ann_Lee_Resume_3');
    expect(proposedResumeName(lee, [], 'KVZUS').name).toBe('Ann_Lee_Resume_1');
    expect(proposedResumeName({ firstName: 'Ann' }, [{}, {}], 'KVZUS').name).toBe('Ann_Resume_3');
    expect(proposedResumeName({}, [], 'KVZUK').name).toBe('CV_1');
    // Two resumes make 3 the first number tried; Ann_Lee_CV_3 is taken, so it rises to 4.
    const taken = [{ documentName: 'ann_lee_cv_2' }, { documentName: 'Ann_Lee_CV_3' }];
    expect(proposedResumeName(lee, taken, 'KVZUK')).toEqual({
      name: 'Ann_Lee_CV_4',
      isValid: true,
      message: '',
    });
    const awkward = proposedResumeName(
      { firstName: 'Mary Ann', lastName: 'St. John’s' + 'x'.repeat(60) },
      [],
      'KVZUK',
    );
    expect(awkward.name).toMatch(/^Mary_Ann_St_Johnsx+_CV_1$/);
    expect(awkward).toMatchObject({ isValid: true });
    // The cut falls on the names and not on the ending: 'Mary_Ann_St_Johns' takes 17 characters
    // and '_CV_1' takes 5, so 28 of the 60 x letters remain.
    expect(awkward.name).toHaveLength(50);
  });
});

describe('the picture size reader', () => {
  const png =
    'iVBORw0KGgoAAAANSUhEUgAAAAMAAAACCAYAAACddGYaAAAAEklEQVR4nGP4z8DwHwaYGBgYAFbyBP2aiuwGAAAAAElFTkSuQmCC';
  it('reads a PNG and a GIF header, and refuses what is not a picture', async () => {
    await expect(readImageSize(`data:image/png;base64,${png}`)).resolves.toEqual({ width: 3, height: 2 });
    // After the six signature characters, a GIF stores width and height as two bytes each, low
    // byte first: 05 00 is 5 and 07 00 is 7.
    const gif = btoa('GIF89a\x05\x00\x07\x00\x00\x00\x00\x00');
    await expect(readImageSize(`data:image/gif;base64,${gif}`)).resolves.toEqual({ width: 5, height: 7 });
    // The address claims to be a PNG but holds plain text, so the bytes and not the declared type
    // must decide.
    await expect(readImageSize(`data:image/png;base64,${btoa('hello world, no picture')}`)).rejects.toThrow();
    await expect(readImageSize('https://not.a/data/address')).rejects.toThrow();
  });
});
