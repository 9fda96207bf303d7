import { Keys } from '@/app/core/keys/Keys';
import { FontAwesomeKey, type FontAwesomeId } from '../../icons/FontAwesomeKey';

export const BULLET_BLOCK_TYPE = 'unordered-list-item';

/** Styles come as a list of names or as one text; a name is active when either holds it. */
export function isStyleActive(activeStyles: readonly string[] | string | undefined, name: string): boolean {
  if (!activeStyles) return false;
  return activeStyles.includes(name);
}

export type FormatButtonName = 'bullets' | 'bold' | 'italic' | 'underline';

export interface FormatButton {
  name: FormatButtonName;
  /** The style name a tap hands to `toggleStyle`; the bullet button toggles the block type instead. */
  style?: string;
  /** FontAwesomeKey values, drawn by `componet`. */
  icon: FontAwesomeId;
  activeIcon: FontAwesomeId;
}

/** The four format buttons, left to right. */
export const FORMAT_BUTTONS: readonly FormatButton[] = [
  { name: 'bullets', icon: FontAwesomeKey.unorderedList, activeIcon: FontAwesomeKey.unorderedListActive },
  { name: 'bold', style: Keys.BOLD, icon: FontAwesomeKey.bold, activeIcon: FontAwesomeKey.boldChecked },
  {
    name: 'italic',
    style: Keys.ITALIC,
    icon: FontAwesomeKey.italic,
    activeIcon: FontAwesomeKey.italicChecked,
  },
  {
    name: 'underline',
    style: Keys.UNDERLINE,
    icon: FontAwesomeKey.underline,
    activeIcon: FontAwesomeKey.underlineChecked,
  },
];

export function isButtonActive(
  button: FormatButton,
  activeStyles: readonly string[] | string | undefined,
  blockType: string | undefined,
): boolean {
  return button.style ? isStyleActive(activeStyles, button.style) : blockType === BULLET_BLOCK_TYPE;
}
