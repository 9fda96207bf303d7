/** Face names under which the app registers its font files. */
export const FontType = {
  type1: 'NunitoSans-Regular',
  type2: 'NunitoSans-Bold',
  type3: 'NunitoSans-Black',
  type4: 'NunitoSans-Italic',
  type5: 'NunitoSans-ExtraBold',
  type6: 'NunitoSans-ExtraLight',
  type7: 'Domine-Bold',
  type8: 'Roboto-Medium',
  type9: 'Nunito-SemiBold',
  type10: 'SFProText-Regular',
} as const;

export type FontFace = (typeof FontType)[keyof typeof FontType];
