// The hint each host gives its editor. Read when used, so they follow the language start-up set.
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';

export interface EditorPlaceholderRecord {
  readonly [Keys.EDITOR_PLACEHOLDER_TEXT]: string;
}

function placeholderOf(read: () => string): EditorPlaceholderRecord {
  return Object.defineProperty({} as EditorPlaceholderRecord, Keys.EDITOR_PLACEHOLDER_TEXT, {
    enumerable: true,
    get: read,
  });
}

export const WRK_EXP_EDITOR = placeholderOf(() => String.PLACEHOLDER_EXPERIENCE);
export const EDUC_EDITOR = placeholderOf(() => String.PLACEHOLDER_EDUCATION);
export const SUMM_EDITOR = placeholderOf(() => String.PLACEHOLDER_SUMMARY);
export const SKILL_EDITOR = placeholderOf(() => String.PLACEHOLDER_SKILLS);
