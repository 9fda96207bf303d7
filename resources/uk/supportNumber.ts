// The support number of the UK and US builds: one North American number, shown as three, three and
// four digits joined by hyphens and dialled as "+1" and that text.

/** "18005550100" or "8005550100" as "800-555-0100"; any other text gives "". */
export function northAmericanNumber(dial: string): string {
  const digits = /^1?(\d{3})(\d{3})(\d{4})$/.exec(dial);
  return digits ? `${digits[1]}-${digits[2]}-${digits[3]}` : '';
}
