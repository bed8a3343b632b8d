/**
 * One file or folder name that cannot climb out of its folder or change a URL's meaning: letters, digits,
 * dot, dash and underscore, not starting with a dot.
 */
export function isSafeName(name: string): boolean {
  return /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,127}$/.test(name);
}

/** A relative path of safe names joined by "/"; throws on anything else, so no outside text picks the place. */
export function checkedPath(path: string): string {
  const parts = path.split('/');
  if (parts.length === 0 || !parts.every(isSafeName)) throw new Error(`Unsafe path: ${JSON.stringify(path)}`);
  return path;
}
