// The faces the font list draws its names in: each resume face cut down to the letters of its
// name (scripts/fontListFaces.ts writes them), loaded when the list first shows.
import type { FontFiles } from '@/app/platform/fonts';

/**
 * The keys must equal the `face` values in RESUME_FONTS; at present each of those faces has its
 * entry here. A font added there needs both a file and a line here, and a changed name needs its
 * file written again, since a file holds only the letters of the old name. The paths are written
 * out in full because Metro resolves require calls while bundling and cannot follow a path built
 * at run time, so the map cannot be generated from the list in a loop.
 */
export const FONT_LIST_FACE_FILES: FontFiles = {
  ArialMT: require('@/assets/fonts/fontList/ArialMT.ttf'),
  'Blinker-Regular': require('@/assets/fonts/fontList/Blinker-Regular.ttf'),
  BodoniMT: require('@/assets/fonts/fontList/BodoniMT.ttf'),
  CenturyGothic: require('@/assets/fonts/fontList/CenturyGothic.ttf'),
  CourierNewPSMT: require('@/assets/fonts/fontList/CourierNewPSMT.ttf'),
  'FiraSans-Regular': require('@/assets/fonts/fontList/FiraSans-Regular.ttf'),
  Georgia: require('@/assets/fonts/fontList/Georgia.ttf'),
  'Lato-Regular': require('@/assets/fonts/fontList/Lato-Regular.ttf'),
  'OpenSans-Regular': require('@/assets/fonts/fontList/OpenSans-Regular.ttf'),
  'PTSans-Regular': require('@/assets/fonts/fontList/PTSans-Regular.ttf'),
  'PTSans-Caption': require('@/assets/fonts/fontList/PTSans-Caption.ttf'),
  'PalatinoLinotype-Roman': require('@/assets/fonts/fontList/PalatinoLinotype-Roman.ttf'),
  'Saira-Regular': require('@/assets/fonts/fontList/Saira-Regular.ttf'),
  'SairaSemiCondensed-Regular': require('@/assets/fonts/fontList/SairaSemiCondensed-Regular.ttf'),
  'SourceSansPro-Regular': require('@/assets/fonts/fontList/SourceSansPro-Regular.ttf'),
  Tahoma: require('@/assets/fonts/fontList/Tahoma.ttf'),
  TimesNewRomanPSMT: require('@/assets/fonts/fontList/TimesNewRomanPSMT.ttf'),
  TrebuchetMS: require('@/assets/fonts/fontList/TrebuchetMS.ttf'),
  Verdana: require('@/assets/fonts/fontList/Verdana.ttf'),
};
