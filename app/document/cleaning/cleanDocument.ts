// Brings a document the app did not build (an upload, a server-made or elsewhere-edited one) to the
// location and date forms the editors use, before its first save from the app.
import { RDL } from '@/app/core/config/RDL';
import type { FieldToRemove } from '@/resources/types';
import { deepCopy } from '../model/copyDocument';
import type { DocData, ResumeDocument } from '../model/documentTypes';
import { convertDatewithSlashSeperator } from '../dates/educationDates';
import { addEmptyField, getCharValue, hasField, setCharValue } from './charValues';

/** The value lists of the first section of the code, for its paragraphs that have values. */
function valueListsOf(document: ResumeDocument, sectionCode: string): DocData[][] {
  const section = (document.sections ?? []).find((entry) => entry.sectionTypeCD === sectionCode);
  return (section?.paragraphs ?? []).flatMap((paragraph) =>
    paragraph.docDatas && paragraph.docDatas.length > 0 ? [paragraph.docDatas] : [],
  );
}

function joinPlaces(parts: readonly string[]): string {
  return parts
    .join(', ')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(', ');
}

/** School city and state become one location, written to both the city and the location. */
function handleSchoolLocationInPlace(document: ResumeDocument): void {
  for (const values of valueListsOf(document, 'EDUC')) {
    const city = getCharValue(values, 'SCIT');
    const state = getCharValue(values, 'SSTA');
    // Read before the empty location is added: a missing location never equals the city.
    const location = values.find((value) => value.fieldCD === 'SCLO')?.charValue;
    if (!hasField(values, 'SCLO')) addEmptyField(values, 'SCLO');
    if (state !== '' && location !== city) {
      const place = joinPlaces([city, state]);
      setCharValue(values, 'SCIT', place);
      setCharValue(values, 'SCLO', place);
      setCharValue(values, 'SSTA', '');
    }
  }
}

/** Work places live in one location field when the brand has the feature, else in the city. */
function handleJobLocationInPlace(document: ResumeDocument): void {
  const oneLocationField = RDL.jobLocationFeature === true;
  for (const values of valueListsOf(document, 'EXPR')) {
    const city = getCharValue(values, 'JCIT');
    const state = getCharValue(values, 'JSTA');
    const country = getCharValue(values, 'JCNT');
    const location = getCharValue(values, 'JLOC');
    if (oneLocationField) {
      if (!hasField(values, 'JLOC')) addEmptyField(values, 'JLOC');
      setCharValue(values, 'JCIT', '');
      setCharValue(values, 'JSTA', '');
      setCharValue(values, 'JCNT', '');
      const place = [city, state, country].filter((part) => part !== '').join(', ');
      if (location === '' && place !== '') setCharValue(values, 'JLOC', place);
    } else {
      setCharValue(values, 'JLOC', '');
      if (location !== '' && city === '') {
        // The location would be lost with the cleared field: give the city a value to hold it.
        if (!hasField(values, 'JCIT')) addEmptyField(values, 'JCIT');
        setCharValue(values, 'JCIT', location);
      }
    }
  }
}

/** Education dates "7 2014" become "7/2014", the form the education screens read. */
function handleEducationDatesInPlace(document: ResumeDocument): void {
  for (const values of valueListsOf(document, 'EDUC')) {
    for (const code of ['GRST', 'GRED', 'GRYR']) {
      setCharValue(values, code, convertDatewithSlashSeperator(getCharValue(values, code)));
    }
  }
}

/** Removes every value of each listed code from the paragraphs of the first section of its code. */
function removeFieldsInPlace(
  document: ResumeDocument,
  fields: readonly FieldToRemove[] | null | undefined,
): void {
  for (const { section: sectionCode, field } of fields ?? []) {
    const section = (document.sections ?? []).find((entry) => entry.sectionTypeCD === sectionCode);
    for (const paragraph of section?.paragraphs ?? []) {
      if (paragraph.docDatas)
        paragraph.docDatas = paragraph.docDatas.filter((value) => value.fieldCD !== field);
    }
  }
}

export function handleSchoolLocation(document: ResumeDocument): ResumeDocument {
  const copy = deepCopy(document);
  handleSchoolLocationInPlace(copy);
  return copy;
}

export function handleJobLocation(document: ResumeDocument): ResumeDocument {
  const copy = deepCopy(document);
  handleJobLocationInPlace(copy);
  return copy;
}

export function handleEducationDates(document: ResumeDocument): ResumeDocument {
  const copy = deepCopy(document);
  handleEducationDatesInPlace(copy);
  return copy;
}

export function removeFields(
  document: ResumeDocument,
  fields: readonly FieldToRemove[] | null | undefined = RDL.fieldsToRemove,
): ResumeDocument {
  const copy = deepCopy(document);
  removeFieldsInPlace(copy, fields);
  return copy;
}

/** A cleaned copy: school location, job location, education dates, then the brand's field removals. */
export function cleanDocument(document: ResumeDocument): ResumeDocument {
  const copy = deepCopy(document);
  handleSchoolLocationInPlace(copy);
  handleJobLocationInPlace(copy);
  handleEducationDatesInPlace(copy);
  removeFieldsInPlace(copy, RDL.fieldsToRemove);
  return copy;
}
