import { IsField } from '@/app/core/keys/IsField';
import { Keys } from '@/app/core/keys/Keys';
import { EditTextColor, IconColor, TextColor } from '../colors/ColorGroups';
import { FontAwesomeKey, type FontAwesomeId } from '../icons/FontAwesomeKey';

export const TRANSPARENT = 'transparent';

const isSearchType = (fieldType: string | undefined): boolean => fieldType === Keys.SEARCHING;

/** The drawn line: red in error, transparent on the search style whatever the state. */
export function primaryLineColor(
  state: string | undefined,
  wrapperColor: string | undefined,
  fieldType: string | undefined,
): string | undefined {
  if (isSearchType(fieldType)) return TRANSPARENT;
  return state === IsField.ERROR ? EditTextColor.error : wrapperColor;
}

/** The title keeps its place while the field is empty, so the form does not move on the first key. */
export function primaryTitleColor(
  text: string,
  errorText: string | undefined,
  lineColor: string | undefined,
): string | undefined {
  if (text === '') return TRANSPARENT;
  return errorText ? lineColor : TextColor.color1;
}

/** Icon colour by state; the line colour plays no part. */
export function setColor(
  state: string | undefined,
  fieldType: string | undefined,
  pressable: boolean,
): string {
  if (state === IsField.ERROR) return EditTextColor.error;
  if (isSearchType(fieldType)) return IconColor.color7;
  return pressable ? IconColor.color7 : IconColor.color12;
}

/** The typed field's right icon, drawn only while there is text. */
export function rightIconFor(
  text: string,
  state: string | undefined,
  fieldType: string | undefined,
): FontAwesomeId | undefined {
  if (text === '') return undefined;
  return state === IsField.ERROR || isSearchType(fieldType) ? FontAwesomeKey.cross : FontAwesomeKey.check;
}

/** In click mode the right icon takes no presses, except on the skills screen. */
export function rightIconPressable(clickMode: boolean, screen: string | undefined): boolean {
  return !clickMode || screen === SKILLS_SCREEN_TAG;
}

export const SKILLS_SCREEN_TAG = 'skills_screen';
