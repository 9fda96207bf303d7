// A person's name as a resume writes it, split into given names and family name, in the case the
// person writes it: a name set in capitals ("MARIE DUPONT", or a design's capitals) comes back as
// "Marie Dupont". The family name is the last word with the particles before it ("de La Fontaine");
// written in capitals beside given names in small letters, it is the words in capitals.

export interface PersonName {
  firstName: string;
  lastName: string;
}

// Particles written in small letters inside a name; "Le" and "La" keep their capital ("de La Fontaine").
const SMALL_PARTICLES = new Set([
  'de',
  'du',
  'des',
  'd',
  'van',
  'von',
  'der',
  'den',
  'di',
  'da',
  'del',
  'dos',
]);
const PARTICLES = new Set([...SMALL_PARTICLES, 'le', 'la', 'ben', 'bin', 'al', 'el', 'mc', 'st']);
const NAME_WORD = /^[\p{Lu}][\p{L}'’.-]*$/u;
// Words of job titles, which stand where a name would ("Senior Care Assistant").
const ROLE_WORD =
  /^(assistant|assistante|manager|engineer|developer|director|officer|consultant|analyst|designer|nurse|teacher|technician|specialist|coordinator|executive|administrator|accountant|chargé|chargée|responsable|directeur|directrice|ingénieur|développeur|développeuse|infirmier|infirmière|commercial|commerciale|comptable|chef|conseiller|conseillère|technicien|technicienne)$/iu;

const isParticle = (word: string): boolean => PARTICLES.has(word.toLowerCase().replace(/['’]$/, ''));

/** A word of two letters or more, all of them capitals. */
const inCapitals = (word: string): boolean =>
  word.replace(/[^\p{L}]/gu, '').length > 1 && word === word.toLocaleUpperCase() && /\p{L}/u.test(word);

/** "LEFÈVRE-MARTIN" as "Lefèvre-Martin", "O'NEIL" as "O'Neil", "MCDONALD" as "McDonald". */
function writtenWord(word: string, first: boolean): string {
  if (!inCapitals(word)) return word;
  const bare = word.toLocaleLowerCase().replace(/['’]$/, '');
  if (!first && SMALL_PARTICLES.has(bare)) return word.toLocaleLowerCase();
  return word
    .toLocaleLowerCase()
    .replace(
      /(^|[-'’])(\p{L})/gu,
      (_match, before: string, letter: string) => before + letter.toLocaleUpperCase(),
    )
    .replace(/^Mc(\p{L})/u, (_match, letter: string) => `Mc${letter.toLocaleUpperCase()}`);
}

function written(words: readonly string[], leading: boolean): string {
  return words.map((word, at) => writtenWord(word, leading && at === 0)).join(' ');
}

/** "Emily Carter", "Marie DUPONT", "DUPONT Marie", "Jean-Pierre de La Fontaine", "Mary Ann Smith". */
export function nameOf(text: string): PersonName | undefined {
  if (/[\d@]/.test(text) || text.length > 50) return undefined;
  const words = text.split(/\s+/);
  if (words.length < 2 || words.length > 5 || words.some((word) => ROLE_WORD.test(word))) return undefined;
  if (!words.every((word) => NAME_WORD.test(word) || isParticle(word))) return undefined;
  const split = (given: readonly string[], family: readonly string[], familyFirst = false): PersonName => ({
    firstName: written(given, !familyFirst),
    lastName: written(family, familyFirst),
  });
  // A middle initial goes with the given names: "Jessica M. Alvarez".
  const initial = words.reduce((found, word, at) => (/^\p{Lu}\.$/u.test(word) ? at : found), -1);
  if (initial >= 1 && initial < words.length - 1)
    return split(words.slice(0, initial + 1), words.slice(initial + 1));
  const upper = words.map(inCapitals);
  if (upper.some(Boolean) && !upper.every(Boolean)) {
    // The family name is the part in capitals, before or after the given names.
    const first = upper.indexOf(true);
    const family = words.slice(first, first + upper.slice(first).filter(Boolean).length);
    const given = words.filter((_word, at) => at < first || at >= first + family.length);
    if (given.length > 0) return split(given, family, first === 0);
  }
  let start = words.length - 1;
  while (start > 1 && isParticle(words[start - 1])) start -= 1;
  return split(words.slice(0, start), words.slice(start));
}
