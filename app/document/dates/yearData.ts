const YEARS_AHEAD = 10;
const YEARS_BACK = 65;

/** The years the education form offers, newest first: this year + 10 down to this year − 65. */
export function yearData(now: Date = new Date()): string[] {
  const year = now.getFullYear();
  const years: string[] = [];
  for (let value = year + YEARS_AHEAD; value >= year - YEARS_BACK; value -= 1) years.push(String(value));
  return years;
}
