// The test a downloaded brand configuration must pass before anything of it reaches RDL: a JSON
// record with a numeric `version` at least the expected one, and every key that the app reads
// (when present) of the type the app reads it as. Keys the app does not read may be anything.
import { readConfigVersion } from './versionCompare';
import { isRecord } from '@/app/core/utils/isRecord';

type Check = (value: unknown) => boolean;

const isString: Check = (value) => typeof value === 'string';
const isBoolean: Check = (value) => typeof value === 'boolean';
const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const listOf =
  (item: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(item);
const isStringList = listOf(isString);
const recordWith =
  (members: Readonly<Record<string, Check>>, optional: Readonly<Record<string, Check>> = {}): Check =>
  (value) =>
    isRecord(value) &&
    Object.entries(members).every(([key, check]) => check(value[key])) &&
    Object.entries(optional).every(([key, check]) => value[key] === undefined || check(value[key]));

// A design must name its code; designs are looked up by it everywhere.
const isSkin = recordWith(
  { skinCD: (value) => typeof value === 'string' && value.length > 0 },
  { defaultDocStyles: isRecord },
);
const isSkinList: Check = (value) => Array.isArray(value) && value.length > 0 && value.every(isSkin);
const isExperienceTemplates = recordWith(
  { ExprLevel: isString, templates: isStringList },
  { remainingSkinOrder: isStringList },
);
const isFieldToRemove = recordWith({ section: isString, field: isString });

/** The type of every key that some reader of RDL reads. */
export const CONFIG_KEY_CHECKS: Readonly<Record<string, Check>> = {
  version: isNumber,
  portalCD: isString,
  portalUrl: isString,
  clientCD: isString,
  productCD: isString,
  portalName: isString,
  portalID: isNumber,
  templateID: isNumber,
  cultureCD: isString,
  languageCulture: isString,
  flowName: isString,
  localizedDocumentText: isString,
  isIntl: isBoolean,
  locationCD: isString,
  skins: isSkinList,
  templatesMappingToExprLevel: listOf(isExperienceTemplates),
  isStudentFlow: isBoolean,
  contactArr: isStringList,
  workExpArr: isStringList,
  educationArr: isStringList,
  jobTitleSearchable: isBoolean,
  EmployerSearchable: isBoolean,
  schoolNameSearchable: isBoolean,
  optionalSignUp: isBoolean,
  showAdditionalScreensInFunnel: isBoolean,
  jobLocationFeature: isBoolean,
  fieldsToRemove: listOf(isFieldToRemove),
  localizedCVText: isString,
  portType: isString,
  socialCardEnabled: isBoolean,
  isKVINTLChanges: isBoolean,
  isShowLang: isBoolean,
  localization: isRecord,
  Definition_Tips: isString,
};

export type ConfigVerdict = { ok: true; config: Record<string, unknown> } | { ok: false; reason: string };

/** Whether `text` is a configuration that may be laid over RDL when `expectedVersion` is wanted. */
export function checkDownloadedConfig(text: string, expectedVersion: unknown): ConfigVerdict {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'not JSON' };
  }
  if (!isRecord(parsed)) return { ok: false, reason: 'not a JSON record' };
  const config = parsed;
  if (!isNumber(config.version)) return { ok: false, reason: 'no numeric version' };
  const expected = readConfigVersion(expectedVersion);
  if (expected === undefined)
    return { ok: false, reason: `expected version ${JSON.stringify(expectedVersion)} is no number` };
  if ((config.version as number) < expected) {
    return { ok: false, reason: `version ${String(config.version)} is below ${expected}` };
  }
  const wrong = Object.keys(CONFIG_KEY_CHECKS).filter(
    (key) => key in config && !CONFIG_KEY_CHECKS[key](config[key]),
  );
  if (wrong.length > 0) return { ok: false, reason: `wrong type of ${wrong.join(', ')}` };
  return { ok: true, config };
}
