/** Pieces between runs of white space, each run kept as a piece of its own. */
export function splitString(text: string): string[] {
  return text.split(/(\s+)/);
}

const BULLET_MARK = '<li>';

/** Wraps each run of bullet items in "<ul>" … "</ul>"; changes the list in place and returns it. */
export function appendULTag(items: string[]): string[] {
  let listOpen = false;
  items.forEach((item, index) => {
    const isBullet = item.includes(BULLET_MARK);
    if (isBullet && !listOpen) {
      items[index] = '<ul>' + item;
      listOpen = true;
    } else if (!isBullet && listOpen) {
      items[index] = '</ul>' + item;
      listOpen = false;
    }
  });
  if (listOpen && items.length > 0) items[items.length - 1] += '</ul>';
  return items;
}

const BLUE_BRACKET = /<span.*?\bcolor:#0000ff\b.*?[\s\S]*?>\[[\s\S]*?\]<\/span>/;

/** True when the text holds a placeholder: a blue span whose content is in square brackets. */
export function hasBlueBracket(text: string | null | undefined): boolean {
  if (!text) return false;
  return BLUE_BRACKET.test(text);
}

/** The editor writes underlines as "ins"; documents keep them as "u". */
export function replaceInsToUTag(text: string): string {
  return text.replaceAll('<ins>', '<u>').replaceAll('</ins>', '</u>');
}

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

const LINE_BREAKS = /[\r\n]/g;

/** A deep copy whose texts, record keys included, hold no carriage return or line feed. */
export function removeSpecialCharacterFromJson<T extends JsonValue>(value: T): T;
export function removeSpecialCharacterFromJson(value: JsonValue): JsonValue {
  if (typeof value === 'string') return value.replace(LINE_BREAKS, '');
  if (Array.isArray(value)) return value.map((item) => removeSpecialCharacterFromJson(item));
  if (value !== null && typeof value === 'object') {
    const out: { [key: string]: JsonValue } = {};
    for (const [key, member] of Object.entries(value)) {
      out[key.replace(LINE_BREAKS, '')] = removeSpecialCharacterFromJson(member);
    }
    return out;
  }
  return value;
}
