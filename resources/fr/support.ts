// Customer-service contact of the French brand, shown the same in both UI languages. The call link
// dials the build setting SUPPORT_PHONE_DIAL, the same number in international form.

export const FR_SUPPORT_EMAIL = 'service.client@draumel.example';

/** French national form: five digit pairs joined by no-break spaces. */
export const FR_SUPPORT_NUMBER = '01\u00a080\u00a000\u00a000\u00a000';
