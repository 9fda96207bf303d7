// The language search: names that contain the typed text anywhere, letter case aside. Nothing
// else is folded: blanks count and accents stay.

export function filterLanguages(languages: readonly string[], text: string): readonly string[] {
  if (text === '') return languages;
  const wanted = text.toLowerCase();
  return languages.filter((name) => name.toLowerCase().includes(wanted));
}
