/** A month-year text split at "/" when it holds one, else at blanks; parts trimmed. */
export function splitMonthYear(text: string): string[] {
  const parts = text.includes('/') ? text.split('/') : text.trim().split(/\s+/);
  return parts.map((part) => part.trim());
}

/** A year part the app can write back: four digits. */
export function isYear(part: string | undefined): part is string {
  return part !== undefined && /^\d{4}$/.test(part);
}
