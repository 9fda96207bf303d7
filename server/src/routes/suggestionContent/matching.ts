// What a typed text matches: ignoring case and accents, entries that start with it (or have a word
// that does) come before entries that only contain it.
export const SUGGESTION_LIMIT = 10;

export function folded(value: string): string {
  return value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

function rank(entry: string, query: string): number | undefined {
  const text = folded(entry);
  if (text.startsWith(query)) return 0;
  if (text.split(/[\s\-'(/]+/).some((word) => word.startsWith(query))) return 1;
  if (text.includes(query)) return 2;
  return undefined;
}

/** The entries matching `typed`, best first, at most `limit`; nothing for an empty text. */
export function matching<T>(
  entries: readonly T[],
  typed: string,
  label: (entry: T) => string,
  limit = SUGGESTION_LIMIT,
): T[] {
  const query = folded(typed);
  if (query === '') return [];
  return entries
    .map((entry, index) => ({ entry, index, rank: rank(label(entry), query) }))
    .filter(
      (candidate): candidate is { entry: T; index: number; rank: number } => candidate.rank !== undefined,
    )
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .slice(0, limit)
    .map((candidate) => candidate.entry);
}

/** The two-letter language of an "en-GB"-style culture, else the fallback. */
export function languageOf(
  culture: string | undefined,
  available: readonly string[],
  fallback = 'en',
): string {
  const language = (culture ?? '').slice(0, 2).toLowerCase();
  return available.includes(language) ? language : fallback;
}
