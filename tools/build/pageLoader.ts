// The two scripts inline in the built page, before anything else runs: `startHints` in the head asks early
// for what a returning start shows first, and `pageLoader` at the top of the body shows the stored
// language's copy of the home screen at once and starts the app's script. `inlineScript.ts` compiles each,
// with its build-time config as a JSON literal, into the page; nothing here is imported by the app.

/** A setting's key in the web store (the web preferences' prefix and the schema's stored key). */
export interface StoredKeys {
  language: string;
  firstTime: string;
  allGamesBtn: string;
}

/** A picture of the copy as its element asks for it: the browser picks from `srcset` by `sizes`. */
export interface HintedPicture {
  src: string;
  srcset?: string;
  sizes?: string;
}

export interface HintsConfig {
  keys: Pick<StoredKeys, 'language' | 'firstTime'>;
  /** the app's script */
  entry: string;
  /** the copy's pictures, by language, or one list when every language shows the same */
  pictures: HintedPicture[] | Record<string, HintedPicture[]>;
}

export interface LoaderConfig {
  keys: StoredKeys;
  /** the web store's prefix, before a category's stored word list */
  storePrefix: string;
  /** the app's script */
  entry: string;
  /** the origin of the first run's geolocation service */
  geolocation: string;
  /** each language's text nodes for the shared copy (a language without them has a copy of its own) */
  texts: Record<string, string[]>;
  /** each code's `lang` and `dir`, by the app's own rule */
  pageLanguages: Record<string, { lang: string; dir: string }>;
  /** each language's first word picture of each category, as its word screen opens without a stored list */
  firstPictures: Record<string, Record<string, string>>;
  /** the word screen's scripts and stylesheets, not in the app's script */
  wordScreen: string[];
}

interface Host {
  isNativePlatform?: () => boolean;
}

/** In the shells the store is the host's, not localStorage: the app decides there. */
function webStore(): Storage | null {
  const host = (window as Window & { Capacitor?: Host }).Capacitor;
  return host?.isNativePlatform?.() ? null : window.localStorage;
}

/**
 * What a returning start shows first, asked for from the page's head: the copy's pictures (they live in a
 * template, where the page's own early scan does not look) and the app's script, fetched now and run once
 * the pictures are drawn. A first run asks for neither here: its script is started at once by the loader,
 * and a script the page did not preload is compiled off the main thread as it arrives (a preloaded one
 * was compiled on it, in one long task). The copy's fonts are not asked for either: a font that arrives
 * before the first frame holds that frame back (the pictures showed about 80 ms later at 4x throttling),
 * while text drawn first in the fallback face costs a child nothing.
 */
export function startHints(config: HintsConfig): void {
  try {
    const store = webStore();
    const code =
      store && store.getItem(config.keys.firstTime) === 'false' && store.getItem(config.keys.language);
    // A first run shows no copy of the home screen: there the app's script is what the page waits for.
    if (!code) return;
    const preload = (as: 'script' | 'image', file: string | HintedPicture) => {
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = as;
      if (typeof file === 'string') {
        link.href = file;
        link.crossOrigin = '';
        link.setAttribute('fetchpriority', 'high');
      } else {
        link.href = file.src;
        if (file.srcset) link.setAttribute('imagesrcset', file.srcset);
        if (file.sizes) link.setAttribute('imagesizes', file.sizes);
      }
      document.head.appendChild(link);
    };
    // The script first in line: until it runs, the home shown can only keep a tap.
    preload('script', config.entry);
    const { pictures } = config;
    for (const file of Array.isArray(pictures) ? pictures : pictures[code] || []) preload('image', file);
  } catch {}
}

/**
 * Shows the stored language's copy of the home screen at once on a returning start, and starts the app's
 * script: once the copy's first frame is up, or at once without a copy.
 */
export function pageLoader(config: LoaderConfig): void {
  let started = false;
  let ran = () => {};
  // Settles once the app's script has run (or failed to load).
  const scriptRan = new Promise<void>((resolve) => {
    ran = resolve;
  });
  const start = () => {
    // The loader runs at the top of the page: the app looks for its root, parsed after it.
    if (document.readyState === 'loading') {
      document.addEventListener('DOMContentLoaded', start);
      return;
    }
    if (started) return;
    started = true;
    const script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.setAttribute('fetchpriority', 'high');
    script.onload = script.onerror = () => ran();
    script.src = config.entry;
    document.head.appendChild(script);
  };
  try {
    const { keys, texts } = config;
    const store = webStore();
    const code = store?.getItem(keys.language);
    const returning = code && store?.getItem(keys.firstTime) === 'false';
    const copy = (returning &&
      (document.getElementById(`prerender-${code}`) ||
        (texts[code] && document.getElementById('prerender-shared')))) as HTMLTemplateElement | null;
    if (store && code && copy) {
      const page = config.pageLanguages[code];
      const shell = document.createElement('div');
      shell.id = 'prerender';
      shell.setAttribute('aria-hidden', 'true');
      // A closed shadow root keeps the copy apart from the app's own tree: nothing looking for the
      // app's elements finds it. The page's stylesheets are shared into it.
      const root = shell.attachShadow({ mode: 'closed' });
      for (const sheet of Array.from(document.querySelectorAll('link[rel="stylesheet"], style')))
        root.appendChild(sheet.cloneNode(true));
      const frame = document.createElement('div');
      frame.dir = page.dir;
      // The text waits unseen for the app's own face: laid out first in a face that is still loading,
      // it held the first frame back about 60 ms at 4x throttling. The pictures show without it.
      frame.className = 'fonts-pending';
      frame.appendChild(copy.content.cloneNode(true));
      if (copy.id === 'prerender-shared') {
        // The languages' copies differ only in their texts: one copy, its text nodes in the language's words.
        const words = texts[code];
        const walker = document.createTreeWalker(frame, NodeFilter.SHOW_TEXT);
        for (let i = 0, node = walker.nextNode(); node; i++, node = walker.nextNode())
          node.nodeValue = words[i];
      }
      root.appendChild(frame);
      // A tap on the copy is not lost: the first one shows its element pressed and waits for the app,
      // which carries it out once; once the app listens, each tap goes to it at once.
      const taps: NonNullable<Window['__lexiboTaps']> = { taken: null, listener: null };
      window.__lexiboTaps = taps;
      // A touch made while the page's first frame is not yet on screen can be placed by the browser with
      // the page's earlier scale (a 980 px page): its click lands far from the finger, on the Games button
      // for a finger on the first card. A finger's click counts only when its press began on the same
      // element; a key's click (no press) counts as it is.
      let pressed: Element | null = null;
      root.addEventListener('pointerdown', (event) => {
        pressed = (event.target as Element | null)?.closest?.('[data-tap]') ?? null;
      });
      root.addEventListener('click', (event) => {
        const target = (event.target as Element | null)?.closest?.('[data-tap]');
        if (!target) return;
        if ((event as MouseEvent).detail !== 0 && target !== pressed) return;
        const name = target.getAttribute('data-tap') as string;
        if (taps.listener) return taps.listener(name);
        if (taps.taken) return;
        taps.taken = name;
        target.setAttribute('data-tap-taken', '');
        // The word screen the tap opens shows its first word's picture: it is fetched beside the app's
        // script instead of after it.
        const category = name.indexOf('category-') === 0 && name.slice(9);
        if (!category) return;
        let picture = config.firstPictures[code]?.[category];
        try {
          // An adult's own list of the category starts where it starts.
          const list = JSON.parse(store.getItem(config.storePrefix + category) || 'null');
          if (list && typeof list[0] === 'string' && /^[a-z0-9_]+$/.test(list[0]))
            picture = `./assets/images/${list[0]}${category === 'verbs' ? '.gif' : '.png'}`;
        } catch {}
        // So is the word screen's code: the app would ask for it only once its own script has run.
        // Asked for as the app will ask: its scripts and stylesheets in CORS mode, the picture not.
        const hint = (rel: string, href: string, as?: string) => {
          const link = document.createElement('link');
          link.rel = rel;
          if (as) link.as = as;
          link.href = href;
          if (as !== 'image') link.crossOrigin = '';
          document.head.appendChild(link);
        };
        if (picture) hint('preload', picture, 'image');
        for (const file of config.wordScreen)
          if (/\.css$/.test(file)) hint('preload', file, 'style');
          else hint('modulepreload', file);
      });
      if (store.getItem(keys.allGamesBtn) === 'false') root.querySelector('.games-button')?.remove();
      document.documentElement.lang = page.lang;
      document.documentElement.dir = page.dir;
      document.body.appendChild(shell);
      const pictures = Array.from(root.querySelectorAll('img')).slice(0, 8);
      // The copy's faces are asked for once its pictures are drawn and the app's script has run, so they
      // never take the connection from either; only the faces of the text shown (not the closed
      // dialogs' language names) are asked for.
      const drawn = Promise.all(pictures.map((img) => img.decode().catch(() => {})));
      Promise.all([drawn, scriptRan]).then(() => {
        // biome-ignore lint/performance/useDomNodeTextContent: the text shown, without the closed dialogs'
        const text = frame.innerText || frame.textContent || '';
        Promise.all(
          ['400', '700'].map((weight) =>
            document.fonts.load(`${weight} 16px "Baloo Bhaijaan 2"`, text).catch(() => {}),
          ),
        ).then(() => {
          frame.className = '';
        });
      });
      // The app's script runs once the copy's first frame is up, without waiting for its pictures: until
      // it has run, a tap can only be kept, not answered.
      start();
      return;
    }
    if (store && !store.getItem(keys.firstTime)) {
      // A first run asks the geolocation service before anything shows: open its connection meanwhile.
      // Only then: a returning start contacts no one.
      const hint = document.createElement('link');
      hint.rel = 'preconnect';
      hint.href = config.geolocation;
      hint.crossOrigin = '';
      document.head.appendChild(hint);
    }
  } catch {}
  // Without a copy (a first run, the shells) the waiting view shows until the app has run: its script
  // goes at once, before the waiting view's icon.
  start();
}
