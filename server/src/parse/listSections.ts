// Skills and languages: lists of short items, one a line or several on a line between commas,
// semicolons, bars or bullets. A language's level may stand beside its name in any of these ways
// ("English (native)", "French: B1", "Espagnol – notions", "German   Fluent · C1").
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
  [/full professional/iu, '5'],
  [/limited working/iu, '2'],
  [/advanced|avancé|courant/iu, '5'],
  [/intermediate|intermédiaire|conversational|conversation/iu, '3'],
  [/elementary|basic|notions|élémentaire|scolaire/iu, '2'],
  [/beginner|débutant/iu, '1'],
];

function ratingOf(level: string, grade: string): string {
  if (grade) return GRADE_RATING[grade];
  return LEVEL_RATING.find(([pattern]) => pattern.test(level))?.[1] ?? '';
}

// A level, at the start of a piece: the words of the level lists of the three brands and others.
const LEVEL_START =
  /^(?:native|mother tongue|bilingual|fluent|proficient|advanced|upper[- ]intermediate|intermediate|conversational|elementary|basic|beginner|full professional|professional working|limited working|working knowledge|good|excellent|langue maternelle|maternelle|bilingue|courant|avancé|opérationnel|intermédiaire|élémentaire|scolaire|notions|débutant|expérimenté|lu,? écrit|[ABC][12])\b/iu;

/** "English (native)", "French: B2", "Espagnol – notions", "German Fluent", "German". */
export function languageOf(item: string): Language {
  const match = /^(.+?)\s*(?:\((.+)\)|[:–—-]\s*(.+)|\t(.+))$/u.exec(item);
  let name = (match ? match[1] : item).trim();
  let level = (match ? (match[2] ?? match[3] ?? match[4]) : '').trim();
  if (!match) {
    const words = name.split(/\s+/);
    const at = words.findIndex((_, index) => index > 0 && LEVEL_START.test(words.slice(index).join(' ')));
    if (at > 0) [name, level] = [words.slice(0, at).join(' '), words.slice(at).join(' ')];
  }
  const grade = GRADE.exec(level)?.[1] ?? '';
  // "Intermediate, B1": the grade has a field of its own.
  const words = grade
    ? level
        .replace(GRADE, '')
        .replace(/\(\s*\)/g, '')
        .replace(/^[\s,;·–—-]+|[\s,;·–—(-]+$/gu, '')
    : '';
  return { name, level: words || level, grade, rating: ratingOf(level, grade) };
}

// A dash between two languages with their levels: "Anglais : B2 — Espagnol : A2".
const DASH_BETWEEN = /\s+[–—-]\s+(?=\p{L}[\p{L}' ]*\s*[:(])/u;

/** The languages of a block; a level set apart from its language on the line stays with it. */
export function readLanguages(lines: readonly SourceLine[]): Language[] {
  const items: string[] = [];
  const leveled = (item: string): boolean => /[:(–—]/u.test(item);
  for (const line of lines) {
    let first = true;
    for (const piece of listItems([line]).flatMap((item) => item.split(DASH_BETWEEN))) {
      const last = items.length - 1;
      // A level on the next line goes with a language written without one.
      const joins = last >= 0 && LEVEL_START.test(piece) && (!first || !leveled(items[last]));
      if (joins) items[last] += leveled(items[last]) ? `, ${piece}` : `: ${piece}`;
      else items.push(piece.trim());
      first = false;
    }
  }
  return items.filter((item) => item !== '').map(languageOf);
}
