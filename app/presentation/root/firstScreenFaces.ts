import { FontType } from '@/app/ui/fonts/FontType';

/**
 * The faces the intro draws with (its texts, its heading and its button): the first screen waits
 * for these only, and the others load beside them.
 */
export const FIRST_SCREEN_FACES: readonly string[] = [
  FontType.type1,
  FontType.type2,
  FontType.type3,
  FontType.type7,
];
