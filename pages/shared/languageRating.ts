// A language's rating as the resume shows it, in the preview and in the server's files alike: steps
// 1 to 6 (the highest is native, C2), none when the language has no rating or its section hides
// the meters ("Show infographics" off is the section's IHID preference "true").

/** The languages' rating steps, the highest (native, C2) included. */
export const LANGUAGE_RATING_STEPS = 6;

/** A section's preference value by its type code ("IHID" …), or undefined. */
export function sectionPreference(
  section: { preferences?: unknown } | undefined,
  typeCD: string,
): string | undefined {
  const preferences: unknown[] = Array.isArray(section?.preferences) ? section.preferences : [];
  for (const preference of preferences) {
    if (preference === null || typeof preference !== 'object') continue;
    const entry = preference as { typeCD?: unknown; value?: unknown };
    if (entry.typeCD === typeCD && typeof entry.value === 'string') return entry.value;
  }
  return undefined;
}

/** A language's rating 1 … 6, or undefined when it has none or the section hides the meters. */
export function languageRating(
  section: { preferences?: unknown } | undefined,
  ratingValue: string | undefined,
): number | undefined {
  if (sectionPreference(section, 'IHID') === 'true') return undefined;
  const rating = Math.round(Number.parseFloat(ratingValue ?? ''));
  return rating >= 1 && rating <= LANGUAGE_RATING_STEPS ? rating : undefined;
}
