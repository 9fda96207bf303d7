// Customer-service contact of the French brand, shown the same in both UI languages. Both come from the
// build settings; the number is shown in national form, while a call link dials SUPPORT_PHONE_DIAL.
import { BrandSettings } from '@/app/core/config/BuildConfig';

const NBSP = '\u00a0';

/**
 * "33180000000" as "01 80 00 00 00": the French national form, five digit pairs joined by no-break
 * spaces. Anything but a French number in international form gives "".
 */
export function frDisplayNumber(dial: string): string {
  const digits = /^33([1-9]\d{8})$/.exec(dial);
  if (!digits) return '';
  const national = `0${digits[1]}`;
  return [0, 2, 4, 6, 8].map((start) => national.slice(start, start + 2)).join(NBSP);
}

export const FR_SUPPORT_EMAIL = BrandSettings.SUPPORT_EMAIL;
export const FR_SUPPORT_NUMBER = frDisplayNumber(BrandSettings.SUPPORT_PHONE_DIAL);
