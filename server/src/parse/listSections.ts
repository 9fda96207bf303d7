// Skills and languages: lists of short items, one a line or several on a line between commas,
// semicolons, bars or bullets.
import { flat, type SourceLine } from './sourceLines';

/** The items of a list block; a line that reads as a sentence stays one item. */
export function listItems(lines: readonly SourceLine[]): string[] {
  return lines.flatMap((line) => {
    const text = flat(line.text);
    const sentence = /[.!?]$/.test(text) && text.split(/\s+/).length > 8;
    if (sentence) return [text];
    return line.text
      .split(/\t|\s*[;|•·▪]\s*|,\s+(?![^()]*\))/u)
      .map((item) => item.trim())
      .filter((item) => item !== '');
  });
}

export interface Language {
  name: string;
  /** The level as written ("Native", "courant", "B2"). */
  level: string;
  /** A European level (A1 to C2) when one is written. */
  grade: string;
  /** 1 to 6 ("" when the level is not one this reader knows), as the language screens rate. */
  rating: string;
}

const GRADE = /\b([ABC][12])\b/;
const GRADE_RATING: Readonly<Record<string, string>> = {
  A1: '1',
  A2: '2',
  B1: '3',
  B2: '4',
  C1: '5',
  C2: '6',
};
const LEVEL_RATING: readonly (readonly [RegExp, string])[] = [
  [/native|mother tongue|bilingual|proficient|maternelle|bilingue|expérimenté/iu, '6'],
  [/upper[- ]intermediate|intermédiaire supérieur|opérationnel|professional working/iu, '4'],
  [/fluent/iu, '6'],
  [/advanced|avancé|courant/iu, '5'],
  [/intermediate|intermédiaire|conversational|conversation/iu, '3'],
  [/elementary|basic|notions|élémentaire|scolaire/iu, '2'],
  [/beginner|débutant/iu, '1'],
];

function ratingOf(level: string, grade: string): string {
  if (grade) return GRADE_RATING[grade];
  return LEVEL_RATING.find(([pattern]) => pattern.test(level))?.[1] ?? '';
}

/** "English (native)", "French: B2", "Espagnol – notions", "German". */
export function languageOf(item: string): Language {
  const match = /^(.+?)\s*(?:\((.+)\)|[:–—-]\s*(.+))$/u.exec(item);
  const name = (match ? match[1] : item).trim();
  const level = (match ? (match[2] ?? match[3]) : '').trim();
  const grade = GRADE.exec(level)?.[1] ?? '';
  return { name, level, grade, rating: ratingOf(level, grade) };
}
