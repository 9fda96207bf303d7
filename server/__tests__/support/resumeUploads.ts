// The parse of an uploaded resume file, called as the app's upload screen calls it for a brand.
import { frConfigJson } from '../../../resources/fr/configJson';
import { ukConfigJson } from '../../../resources/uk/configJson';
import { usConfigJson } from '../../../resources/us/configJson';
import type { Brand } from './fullResumes';
import { request, type Caller } from './serverCalls';

const CONFIGS = { UK: ukConfigJson, US: usConfigJson, FR: frConfigJson } as const;

const APP_EVENT = {
  AppEventProperties: JSON.stringify({ Platform: 'mobile app', 'upload method': 'device' }),
};

/** The sections the app asks the parse to leave out. */
export const EXCLUDED_SECTIONS = [
  'INTR',
  'PRIN',
  'PUBL',
  'LANG',
  'EEXP',
  'ERTL',
  'ESUM',
  'RTTL',
  'TSKL',
  'REFE',
];

/** The request body of the app's upload screen. */
export function parseBody(caller: Caller, base64: string, type: string, brand: Brand) {
  const config = CONFIGS[brand];
  return {
    data: [base64],
    uploadFileTypeCD: type,
    templateID: config.templateID,
    cultureCD: config.cultureCD,
    sectionTypesToExclude: EXCLUDED_SECTIONS,
    sortJobExperience: true,
    sortEducation: true,
    preserveBullets: true,
    includeCanonSkills: true,
    skipTextExtractionAndSimilarityMeasure: true,
    portalID: config.portalID,
    uploadOriginalResumeSampleRate: 0,
    uploadedResumeCounter: 0,
    userUID: caller.user_uid,
    skinCD: 'MLD4',
    portalCD: config.portalCD,
    isIntl: config.isIntl,
    localizedDocumentText: config.localizedDocumentText,
    isChangeSectionNames: true,
    sectionNameTemplateId: config.templateID,
    flowName: config.flowName,
    documentName: 'My',
    productCD: 'TNQ',
  };
}

/** Calls to a server listening at `base()` (read at each call), as the app makes them. */
export function uploadCalls(base: () => string) {
  const api = (caller: Caller | undefined, method: 'GET' | 'POST', path: string, body?: unknown) =>
    request(base(), caller?.token, method, path, body, APP_EVENT);
  const newGuest = async (): Promise<Caller> =>
    (await api(undefined, 'POST', '/api/v1/users/guestuser', { visit_uid: '' })).body as Caller;
  const upload = (caller: Caller, file: Buffer, type: string, brand: Brand = 'UK') =>
    api(caller, 'POST', '/api/v1/documents/parse', parseBody(caller, file.toString('base64'), type, brand));
  return { api, newGuest, upload };
}
