import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { loadEnv } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { configFrom, isCloudConfigured } from './src/config';
import { cspPlugin } from './tools/build/csp';
import { prerenderHome } from './tools/build/prerenderHome';

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  const settings = configFrom(env);
  const cloud = isCloudConfigured(settings);
  // Analytics loads its own script and reports to its own hosts, only when a measurement id is set.
  const measured = settings.firebase.measurementId !== '';
  // The chunks of the cloud SDK; without a cloud configuration they are never loaded, so not precached.
  const cloudChunks = new Set<string>();
  // The page's and the manifest's blue is the stylesheet's, the one place a colour is named.
  const blue = readFileSync('src/styles.css', 'utf8').match(/--blue:\s*(#[0-9a-f]{6})/i)?.[1];
  if (!blue) throw new Error('src/styles.css names no --blue');

  return {
    // Relative base: the same build works from a sub-path and inside the Capacitor shells.
    base: './',
    plugins: [
      react(),
      {
        name: 'lexibo:palette',
        transformIndexHtml: { order: 'pre', handler: (html) => html.replaceAll('%blue%', blue) },
      },
      prerenderHome(),
      {
        name: 'lexibo:cloud-chunks',
        apply: 'build',
        generateBundle(_, bundle) {
          for (const chunk of Object.values(bundle)) {
            if (chunk.type !== 'chunk') continue;
            if (
              chunk.moduleIds.some((id) => /[\\/](firebase|@firebase)[\\/]|[\\/]cloud[\\/]firebase/.test(id))
            )
              cloudChunks.add(chunk.fileName);
          }
        },
      },
      VitePWA({
        strategies: 'injectManifest',
        srcDir: 'src/platform/offline/worker',
        filename: 'sw.ts',
        // The page registers the worker itself and decides when a new version takes over.
        injectRegister: false,
        registerType: 'prompt',
        // The icons are already in the precache by the glob below; listing them twice with different
        // revisions makes the worker throw at install and cache nothing.
        includeManifestIcons: false,
        manifest: {
          id: './',
          name: 'Lexibo',
          short_name: 'Lexibo',
          description: 'First words for young children',
          theme_color: blue,
          background_color: blue,
          display: 'standalone',
          // Either way up; the games ask for landscape themselves.
          orientation: 'portrait',
          start_url: './',
          scope: './',
          icons: [
            { src: 'assets/icons/app_icon_192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
            { src: 'assets/icons/app_icon.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
            {
              src: 'assets/icons/app_icon_maskable.png',
              sizes: '512x512',
              type: 'image/png',
              purpose: 'maskable',
            },
          ],
        },
        injectManifest: {
          // Every packaged picture and sound is cached so the app works offline after the first load.
          globPatterns: ['**/*.{js,css,html,woff2,png,webp,gif,mp3,json,svg,webmanifest}'],
          globIgnores: ['cloud/**', 'sw.js'],
          // Larger files would be dropped from the cache with only a warning.
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
          // Only the bundler's own files carry a content hash in their names; every other file (pictures,
          // recordings, the page) gets a revision, so a changed picture reaches installed copies.
          dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.(js|css|woff2?)$/,
          manifestTransforms: [
            async (entries) => ({
              manifest: cloud ? entries : entries.filter((entry) => !cloudChunks.has(entry.url)),
              warnings: [],
            }),
          ],
        },
      }),
      cspPlugin({
        connect: [
          new URL(settings.geolocationBaseUrl).origin,
          ...(cloud
            ? [
                'https://firebasestorage.googleapis.com',
                'https://firestore.googleapis.com',
                'https://firebaseinstallations.googleapis.com',
                'https://firebase.googleapis.com',
              ]
            : []),
          ...(cloud && measured ? ['https://*.google-analytics.com', 'https://*.analytics.google.com'] : []),
        ],
        img: cloud ? ['https://firebasestorage.googleapis.com'] : [],
        script: cloud && measured ? ['https://www.googletagmanager.com'] : [],
      }),
    ],
    build: { target: 'es2022', chunkSizeWarningLimit: 800 },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
      restoreMocks: true,
    },
  };
});
