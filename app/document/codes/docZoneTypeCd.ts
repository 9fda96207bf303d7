/** Page zones of a section; the wire key of a section is `docZoneTypeCD`. */
export const docZoneTypeCd = {
  BODY: 'BODY',
  FOOTER: 'FOOT',
  HEAD: 'HEAD',
} as const;

export type DocZoneCode = (typeof docZoneTypeCd)[keyof typeof docZoneTypeCd];
