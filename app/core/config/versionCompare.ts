// Version tests of the start-up: is the brand configuration older than the server wants, and is
// the installed app older than its platform's minimum. App versions are dotted numbers compared part
// by part (10.1.0 is above 9.0.0); the configuration's version is one decimal number.

/** The numeric parts of a dotted version: "10.1.0" gives [10, 1, 0]. */
export type DottedVersion = readonly number[];

const DOTTED = /^\d+(\.\d+)*$/;

/** A dotted version from a text or a JSON number (1.8 reads as "1.8"); anything else gives nothing. */
export function parseDottedVersion(value: unknown): DottedVersion | undefined {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || value < 0) return undefined;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return undefined;
  }
  if (!DOTTED.test(text)) return undefined;
  return text.split('.').map(Number);
}

/** Negative, zero or positive as `a` is below, equal to or above `b`; missing parts count as 0. */
export function compareDottedVersions(a: DottedVersion, b: DottedVersion): number {
  const length = Math.max(a.length, b.length);
  for (let index = 0; index < length; index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** A configuration version as a number: a JSON number, or a text that is a plain decimal number. */
export function readConfigVersion(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return undefined;
}

export interface VersionFacts {
  /** `RDL.version`. */
  configVersion: unknown;
  minimumConfigVersion: unknown;
  /** The installed app's version name. */
  appVersion: unknown;
  osName: 'iOS' | 'Android' | string;
  minimumAppVersionIos: unknown;
  minimumAppVersionAndroid: unknown;
}

export interface VersionDecision {
  /** Start the configuration refresh. */
  refreshConfig: boolean;
  /** Raise the forced-update prompt. */
  promptUpdate: boolean;
  /** Why no app-version test was possible; the caller logs it. */
  problem?: string;
}

function platformMinimum(facts: VersionFacts): unknown {
  if (facts.osName === 'iOS') return facts.minimumAppVersionIos;
  if (facts.osName === 'Android') return facts.minimumAppVersionAndroid;
  return undefined;
}

/**
 * The refresh starts when the configuration is older than the server's minimum and the app is at
 * least its platform's minimum; the prompt shows when the app is below that minimum. When either app
 * version cannot be read as a dotted version, neither happens.
 */
export function decideVersionActions(facts: VersionFacts): VersionDecision {
  const minimum = platformMinimum(facts);
  const installed = parseDottedVersion(facts.appVersion);
  const required = parseDottedVersion(minimum);
  if (!installed || !required) {
    return {
      refreshConfig: false,
      promptUpdate: false,
      problem: `app version ${JSON.stringify(facts.appVersion)} and minimum ${JSON.stringify(minimum)} for ${facts.osName} cannot be compared`,
    };
  }
  const appBelowMinimum = compareDottedVersions(installed, required) < 0;
  const current = readConfigVersion(facts.configVersion);
  const expected = readConfigVersion(facts.minimumConfigVersion);
  const configOutdated = current !== undefined && expected !== undefined && current < expected;
  return { refreshConfig: configOutdated && !appBelowMinimum, promptUpdate: appBelowMinimum };
}

/** The first number of a system version text ("8.1.0" gives 8, "13" gives 13); nothing without one. */
export function majorVersionOf(version: string | number | null | undefined): number | undefined {
  const major = Number.parseInt(String(version ?? '').trim(), 10);
  return Number.isNaN(major) ? undefined : major;
}
