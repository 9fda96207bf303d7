/*
 * Checks how a section is found by code, id or name, and how its preferences are read. All cases
 * share one document whose sections overlap in code and name, so the expected id shows which match
 * wins. An empty record means that nothing matched, while undefined means that no document was
 * given.
 */
import {
  getDuplicateSectionByName,
  getPreferenceForSection,
  getSectionByCD,
  getSectionByID,
  getSectionByName,
} from '@/app/document/lookups/sectionLookups';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { doc, section } from '@/app/document/__tests__/documentFixtures';

const skills = section('HILT', [], {
  id: 'hilt',
  name: 'Skills',
  preferences: [{ typeCD: 'hide', value: '1' }],
});
/**
 * Differs from the HILT section's name only in case, so it shows whether a lookup by name skips or
 * prefers custom sections.
 */
const customSkills = section('CUST', [], { id: 'cust', name: 'skills' });
/**
 * AWAR maps to CUST when preferences are read, yet its stored code is not CUST, so a lookup by
 * name can still find it.
 */
const awards = section('AWAR', [], {
  id: 'awar',
  name: 'Awards',
  preferences: [{ typeCD: 'IHID', value: 'true' }],
});
/**
 * A document that lacks its section list counts as one without a match, not as no document.
 */
const withoutSections: ResumeDocument = { id: 'd' };
const document = doc([
  skills,
  customSkills,
  awards,
  section('HILT', [], { id: 'hilt-2', name: 'More skills' }),
]);

describe('section lookups', () => {
  it.each([
    ['getSectionByCD', () => getSectionByCD(document, 'HILT'), 'hilt'],
    ['getSectionByID', () => getSectionByID(document, 'awar'), 'awar'],
    ['getSectionByName', () => getSectionByName(document, 'skills'), 'hilt'],
    ['getDuplicateSectionByName', () => getDuplicateSectionByName(document, 'SKILLS'), 'cust'],
    [
      'getDuplicateSectionByName of a non-custom name',
      () => getDuplicateSectionByName(document, 'awards'),
      'awar',
    ],
  ])('%s finds the first match in list order', (_name, lookup, id) => {
    // For "SKILLS", hilt comes earlier in the list and matches too, but custom sections are
    // searched first, so cust wins.
    expect(lookup()?.id).toBe(id);
  });

  it.each([
    ['getSectionByCD', () => getSectionByCD(document, 'EXPR')],
    ['getSectionByID', () => getSectionByID(document, 'none')],
    ['getSectionByName', () => getSectionByName(document, 'Interests')],
    ['getDuplicateSectionByName', () => getDuplicateSectionByName(document, 'Interests')],
    ['a document without sections', () => getSectionByCD(withoutSections, 'HILT')],
  ])('%s gives the empty record when nothing matches', (_name, lookup) => {
    expect(lookup()).toEqual({});
  });

  it.each([
    ['getSectionByCD', () => getSectionByCD(undefined, 'HILT')],
    ['getSectionByID', () => getSectionByID(null, 'hilt')],
    ['getSectionByName', () => getSectionByName(undefined, 'Skills')],
    ['getDuplicateSectionByName', () => getDuplicateSectionByName(undefined, 'Skills')],
    ['getPreferenceForSection', () => getPreferenceForSection(undefined, 'HILT', '')],
  ])('%s gives absence without a document', (_name, lookup) => {
    expect(lookup()).toBeUndefined();
  });

  it('never finds a custom section by name', () => {
    expect(getSectionByName(doc([customSkills]), 'skills')).toEqual({});
  });

  it.each([
    ['HILT', '', [{ typeCD: 'hide', value: '1' }]],
    ['AWAR', 'awards', [{ typeCD: 'IHID', value: 'true' }]],
    ['EXPR', '', []],
    ['CUST', 'unknown', []],
  ])('reads the preferences of %s (name %j)', (code, name, expected) => {
    // HILT and EXPR are looked up by code and their name is ignored; AWAR and CUST go by name.
    expect(getPreferenceForSection(document, code, name)).toEqual(expected);
  });
});
