// The one way the builders make a header record: absent parts stay absent, so a header draws
// nothing for them.
import { Keys } from '@/app/core/keys/Keys';
import type { FontAwesomeId } from '@/app/ui/icons/FontAwesomeKey';
import type { HeaderData } from './HeaderData';

/**
 * Copies the parts a builder supplies into a fresh record under the shared header keys. The tests
 * compare with undefined and not for truthiness, so an empty title, a progress of 0 or an editing
 * value of false is still written. The right label is the one part where null and undefined lead
 * to different records.
 */
export interface HeaderParts {
  left?: string;
  /** `null` writes the right-label key with no value. */
  right?: string | null;
  rightIcon?: { name: FontAwesomeId; color?: string; size?: number };
  top?: string;
  bottom?: string;
  single?: string;
  progress?: number;
  editing?: boolean;
}

export function headerRecord(parts: HeaderParts): HeaderData {
  const record: HeaderData = {};
  if (parts.left !== undefined) record[Keys.HEADER_LEFT_TEXT] = parts.left;
  if (parts.right === null) record[Keys.HEADER_RIGHT_TEXT] = undefined;
  else if (parts.right !== undefined) record[Keys.HEADER_RIGHT_TEXT] = parts.right;
  // Colour and size are written only together with an icon name. A builder that gives just the
  // name, as finalizeEditData does with its pen, gets a record without the other two keys.
  if (parts.rightIcon) {
    record[Keys.HEADER_RIGHT_TEXT_ICON] = parts.rightIcon.name;
    if (parts.rightIcon.color !== undefined)
      record[Keys.HEADER_RIGHT_TEXT_ICON_COLOR] = parts.rightIcon.color;
    if (parts.rightIcon.size !== undefined) record[Keys.HEADER_RIGHT_TEXT_ICON_SIZE] = parts.rightIcon.size;
  }
  if (parts.top !== undefined) record[Keys.HEADER_MIDDLE_TOP_TEXT] = parts.top;
  if (parts.bottom !== undefined) record[Keys.HEADER_MIDDLE_BOTTOM_TEXT] = parts.bottom;
  if (parts.single !== undefined) record[Keys.HEADER_SINGLE_TITLE] = parts.single;
  if (parts.progress !== undefined) record[Keys.HEADER_PROGRESS_VALUE] = parts.progress;
  if (parts.editing !== undefined) record[Keys.HEADER_IN_EDITING_MODE] = parts.editing;
  return record;
}
