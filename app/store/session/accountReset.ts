// The slices that hold the signed-in account's data. The per-slice resets that a log-out sends leave
// the language and link forms, four phrase lists, the extra sections, the picked job title, the
// search rows and the public-profile documents in place; the log-out action itself returns every
// slice listed here to its initial record, so the next account on the device starts clean, whichever
// screen signs out. The root reducer checks that each name is one of its slices.

export const ACCOUNT_DATA_SLICES = [
  'contact',
  'searching',
  'wrkExp',
  'education',
  'document',
  'skills',
  'wrkExpEditor',
  'eduEditor',
  'summary',
  'ttc',
  'language',
  'externalLinks',
  'extraSections',
  'accomplishment',
  'additionalInfo',
  'affiliation',
  'certification',
  'scDocument',
] as const;
