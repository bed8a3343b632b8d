import { afterEach, expect, it, vi } from 'vitest';
import { documentLanguageOf } from '../../src/data/documentLanguage';
import { type SettingName, settingsSchema } from '../../src/data/settingsSchema';
import { webPreferences, webStorePrefix } from '../../src/platform/preferences/webPreferences';
import { inlineScript } from './inlineScript';
import { storedKeys } from './prerenderHome';

const codes = ['en', 'ar_EG'];
const entry = './assets/index-x.js';

afterEach(() => {
  localStorage.clear();
  document.head.innerHTML = '';
  document.body.innerHTML = '';
  document.documentElement.removeAttribute('lang');
  document.documentElement.removeAttribute('dir');
});

// The compiled scripts run against a store the app itself wrote: a key the loader names differently from
// the app's schema, or a build step that changes what the script does, shows here.
it.each([
  {
    user: 'returning ar_EG, games hidden',
    stored: { language: 'ar_EG', firstTime: 'false', allGamesBtn: 'false' },
    // null: the copy shows, and the links are checked below.
    links: null,
  },
  { user: 'first run, language not confirmed', stored: { language: 'en', firstTime: 'true' }, links: [] },
  { user: 'first run', stored: {}, links: ['preconnect https://geo.example'] },
] as const)('the compiled start-up scripts for a $user', async ({ stored, links: firstRunLinks }) => {
  for (const [name, value] of Object.entries(stored))
    await webPreferences.set(settingsSchema[name as SettingName].key, value);
  await webPreferences.set('verbs', JSON.stringify(['run']));
  const [hints, loader] = await Promise.all([
    inlineScript('startHints', {
      keys: storedKeys,
      entry,
      pictures: [{ src: './home.webp', srcset: './home.webp 160w', sizes: '50vw' }],
    }),
    inlineScript('pageLoader', {
      keys: storedKeys,
      storePrefix: webStorePrefix,
      entry,
      geolocation: 'https://geo.example',
      texts: { en: ['Games', 'Verbs'], ar_EG: ['ألعاب', 'أفعال'] },
      pageLanguages: Object.fromEntries(codes.map((code) => [code, documentLanguageOf(code)])),
      firstPictures: {
        en: { verbs: './assets/images/eat.gif' },
        ar_EG: { verbs: './assets/images/eat.gif' },
      },
      wordScreen: ['./assets/VocsScreen-x.js', './assets/VocsScreen-x.css'],
    }),
  ]);
  document.body.innerHTML =
    '<template id="prerender-shared"><p class="games-button">Games</p><p data-tap="category-verbs">Verbs</p></template>';
  Object.defineProperty(document, 'fonts', { configurable: true, value: { load: async () => [] } });
  // The copy's shadow root is closed: keep it from its maker.
  const attach = vi.spyOn(Element.prototype, 'attachShadow');
  // The test page loads no script: the app's counts as loaded.
  const dom = (
    window as unknown as { happyDOM: { settings: { handleDisabledFileLoadingAsSuccess: boolean } } }
  ).happyDOM;
  dom.settings.handleDisabledFileLoadingAsSuccess = true;
  new Function(hints)();
  new Function(loader)();

  const links = [...document.head.querySelectorAll('link')].map(
    (link) => `${link.rel} ${link.getAttribute('href')}`,
  );
  const script = document.head.querySelector('script');
  expect(script?.getAttribute('src')).toBe(entry);
  if (firstRunLinks) {
    expect(links).toEqual(firstRunLinks);
    expect(document.getElementById('prerender')).toBeNull();
    return;
  }
  const root = attach.mock.results[0]?.value as ShadowRoot;
  expect(document.getElementById('prerender')).not.toBeNull();
  expect(document.documentElement.lang).toBe('ar-EG');
  expect(document.documentElement.dir).toBe('rtl');
  // Games hidden by the stored setting; the other copy's text in the stored language.
  expect(root.querySelector('.games-button')).toBeNull();
  const verbs = root.querySelector('[data-tap]') as HTMLElement;
  expect(verbs.textContent).toBe('أفعال');
  // A finger's click counts only when its press began on the same card: one placed by the page's
  // earlier scale lands elsewhere.
  const press = (on: Element) =>
    on.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, composed: true }));
  const click = () =>
    verbs.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true, detail: 1 }));
  press(root.querySelector('div') as Element);
  click();
  expect(window.__lexiboTaps?.taken).toBeNull();
  press(verbs);
  click();
  expect(window.__lexiboTaps?.taken).toBe('category-verbs');
  // The word screen the tap opens: its first picture (the adult's list starts with "run") and its code.
  const asked = [...document.head.querySelectorAll('link')].slice(2);
  expect(
    asked.map((link) => [link.rel, link.getAttribute('href'), link.getAttribute('crossorigin')]),
  ).toEqual([
    ['preload', './assets/images/run.gif', null],
    ['modulepreload', './assets/VocsScreen-x.js', ''],
    ['preload', './assets/VocsScreen-x.css', ''],
  ]);
  expect(links.slice(0, 2).map((link) => link.split(' ')[0])).toEqual(['preload', 'preload']);
  expect(document.head.querySelector('link')?.getAttribute('href')).toBe(entry);
});
