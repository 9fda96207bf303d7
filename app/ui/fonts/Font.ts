import { FontSize } from './FontSize';
import { FontType } from './FontType';

/** The font faces and sizes under one name. */
export const Font = { FontType, FontSize } as const;
export { FontSize, FontType };
