/**
 * Intl tag of a language code. Every Arabic code writes Arabic-Indic digits (named: plain "ar" writes Western
 * ones in current ICU versions); Saudi dates stay Gregorian, as in the progress CSV.
 */
export function intlLocale(code: string): string {
  if (code === 'ar_EG') return 'ar-EG-u-nu-arab';
  if (code === 'ar_SA') return 'ar-SA-u-ca-gregory-nu-arab';
  return code === 'en' ? 'en-GB' : 'ar-u-nu-arab';
}

const byCode = new Map<string, Intl.NumberFormat>();

/** A whole number in the language's own digits (Arabic-Indic in the Arabic languages). */
export function localNumber(code: string, value: number): string {
  let format = byCode.get(code);
  if (!format) {
    format = new Intl.NumberFormat(intlLocale(code));
    byCode.set(code, format);
  }
  return format.format(value);
}
