// The website document's operations: sync from a resume, timeline, overview, empty sections, photo.
import { doc, layout, para, section, textOf, value } from '@/app/document/__tests__/documentFixtures';
import type { DocData, Paragraph, ResumeDocument } from '@/app/document/model/documentTypes';
import { discardAllEmptySections, isDocumentHavingAnyEmptySections } from '../emptySections';
import { updateOverview } from '../overview';
import { syncResume } from '../syncResume';
import { getDateFromTimelinePara, updateTimeline } from '../timeline';
import { deleteResumePic, onDeleteConfirmm, removeImage, updateProfilePic } from '../websitePhoto';
import { createDummySectionWithParagraph, Section } from '../websiteSections';

/**
 * The display text defaults to a plain x, so a figure or an order that comes out right must have
 * been worked out from dateTimeValue.
 */
const dated = (fieldCD: string, iso: string | null, charValue = 'x'): DocData =>
  value(fieldCD, charValue, { dateTimeValue: iso });

/**
 * The end is a date, null, or the word Current, which is stored as text without a date. The JDES
 * value is there to show that the timeline leaves it out. Each job has index 1, so a correct
 * number in a result must have been assigned by the code under test.
 */
function job(id: string, start: string | null, end: string | null, title = `Job ${id}`): Paragraph {
  return {
    id,
    index: 1,
    docDatas: [
      dated('JSTD', start),
      end === 'Current' ? value('EDDT', 'Current', { dateTimeValue: null }) : dated('EDDT', end),
      value('JTIT', title),
      value('COMP', `Employer ${id}`),
      value('JDES', 'not copied'),
    ],
  };
}

function study(id: string, start: string, end: string): Paragraph {
  return {
    id,
    index: 1,
    docDatas: [dated('GRST', start), dated('GRED', end), value('SCHO', `School ${id}`)],
  };
}

const photoSection = (url = '') =>
  section('PICT', [para('photo', 1, [['PURL', url]])], { name: 'Photo', id: 'sec-photo' });
const overviewOf = (document: ResumeDocument) => document.sections?.find((s) => s.sectionTypeCD === 'OVVW');
/**
 * Gives number and label as one text, or undefined when the overview or the paragraph for that
 * category is absent. The table below uses undefined for a cleared figure.
 */
const figure = (document: ResumeDocument, category: string) => {
  const paragraph = overviewOf(document)?.paragraphs?.find((p) => p.category === category);
  return paragraph && `${textOf(paragraph, 'NMBR')} ${textOf(paragraph, 'FRFM')}`;
};

beforeEach(() => {
  // A current job runs until now, so the clock has to stand still. From January 2010 to March 2024
  // is a little over 14 years, and the expected text would go stale with a running clock.
  jest.useFakeTimers().setSystemTime(new Date('2024-03-01T00:00:00Z'));
});
afterEach(() => jest.useRealTimers());

describe('the overview figures', () => {
  // Jobs are measured as one span, gaps included: 2010 to 2016 gives 6 although only 3 years were
  // worked. Studies are added up instead. The first lasts 584 days, about 1.6 years, and with one
  // more year the figure is 3. A study of 146 days, 0.4 years, removes the figure instead of
  // showing 0.
  it.each<[string, string, Paragraph[], string | undefined]>([
    ['a current job from 2010, counted in March 2024', 'EXPR', [job('a', '2010-01-05T00:00:00Z', 'Current')], '14 years of professional experience'],
    ['two jobs span the earliest start to the latest end', 'EXPR', [job('a', '2010-01-05T00:00:00Z', '2012-01-05T00:00:00Z'), job('b', '2015-01-05T00:00:00Z', '2016-01-05T00:00:00Z')], '6 years of professional experience'],
    ['one unreadable start date is skipped, not the whole figure', 'EXPR', [job('a', 'not a date', '2012-01-05T00:00:00Z'), job('b', '2015-01-05T00:00:00Z', '2016-01-05T00:00:00Z'), job('c', '2010-01-05T00:00:00Z', '2011-01-05T00:00:00Z')], '6 years of professional experience'],
    ['one year is "year"', 'EXPR', [job('a', '2020-01-01T00:00:00Z', '2021-01-01T00:00:00Z')], '1 year of professional experience'],
    ['studies of 1.6 and 1.0 years give 3', 'EDUC', [study('a', '2010-01-01T00:00:00Z', '2011-08-08T00:00:00Z'), study('b', '2012-01-01T00:00:00Z', '2013-01-01T00:00:00Z')], '3 years of post-secondary education'],
    ['a study of 0.4 years clears the figure', 'EDUC', [study('a', '2010-01-01T00:00:00Z', '2010-05-27T00:00:00Z')], undefined],
    ['exactly one certificate', 'CERT', [para('c1', 1, [['FRFM', 'First aid']])], '1 Certificate'],
    ['two languages', 'LNGG', [para('l1', 1, [['LNGU', 'French']]), para('l2', 2, [['LNGU', 'German']])], '2 Languages'],
  ])('%s', (_case, code, paragraphs, expected) => {
    // An empty overview section is supplied because, without force, one is not created in every
    // case. updateOverview changes the document in place, so the result is read from the same
    // object.
    const document = doc([section(code, paragraphs), section('OVVW', [])]);
    updateOverview(document, code, false);
    expect(figure(document, code)).toBe(expected);
  }); // prettier-ignore

  it('removes the figure when its section loses every paragraph, and touches no other code', () => {
    const document = doc([section('CERT', [para('c1', 1, [['FRFM', 'First aid']])]), section('OVVW', [])]);
    updateOverview(document, 'CERT', false);
    // The second call finds the category without paragraphs and has to take out the figure the
    // first one made. SUMM is not an overview category, so even with force it adds nothing.
    document.sections![0].paragraphs = [];
    updateOverview(document, 'CERT', false);
    updateOverview(document, 'SUMM', true);
    expect(overviewOf(document)?.paragraphs).toEqual([]);
  });

  it('makes an overview section only when forced or when the category is the only source', () => {
    // With both jobs and studies present, the unforced call makes no overview. Forced, it is
    // appended after the two sections and therefore gets index 3.
    const both = doc([section('EXPR', [job('a', '2010-01-05T00:00:00Z', 'Current')]), section('EDUC', [study('s', '2005-01-01T00:00:00Z', '2008-01-01T00:00:00Z')])]);
    updateOverview(both, 'EXPR', false);
    expect(overviewOf(both)).toBeUndefined();
    updateOverview(both, 'EXPR', true);
    expect(overviewOf(both)).toMatchObject({ index: 3, sectionContainerIndex: 3, docZoneTypeCD: 'HEAD', name: '' });
    // Certificates are the only source here, so the overview appears without force.
    const only = doc([section('CERT', [para('c1', 1, [['FRFM', 'First aid']])])]);
    updateOverview(only, 'CERT', false);
    expect(layout(only)).toEqual(['CERT:1', 'OVVW:2']);
  }); // prettier-ignore
});

describe('the timeline', () => {
  it('holds the filled entries of each category, latest first, undated ones last, numbered from 1', () => {
    const document = doc([
      section('EXPR', [job('old', '2010-01-05T00:00:00Z', '2012-01-05T00:00:00Z'), job('new', '2018-01-05T00:00:00Z', 'Current')]),
      section('CERT', [para('undated', 1, [['FRFM', 'First aid']]), para('blank', 2, [['FRFM', '']])]),
      section('TIME', []),
    ]); // prettier-ignore
    updateTimeline(document, 'EXPR');
    updateTimeline(document, 'CERT');
    updateTimeline(document, 'SUMM');
    const timeline = document.sections![2].paragraphs!;
    // Jobs are labelled by title and certificates by their text. The job starting in 2018 comes
    // before the one from 2010, and the numbers are given anew across both categories.
    expect(timeline.map((p) => `${p.index}:${p.category}:${textOf(p, 'JTIT') ?? textOf(p, 'FRFM')}`)).toEqual(
      ['1:EXPR:Job new', '2:EXPR:Job old', '3:CERT:First aid'],
    );
    // A job entry copies only its dates, employer and title.
    expect(timeline[0].docDatas!.map((d) => d.fieldCD)).toEqual(['JSTD', 'EDDT', 'JTIT', 'COMP']);
    // An entry without a date counts as 0, which puts it behind every entry from 1970 onwards when
    // the latest comes first.
    expect(getDateFromTimelinePara(timeline[2])).toBe(0);
  });

  it('rebuilds one category without touching the others', () => {
    const document = doc([section('EXPR', [job('a', '2018-01-05T00:00:00Z', 'Current')]), section('CERT', [para('c', 1, [['FRFM', 'First aid'], ['DATE', 'x']])]), section('TIME', [])]);
    updateTimeline(document, 'EXPR');
    updateTimeline(document, 'CERT');
    // With its source emptied, the next call for EXPR must remove the old job entries while the
    // certificate stays.
    document.sections![0].paragraphs = [];
    updateTimeline(document, 'EXPR');
    expect(document.sections![2].paragraphs!.map((p) => p.category)).toEqual(['CERT']);
  }); // prettier-ignore
});

describe('empty sections', () => {
  it('drops empty sections but never the name, photo, timeline or contact; an empty timeline is hidden', () => {
    // Each section is a case of its own: NAME has only an empty value but is protected, SUMM holds
    // nothing but spaces, TIME, OVVW and CNTC have no paragraphs, and the paragraph in HILT has no
    // values at all.
    const document = doc([
      section('NAME', [para('n', 1, [['FNAM', '']])]),
      section('SUMM', [para('s', 1, [['FRFM', '  ']])]),
      section('TIME', []),
      section('OVVW', []),
      section('HILT', [{ id: 'no-values', index: 1 }]),
      section('CNTC', []),
    ]);
    expect(isDocumentHavingAnyEmptySections(document)).toBe(true);
    const result = discardAllEmptySections(document);
    // SUMM and OVVW go, and the rest is renumbered without gaps. HILT stays: a paragraph with no
    // list of values does not make its section empty.
    expect(layout(result)).toEqual(['NAME:1', 'TIME:2', 'HILT:3', 'CNTC:4']);
    // The timeline stays in the document but is hidden through the TLHD preference, which is
    // created here because the document had none.
    expect(result.preferences).toEqual([{ docId: 0, docPrefId: 0, docPreferenceTypeCD: 'TLHD', documentID: 'doc-1', value: '1' }]);
    // TIME and CNTC are still without content, so the check has to pass over the protected
    // sections just as the removal does.
    expect(isDocumentHavingAnyEmptySections(result)).toBe(false);
    // The input keeps its six sections; the removal works on a result of its own.
    expect(document.sections).toHaveLength(6);
  }); // prettier-ignore

  it('sets an existing timeline preference and leaves it when the timeline has content', () => {
    const preferences = [{ docPreferenceTypeCD: 'TLHD', value: '0' }];
    // The existing entry is switched from 0 to 1, and no second entry of the same type is added.
    expect(discardAllEmptySections(doc([section('TIME', [])], { preferences })).preferences).toEqual([{ docPreferenceTypeCD: 'TLHD', value: '1' }]);
    expect(discardAllEmptySections(doc([section('TIME', [para('t', 1, [['JTIT', 'x']])])], { preferences })).preferences).toEqual(preferences);
  }); // prettier-ignore
});

describe('the photo', () => {
  const resumePicture = section('PICT', [para('rp', 1, [['PURL', 'https://pics/resume.png']])], {
    name: 'Picture',
    id: 'sec-rp',
  });
  // This one carries the code HILT but is still dropped below, so resume pictures are recognised
  // by something other than the section code.
  const userPicture = section('HILT', [para('up', 1, [['PURL', 'x']])], {
    name: 'User Picture',
    id: 'sec-up',
  });
  const website = () =>
    doc([
      photoSection('https://pics/site.png'),
      resumePicture,
      userPicture,
      section('PICT', [], { name: 'Banner', id: 'sec-b' }),
    ]);

  it('drops the resume picture sections whatever their code, and keeps other picture sections', () => {
    // The website photo and the banner remain. Their indexes stay 1 and 4, since this removal does
    // not renumber.
    expect(layout(deleteResumePic(website()))).toEqual(['PICT:1', 'PICT:4']);
  });

  it('empties the photo, or every photo address, in the website picture section', () => {
    // The three addresses tell the two operations apart: confirming the deletion blanks PURL and
    // leaves OURL and PMURL alone, while removeImage leaves a single empty PURL.
    const withAll = doc([section('PICT', [para('p', 1, [['PURL', 'a'], ['OURL', 'b'], ['PMURL', 'c']])], { id: 'sec-photo' })]);
    const confirmed = onDeleteConfirmm(withAll).sections![0].paragraphs![0];
    expect(confirmed.docDatas!.map((d) => `${d.fieldCD}=${d.charValue}`)).toEqual(['PURL=', 'OURL=b', 'PMURL=c']);
    const removed = removeImage(withAll).sections![0].paragraphs![0];
    expect(removed.docDatas!.map((d) => `${d.fieldCD}=${d.charValue}`)).toEqual(['PURL=']);
    // Without a picture section there is nothing to write to, and removeImage throws. A caller has
    // to make sure that the section exists.
    expect(() => removeImage(doc([section('SUMM', [])]))).toThrow();
  }); // prettier-ignore

  it('writes the three photo addresses into the website picture section and drops the resume pictures', () => {
    // Mind the argument order: crop, mobile, original. They end up in PURL, PMURL and OURL, so
    // swapping the last two would raise no type error and store the wrong addresses.
    const { document } = updateProfilePic('https://p/crop', 'https://p/mobile', 'https://p/original', website());
    expect(layout(document)).toEqual(['PICT:1', 'PICT:4']);
    const photo = document.sections![0].paragraphs![0];
    expect([textOf(photo, 'PURL'), textOf(photo, 'OURL'), textOf(photo, 'PMURL')]).toEqual(['https://p/crop', 'https://p/original', 'https://p/mobile']);
    // Every new value has to name its user and its own paragraph.
    expect(photo.docDatas!.every((d) => d.userId === 'user-1' && d.paragraphID === photo.id)).toBe(true);
  }); // prettier-ignore

  it('fails when the first picture section is the resume one, which it removes', () => {
    expect(() => updateProfilePic('a', 'b', 'c', doc([resumePicture, photoSection()]))).toThrow();
  });
});

describe('the sync of a resume into the website', () => {
  // A function, so that each test starts from new objects. The two custom sections cover both
  // cases: cust-w exists only on the website, while cust-shared has the same id as a section of
  // the resume.
  const websiteDocument = () =>
    doc(
      [
        photoSection('https://pics/site.png'),
        section('NAME', [para('wn', 1, [['FNAM', 'Old']])], { index: 2 }),
        section('QUOT', [para('q', 1, [['FRFM', 'A quote']])], { index: 3 }),
        section('SUMM', [para('ws', 1, [['FRFM', 'Old summary']])], { index: 4 }),
        section('TIME', [], { index: 5 }),
        section('CUST', [para('wc', 1, [['FRFM', 'Website only']])], {
          id: 'cust-w',
          name: 'Hobbies',
          index: 6,
        }),
        section('CUST', [para('shared-old', 1, [['FRFM', 'Old text']])], {
          id: 'cust-shared',
          name: 'Old',
          index: 7,
        }),
      ],
      { id: 'site-1', skinCD: 'MO1D', name: 'Website' },
    );
  // The two EXPR sections test what happens to a repeated code, and the shared custom section
  // comes with a new name and new text to show which side wins.
  const resume = () =>
    doc(
      [
        section('NAME', [para('rn', 1, [['FNAM', 'Ada']])]),
        section('EXPR', [job('j1', '2010-01-05T00:00:00Z', 'Current')], { id: 'expr-1' }),
        section('EXPR', [job('j2', '2000-01-05T00:00:00Z', '2001-01-05T00:00:00Z')], { id: 'expr-2' }),
        section('CUST', [para('shared-new', 1, [['FRFM', 'New text']])], {
          id: 'cust-shared',
          name: 'Volunteering',
        }),
      ],
      { id: 'resume-1', skinCD: 'ATA1' },
    );

  it('keeps the website fields and sections, takes the resume sections, and derives timeline and overview', () => {
    const synced = syncResume(websiteDocument(), resume());
    expect(synced).toMatchObject({ id: 'site-1', skinCD: 'MO1D', name: 'Website' });
    // SUMM is dropped (not in the resume); QUOT stays; the second EXPR section is lost; EXPR comes
    // after the website codes; custom sections follow; OVVW is made.
    expect(layout(synced)).toEqual(['PICT:1', 'NAME:2', 'QUOT:3', 'TIME:5', 'EXPR:6', 'CUST:7', 'CUST:8', 'OVVW:9']);
    expect(textOf(synced.sections![1].paragraphs![0], 'FNAM')).toBe('Ada');
    expect(synced.sections![4].id).toBe('expr-1');
    // A custom section with the same id is replaced by the resume's version, name and text
    // included, while the website's own one stays before it at index 7.
    expect(synced.sections![6]).toMatchObject({ id: 'cust-shared', name: 'Volunteering', index: 8 });
    expect(textOf(synced.sections![6].paragraphs![0], 'FRFM')).toBe('New text');
    // Timeline and overview are built after the merge, so they see only the EXPR section that was
    // kept. Had the job from 2000 counted too, the figure would be 24 years and not 14.
    expect(synced.sections![3].paragraphs!.map((p) => textOf(p, 'JTIT'))).toEqual(['Job j1']);
    expect(figure(synced, 'EXPR')).toBe('14 years of professional experience');
    // The resume has no picture section here, so the website keeps its photo.
    expect(textOf(synced.sections![0].paragraphs![0], 'PURL')).toBe('https://pics/site.png');
  }); // prettier-ignore

  it('lets a resume picture section replace the website one, and drops it when it has no photo', () => {
    const withPicture = resume();
    // The picture section is present but its address is empty. It first takes the place of the
    // website's photo and is then dropped, so the result has no picture section at all.
    withPicture.sections!.unshift(section('PICT', [para('rp', 1, [['PURL', '']])], { name: 'Picture', id: 'sec-rp' }));
    const synced = syncResume(websiteDocument(), withPicture);
    expect(synced.sections!.some((s) => s.sectionTypeCD === 'PICT')).toBe(false);
  }); // prettier-ignore

  it('fails for a website without sections, and leaves both documents as they were', () => {
    const site = websiteDocument();
    // The JSON text is a snapshot taken before the sync, so a change made inside a nested
    // paragraph would be noticed as well.
    const before = JSON.stringify(site);
    syncResume(site, resume());
    expect(JSON.stringify(site)).toBe(before);
    // The call is wrapped in a function because toThrow has to run it itself to catch the error.
    expect(() => syncResume(doc([]), resume())).toThrow();
  });
});

describe('new sections', () => {
  it('defaults the section record and makes a head section with its first paragraph', () => {
    // Section is called as a plain function, without new. The default index is an empty string and
    // not 0, so code that calculates with it has to set a number first.
    expect(Section()).toEqual({ id: '', documentID: '', index: '', sectionTypeCD: '', name: '', docZoneTypeCD: '', paragraphs: [], topPadding: 0, sectionContainerIndex: 0 });
    const photo = createDummySectionWithParagraph('PICT', 0, 'site-1', 'user-1', 0, 'Photo');
    expect(photo).toMatchObject({ documentID: 'site-1', index: 0, name: 'Photo', docZoneTypeCD: 'HEAD', sectionTypeCD: 'PICT' });
    // The generated ids are not known beforehand, so the links are checked against the result
    // itself: the paragraph points to its section and the value to its paragraph. A picture
    // section starts with one empty PURL value.
    expect(photo.paragraphs).toEqual([{ id: expect.any(String), sectionID: photo.id, index: 0, docDatas: [expect.objectContaining({ fieldCD: 'PURL', charValue: '', userId: 'user-1', paragraphID: photo.paragraphs![0].id })] }]);
  }); // prettier-ignore
});
