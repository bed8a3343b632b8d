/** Intl tag of a language code; Saudi dates stay Gregorian, as in the progress CSV. */
export function intlLocale(code: string): string {
  if (code === 'ar_EG') return 'ar-EG';
  if (code === 'ar_SA') return 'ar-SA-u-ca-gregory';
  return code === 'en' ? 'en-GB' : 'ar';
}

const byCode = new Map<string, Intl.NumberFormat>();

/** A whole number in the language's own digits (Arabic-Indic in the Arabic languages). */
export function localNumber(code: string, value: number): string {
  let format = byCode.get(code);
  if (!format) {
    // Named: the plain "ar" locale writes Western digits in some ICU versions.
    format = new Intl.NumberFormat(intlLocale(code), code === 'en' ? {} : { numberingSystem: 'arab' });
    byCode.set(code, format);
  }
  return format.format(value);
}
