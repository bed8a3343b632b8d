// Puts the home screen's markup, in each language, into the built page, with a few lines of script that
// show the stored language's copy at once and start the app's script once its first pictures are drawn.
// A returning user then sees the home screen as fast as a static page; the app takes over behind it.
import { createServer, type Plugin, type Rollup } from 'vite';
import { catalogueList, categoryKeys, wordPicturePath } from '../../src/data/AppData';
import { type SettingName, settingsSchema } from '../../src/data/settingsSchema';
import { webStorePrefix } from '../../src/platform/preferences/webPreferences';

const codes = ['en', 'ar', 'ar_SA', 'ar_EG'];

/** A setting's key in the web store, as a script literal: the loader reads the same keys as the app. */
const stored = (name: SettingName) => JSON.stringify(webStorePrefix + settingsSchema[name].key);

/** Each language's first word picture of each category, as the word screen opens it without a stored list. */
const firstPictures = Object.fromEntries(
  codes.map((code) => [
    code,
    Object.fromEntries(categoryKeys.map((c) => [c, `./${wordPicturePath(catalogueList(c, code)[0])}`])),
  ]),
);

/**
 * The loader, inline in the page: `entry` is the app's script, `geolocation` the first run's service,
 * `texts` each language's text nodes for the shared copy (a language without them has a copy of its own).
 */
function loader(
  entry: string,
  geolocation: string,
  texts: Record<string, string[]>,
  pageLanguages: Record<string, { lang: string; dir: string }>,
): string {
  // Plain ES5-level script: it runs before anything else, on every browser the shells ship.
  return `(function () {
  var started = false;
  var ran;
  // Settles once the app's script has run (or failed to load).
  var scriptRan = new Promise(function (resolve) { ran = resolve; });
  function start() {
    // The loader runs at the top of the page: the app looks for its root, parsed after it.
    if (document.readyState === 'loading') {
      document.addEventListener('DOMContentLoaded', start);
      return;
    }
    if (started) return;
    started = true;
    var s = document.createElement('script');
    s.type = 'module';
    s.crossOrigin = '';
    s.setAttribute('fetchpriority', 'high');
    s.onload = s.onerror = function () { ran(); };
    s.src = ${JSON.stringify(entry)};
    document.head.appendChild(s);
  }
  try {
    var host = window.Capacitor;
    // In the shells the store is the host's, not localStorage: the app decides there.
    var store = host && host.isNativePlatform && host.isNativePlatform() ? null : window.localStorage;
    var code = store && store.getItem(${stored('language')});
    var texts = ${JSON.stringify(texts)};
    // Each code's lang and dir, by the app's own rule.
    var page = ${JSON.stringify(pageLanguages)}[code];
    var returning = code && store.getItem(${stored('firstTime')}) === 'false';
    var copy = returning && (document.getElementById('prerender-' + code) || (texts[code] && document.getElementById('prerender-shared')));
    if (copy) {
      var shell = document.createElement('div');
      shell.id = 'prerender';
      shell.setAttribute('aria-hidden', 'true');
      // A closed shadow root keeps the copy apart from the app's own tree: nothing looking for the
      // app's elements finds it. The page's stylesheets are shared into it.
      var root = shell.attachShadow({ mode: 'closed' });
      Array.prototype.forEach.call(document.querySelectorAll('link[rel="stylesheet"], style'), function (sheet) {
        root.appendChild(sheet.cloneNode(true));
      });
      var frame = document.createElement('div');
      frame.dir = page.dir;
      // The text waits unseen for the app's own face: laid out first in a face that is still loading,
      // it held the first frame back about 60 ms at 4x throttling. The pictures show without it.
      frame.className = 'fonts-pending';
      frame.appendChild(copy.content.cloneNode(true));
      if (copy.id === 'prerender-shared') {
        // The languages' copies differ only in their texts: one copy, its text nodes in the language's words.
        var words = texts[code];
        var walker = document.createTreeWalker(frame, NodeFilter.SHOW_TEXT);
        for (var i = 0, node; (node = walker.nextNode()); i++) node.nodeValue = words[i];
      }
      root.appendChild(frame);
      // A tap on the copy is not lost: the first one shows its element pressed and waits for the app,
      // which carries it out once; once the app listens, each tap goes to it at once.
      var taps = (window.__lexiboTaps = { taken: null, listener: null });
      root.addEventListener('click', function (event) {
        var target = event.target && event.target.closest && event.target.closest('[data-tap]');
        if (!target) return;
        var name = target.getAttribute('data-tap');
        if (taps.listener) return taps.listener(name);
        if (taps.taken) return;
        taps.taken = name;
        target.setAttribute('data-tap-taken', '');
        // The word screen the tap opens shows its first word's picture: it is fetched beside the app's
        // script instead of after it.
        var category = name.indexOf('category-') === 0 && name.slice(9);
        if (category) {
          var picture = (${JSON.stringify(firstPictures)}[code] || {})[category];
          try {
            // An adult's own list of the category starts where it starts.
            var list = JSON.parse(store.getItem(${JSON.stringify(webStorePrefix)} + category) || 'null');
            if (list && typeof list[0] === 'string' && /^[a-z0-9_]+$/.test(list[0]))
              picture = './assets/images/' + list[0] + (category === 'verbs' ? '.gif' : '.png');
          } catch (error) {}
          if (picture) {
            var hint = document.createElement('link');
            hint.rel = 'preload';
            hint.as = 'image';
            hint.href = picture;
            document.head.appendChild(hint);
          }
        }
      });
      if (store.getItem(${stored('allGamesBtn')}) === 'false') {
        var games = root.querySelector('.games-button');
        if (games) games.remove();
      }
      document.documentElement.lang = page.lang;
      document.documentElement.dir = page.dir;
      document.body.appendChild(shell);
      var pictures = Array.prototype.slice.call(root.querySelectorAll('img'), 0, 8);
      // The copy's faces are asked for once its pictures are drawn and the app's script has run, so they
      // never take the connection from either; only the faces of the text shown (not the closed
      // dialogs' language names) are asked for.
      var drawn = Promise.all(pictures.map(function (img) { return img.decode().catch(function () {}); }));
      Promise.all([drawn, scriptRan]).then(function () {
        var text = frame.innerText || frame.textContent;
        Promise.all(['400', '700'].map(function (weight) {
          return document.fonts.load(weight + ' 16px "Baloo Bhaijaan 2"', text).catch(function () {});
        })).then(function () { frame.className = ''; });
      });
      // The app's script runs once the copy's first frame is up, without waiting for its pictures: until
      // it has run, a tap can only be kept, not answered.
      start();
      return;
    }
    if (store && !store.getItem(${stored('firstTime')})) {
      // A first run asks the geolocation service before anything shows: open its connection meanwhile.
      // Only then: a returning start contacts no one.
      var hint = document.createElement('link');
      hint.rel = 'preconnect';
      hint.href = ${JSON.stringify(geolocation)};
      hint.crossOrigin = '';
      document.head.appendChild(hint);
    }
  } catch (error) {}
  // Without a copy (a first run, the shells) the waiting view shows until the app has run: its script
  // goes at once, before the waiting view's icon.
  start();
})();`;
}

/**
 * The app's stylesheet carried in the page: the first paint then waits for no second request. Its font
 * addresses are relative to the stylesheet's folder and are rewritten for the page's.
 */
function inlineStylesheet(html: string, bundle: Rollup.OutputBundle | undefined): string {
  const link = html.match(/<link rel="stylesheet" crossorigin href="\.\/(assets\/[^"]+\.css)">/);
  const sheet = link && bundle?.[link[1]];
  if (!link || !sheet || sheet.type !== 'asset') return html;
  const css = String(sheet.source).replace(/url\(\.\//g, 'url(./assets/');
  return html.replace(link[0], () => `<style>${css}</style>`);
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
/** A picture of the copy as its element asks for it: the browser picks from `srcset` by `sizes`. */
interface HintedPicture {
  src: string;
  srcset?: string;
  sizes?: string;
}

function startHints(pictures: Record<string, HintedPicture[]>, entry: string): string {
  // One list when every language shows the same pictures, as the home screen does today.
  const lists = new Set(Object.values(pictures).map((list) => JSON.stringify(list)));
  const pick = lists.size === 1 ? `${[...lists][0]}` : `(${JSON.stringify(pictures)}[code] || [])`;
  return `(function () {
  try {
    var host = window.Capacitor;
    var store = host && host.isNativePlatform && host.isNativePlatform() ? null : window.localStorage;
    var code = store && store.getItem(${stored('firstTime')}) === 'false' && store.getItem(${stored('language')});
    // A first run shows no copy of the home screen: there the app's script is what the page waits for.
    if (!code) return;
    function preload(as, file) {
      var link = document.createElement('link');
      link.rel = 'preload';
      link.as = as;
      if (as === 'script') {
        link.href = file;
        link.crossOrigin = '';
        link.setAttribute('fetchpriority', 'high');
      } else {
        link.href = file.src;
        if (file.srcset) link.setAttribute('imagesrcset', file.srcset);
        if (file.sizes) link.setAttribute('imagesizes', file.sizes);
      }
      document.head.appendChild(link);
    }
    // The script first in line: until it runs, the home shown can only keep a tap.
    preload('script', ${JSON.stringify(entry)});
    ${pick}.forEach(function (file) { preload('image', file); });
  } catch (error) {}
})();`;
}

/** The markup's text nodes in document order, as the page will read them, and the markup without them. */
function textNodes(markup: string): { shape: string; texts: string[] } {
  const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#x27': "'", '#39': "'" };
  const texts: string[] = [];
  const shape = markup.replace(/>([^<]+)</g, (_match, text: string) => {
    texts.push(text.replace(/&(amp|lt|gt|quot|#x27|#39);/g, (_entity, name: string) => entities[name]));
    return '><';
  });
  if (/&[#\w]+;/.test(texts.join('')))
    throw new Error('prerender: a text of the home screen holds an unknown entity');
  return { shape, texts };
}

export function prerenderHome(): Plugin {
  return {
    name: 'lexibo-prerender-home',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        html = inlineStylesheet(html, context.bundle);
        const entryTag = html.match(/<script type="module" crossorigin src="([^"]+)"><\/script>\s*/);
        if (!entryTag) throw new Error('prerender: the app script tag was not found');
        const server = await createServer({
          configFile: false,
          logLevel: 'error',
          server: { middlewareMode: true, hmr: false, ws: false },
          appType: 'custom',
        });
        try {
          const { renderHome } = await server.ssrLoadModule('/src/prerender.tsx');
          const { config } = await server.ssrLoadModule('/src/config.ts');
          const { documentLanguageOf } = await server.ssrLoadModule('/src/data/documentLanguage.ts');
          const pageLanguages = Object.fromEntries(codes.map((code) => [code, documentLanguageOf(code)]));
          const geolocation = new URL(config.geolocationBaseUrl as string).origin;
          const pictures: Record<string, HintedPicture[]> = {};
          const copies = codes.map((code) => {
            const markup = (renderHome(code) as string)
              // React's hoisted preload links: the head's hints ask for the copy's pictures instead.
              .replace(/<link rel="preload" as="image"[^>]*>/g, '')
              .replace(/="\/assets\//g, '="./assets/')
              .replace(/, \/assets\//g, ', ./assets/')
              // Drawn in the frame they arrive in, as a plain page's pictures are.
              .replace(/ decoding="async"/g, '')
              // The copy is hidden from assistive technology: its labels would only differ by language.
              .replace(/ aria-label="[^"]*"/g, '');
            const sources = [
              ...new Map(
                [...markup.matchAll(/<img [^>]*>/g)].map(([tag]) => {
                  const attr = (name: string) => tag.match(new RegExp(` ${name}="([^"]+)"`, 'i'))?.[1];
                  const picture = { src: attr('src') ?? '', srcset: attr('srcset'), sizes: attr('sizes') };
                  return [picture.src, picture] as const;
                }),
              ).values(),
            ];
            // The category pictures first: they are most of the screen.
            pictures[code] = [
              ...sources.filter((picture) => picture.srcset),
              ...sources.filter((picture) => !picture.srcset),
            ];
            return { code, markup, ...textNodes(markup) };
          });
          // One shared copy for the languages laid out like the first; any other keeps a copy of its own.
          const [first] = copies;
          const texts: Record<string, string[]> = {};
          const templates = [`<template id="prerender-shared">${first.markup}</template>`];
          for (const copy of copies) {
            if (copy.shape === first.shape) texts[copy.code] = copy.texts;
            else templates.push(`<template id="prerender-${copy.code}">${copy.markup}</template>`);
          }
          // Measuring aid: LEXIBO_HOME_COPY=off builds the page without the copy.
          if (process.env.LEXIBO_HOME_COPY === 'off') {
            templates.length = 0;
            for (const code of codes) pictures[code] = [];
          }
          const hints = startHints(pictures, entryTag[1]);
          return (
            html
              .replace('<title>', () => `<script>${hints}</script>\n<title>`)
              // The loader starts the script; on a returning start the head's hints fetch it early.
              .replace(entryTag[0], '')
              .replace(
                // At the top of the page: the copy is then in place before the first frame, instead of
                // the waiting view being drawn first while the parser works through the templates.
                /<body>/,
                () =>
                  `<body>\n${templates.join('')}\n<script>${loader(entryTag[1], geolocation, texts, pageLanguages)}</script>`,
              )
          );
        } finally {
          await server.close();
        }
      },
    },
  };
}
