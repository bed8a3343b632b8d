/** The copy takes taps (and hands them on): it never stays over the app longer than this. */
const longestWaitMs = 1500;

/**
 * Removes the page's prerendered copy of the home screen once the app's home screen below it has drawn
 * its pictures, so the swap shows no change; without a home, at once.
 */
export function dropPrerender(home: HTMLElement | null): void {
  const copy = document.getElementById('prerender');
  if (!copy) return;
  if (!home) {
    copy.remove();
    return;
  }
  const pictures = [...home.querySelectorAll('img')];
  const drawn = Promise.all(pictures.map((img) => img.decode().catch(() => {})));
  const late = new Promise((resolve) => setTimeout(resolve, longestWaitMs));
  void Promise.race([drawn, late]).then(() => requestAnimationFrame(() => copy.remove()));
}
