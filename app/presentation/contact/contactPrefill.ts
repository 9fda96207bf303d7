// What the contact screen reads from the document when it opens: the 13 form values, the values it
// carries over without showing them, the paragraph ids it writes back to, the optional fields to
// show and the photo.
import { Keys } from '@/app/core/keys/Keys';
import { isEmptyString } from '@/app/core/utils/emptiness';
import { getAllCompleteParaOfSectionFromDocument } from '@/app/document/lookups/paragraphMaps';
import type { ParagraphFieldMap, ResumeDocument } from '@/app/document/model/documentTypes';
import { ADDITIONAL_VALUE_KEY, type AdditionalSection, type ContactFormValues } from './contactFields';

type MaybeDocument = Pick<ResumeDocument, 'sections'> | null | undefined;

/** Values the form does not show but writes back as they were; absent without a contact paragraph. */
export interface CarriedValues {
  dateOfBirth?: string;
  availability?: string;
  maritalStatus?: string;
  /** A stored home phone, unless the phone field took it for want of a cell phone. */
  homePhone?: string;
}

export interface ContactPrefill {
  values: ContactFormValues;
  carried: CarriedValues;
  /** The contact paragraph's id; absent for a record made from the name paragraph alone. */
  paraID?: string;
  shownOptional: AdditionalSection[];
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A cell phone of blanks only counts as none: the home phone then fills the phone field. */
const hasCellPhone = (record: ParagraphFieldMap): boolean => !isEmptyString(text(record.CPHN));

function carried(record: ParagraphFieldMap): CarriedValues {
  const values: CarriedValues = {};
  const put = (key: keyof CarriedValues, value: string | undefined) => {
    if (value !== undefined) values[key] = value;
  };
  put('dateOfBirth', text(record.DOB1));
  put('availability', text(record.AVAI));
  put('maritalStatus', text(record.MSTA));
  if (hasCellPhone(record)) put('homePhone', text(record.HPHN));
  return values;
}

function formValues(record: ParagraphFieldMap): ContactFormValues {
  const entries: [keyof ContactFormValues, string | undefined][] = [
    [Keys.CONTACT_FIRST_NAME, text(record.FNAM)],
    [Keys.CONTACT_LAST_NAME, text(record.LNAM)],
    [Keys.CONTACT_JOB_TITLE, text(record.DCTL)],
    [Keys.CONTACT_ADDRESS, text(record.STRT)],
    [Keys.CONTACT_EMAIL, text(record.EMAI)],
    [Keys.CONTACT_PHONE, hasCellPhone(record) ? text(record.CPHN) : text(record.HPHN)],
    [Keys.CONTACT_CITY, text(record.CITY)],
    [Keys.CONTACT_COUNTRY, text(record.STAT)],
    [Keys.CONTACT_ZIPCODE, text(record.ZIPC)],
    [Keys.CONTACT_LINKEDIN, text(record.SOCL)],
    [Keys.CONTACT_WEBSITE, text(record.WEB1)],
    [Keys.CONTACT_DRIVING_LICENCE, text(record.DRIV)],
    [Keys.CONTACT_NATIONALITY, text(record.NTLY)],
  ];
  const values: ContactFormValues = {};
  for (const [key, value] of entries) if (value !== undefined) values[key] = value;
  return values;
}

/** The prefill of the document's first contact record, or nothing when it has neither contact nor name. */
export function contactPrefillOf(document: MaybeDocument): ContactPrefill | undefined {
  const record = getAllCompleteParaOfSectionFromDocument(document, 'CNTC')?.[0];
  if (!record) return undefined;
  const values = formValues(record);
  const shownOptional = (Object.keys(ADDITIONAL_VALUE_KEY) as AdditionalSection[]).filter(
    (option) => (values[ADDITIONAL_VALUE_KEY[option]] ?? '').length > 0,
  );
  const paraID = text(record.PRID);
  return {
    values,
    carried: carried(record),
    ...(paraID ? { paraID } : {}),
    shownOptional,
  };
}

/** The id of the first paragraph of a section, when there is one. */
export function firstParagraphId(document: MaybeDocument, sectionCode: string): string | undefined {
  const id = getAllCompleteParaOfSectionFromDocument(document, sectionCode)?.[0]?.PRID;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The stored photo address of the picture section, bare; nothing without one. */
export function photoAddressOf(document: MaybeDocument): string | undefined {
  const address = text(getAllCompleteParaOfSectionFromDocument(document, 'PICT')?.[0]?.PURL);
  return address && address !== '' ? withoutCacheBuster(address) : undefined;
}

const CACHE_BUSTER = '?random_number=';

/** The address as shown: a new suffix makes a replaced picture at the same address load anew. */
export function displayPhotoUrl(address: string, now: number = Date.now()): string {
  return `${address}${CACHE_BUSTER}${now}`;
}

/** The address as stored: never with a display suffix, also when an older save wrote one. */
export function withoutCacheBuster(address: string): string {
  const at = address.indexOf(CACHE_BUSTER);
  return at === -1 ? address : address.slice(0, at);
}
