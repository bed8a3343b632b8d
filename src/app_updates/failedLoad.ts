/**
 * Whether an error is a screen's code that could not be fetched (a dynamic import or its style sheet), as
 * Chromium, Firefox and Safari word it, rather than a fault in the screen itself.
 */
export function isFailedLoad(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed|Unable to preload CSS|Failed to load module script/i.test(
    message,
  );
}
