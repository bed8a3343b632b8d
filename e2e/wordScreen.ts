import type { Page } from 'playwright-core';

/** Resolves with the page's clock when the word cards' pages first show; start it before opening them. */
export function whenPagesShow(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector('.voc-pages')) return;
          observer.disconnect();
          resolve(performance.now());
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
  );
}
