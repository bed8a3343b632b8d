// Puts the home screen's markup, in each language, into the built page, with a few lines of script that
// show the stored language's copy at once and start the app's script once its first pictures are drawn.
// A returning user then sees the home screen as fast as a static page; the app takes over behind it.
import { createServer, type Plugin, type Rollup } from 'vite';
import { catalogueList, categoryKeys, wordPicturePath } from '../../src/data/AppData';
import { type SettingName, settingsSchema } from '../../src/data/settingsSchema';
import { webStorePrefix } from '../../src/platform/preferences/webPreferences';
import { inlineScript } from './inlineScript';
import type { HintedPicture, StoredKeys } from './pageLoader';

const codes = ['en', 'ar', 'ar_SA', 'ar_EG'];

/** A setting's key in the web store: the loader reads the same keys as the app. */
const stored = (name: SettingName) => webStorePrefix + settingsSchema[name].key;
export const storedKeys: StoredKeys = {
  language: stored('language'),
  firstTime: stored('firstTime'),
  allGamesBtn: stored('allGamesBtn'),
};

/** Each language's first word picture of each category, as the word screen opens it without a stored list. */
const firstPictures = Object.fromEntries(
  codes.map((code) => [
    code,
    Object.fromEntries(categoryKeys.map((c) => [c, `./${wordPicturePath(catalogueList(c, code)[0])}`])),
  ]),
);

/**
 * The files a screen's chunk needs before it can draw: the chunk, the chunks it imports (not the entry's),
 * and their stylesheets; the loader asks for them when a tap on the copy opens that screen.
 */
export function screenFiles(bundle: Rollup.OutputBundle | undefined, source: string): string[] {
  const chunks = Object.values(bundle ?? {}).filter((file) => file.type === 'chunk');
  const start = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(source));
  if (!start) throw new Error(`prerender: no chunk of its own for ${source}`);
  const files = new Set<string>();
  const visit = (chunk: Rollup.OutputChunk) => {
    if (chunk.isEntry || files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css);
    for (const name of chunk.imports) {
      const next = bundle?.[name];
      if (next?.type === 'chunk') visit(next);
    }
  };
  visit(start);
  return [...files].map((file) => `./${file}`);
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
          const entry = entryTag[1];
          // One list when every language shows the same pictures, as the home screen does today.
          const lists = new Set(Object.values(pictures).map((list) => JSON.stringify(list)));
          const hints = await inlineScript('startHints', {
            keys: { language: storedKeys.language, firstTime: storedKeys.firstTime },
            entry,
            pictures: lists.size === 1 ? pictures[codes[0]] : pictures,
          });
          const loader = await inlineScript('pageLoader', {
            keys: storedKeys,
            storePrefix: webStorePrefix,
            entry,
            geolocation,
            texts,
            pageLanguages,
            firstPictures,
            wordScreen: screenFiles(context.bundle, '/src/vocs_screen/VocsScreen.tsx'),
          });
          return (
            html
              .replace('<title>', () => `<script>${hints}</script>\n<title>`)
              // The loader starts the script; on a returning start the head's hints fetch it early.
              .replace(entryTag[0], '')
              .replace(
                // At the top of the page: the copy is then in place before the first frame, instead of
                // the waiting view being drawn first while the parser works through the templates.
                /<body>/,
                () => `<body>\n${templates.join('')}\n<script>${loader}</script>`,
              )
          );
        } finally {
          await server.close();
        }
      },
    },
  };
}
