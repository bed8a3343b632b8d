/** The host's locale name as the platform reports it, e.g. "en_US". */
export function hostLocaleName(): string {
  const tag = (typeof navigator !== 'undefined' && navigator.language) || 'en-US';
  return tag.replace(/-/g, '_');
}
