/** `typeCD` values of section and field-value preferences. */
export const preferenceTypeCD = {
  InfographicType: 'ITYP',
  InfographicScale: 'ISCL',
  HideBar: 'IHID',
  HideColon: 'IHDC',
  Hide: 'hide',
  Icon: 'ICON',
} as const;

export type PreferenceTypeCode = (typeof preferenceTypeCD)[keyof typeof preferenceTypeCD];
