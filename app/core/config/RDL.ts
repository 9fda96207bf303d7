// The runtime brand configuration `RDL`: a process-wide copy of the running
// bundle's `configJson` plus the mapped preview texts under `localization`. Every reader uses it by key;
// only start-up (`initRDL`) and the configuration refresh (`mergeIntoRDL`) change it.
import type { ConfigJson } from '@/resources/types';
import { Resources } from './Resources';

/** A preview text, or one of the month lists. */
export type LocalizedValue = string | readonly string[];

/** The preview page's texts, keyed by the page's own keys. */
export type RuntimeLocalization = Readonly<Record<string, LocalizedValue>>;

/** `configJson` with every top-level member replaceable, plus `localization`. */
export type RuntimeBrandConfig = { -readonly [Key in keyof ConfigJson]: ConfigJson[Key] } & {
  localization: RuntimeLocalization;
};

/** The one runtime brand configuration; the object stays the same, its members are replaced. */
export const RDL = {} as RuntimeBrandConfig;

function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** Member names that must never be written onto RDL from outside data. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * One entry per key of `mapping`: the text that `table` holds under the mapped key, or "" when that is
 * missing or empty (an empty text, null, 0 or false). Lists are taken as they are; any other value
 * that is present counts as its text form.
 */
export function localizationMapper(
  mapping: Readonly<Record<string, string>>,
  table: Readonly<Record<string, unknown>>,
): Record<string, LocalizedValue> {
  const result: Record<string, LocalizedValue> = {};
  for (const key of Object.keys(mapping)) {
    const mapped = mapping[key];
    const value = Object.prototype.hasOwnProperty.call(table, mapped) ? table[mapped] : undefined;
    if (Array.isArray(value)) result[key] = value as readonly string[];
    else if (typeof value === 'string') result[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') result[key] = value ? `${value}` : '';
    else result[key] = '';
  }
  return result;
}

/**
 * Start-up step: RDL becomes a deep copy of the bundle's `configJson`, and its `localization` a copy of
 * the bundle's `localizedtext` overlaid with the mapped texts. Anything merged before is dropped.
 */
export function initRDL(): void {
  const config = deepCopy(Resources.configJson);
  const text = deepCopy(Resources.localization.localizedtext) as Readonly<Record<string, LocalizedValue>>;
  const localization: RuntimeLocalization = {
    ...text,
    ...localizationMapper(Resources.localizationMappingObject, text),
  };
  const target = RDL as unknown as Record<string, unknown>;
  for (const key of Object.keys(target)) delete target[key];
  Object.assign(target, config, { localization });
}

/**
 * Merges a downloaded configuration over RDL: each of its top-level members replaces RDL's member of
 * that name whole (a copy of it); `localization` stays unless the download has a member of that name.
 * Anything other than a plain record merges nothing.
 */
export function mergeIntoRDL(downloaded: unknown): void {
  if (downloaded === null || typeof downloaded !== 'object' || Array.isArray(downloaded)) return;
  const copy = deepCopy(downloaded) as Record<string, unknown>;
  const target = RDL as unknown as Record<string, unknown>;
  for (const key of Object.keys(copy)) {
    if (!UNSAFE_KEYS.has(key)) target[key] = copy[key];
  }
}

// Readers see real content from the first import, before start-up runs its own step.
initRDL();
