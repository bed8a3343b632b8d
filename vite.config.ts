import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { prerenderHome } from './tools/build/prerenderHome';

export default defineConfig({
  // Relative base: the same build works from a sub-path and inside the Capacitor shells.
  base: './',
  plugins: [
    react(),
    prerenderHome(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      // The icons are already in the precache by the glob below; listing them twice with different
      // revisions makes the worker throw at install and cache nothing.
      includeManifestIcons: false,
      manifest: {
        name: 'Lexibo',
        short_name: 'Lexibo',
        description: 'First words for young children',
        theme_color: '#1F6FD1',
        background_color: '#1F6FD1',
        display: 'standalone',
        orientation: 'portrait',
        start_url: './',
        icons: [{ src: 'assets/icons/app_icon.png', sizes: '512x512', type: 'image/png', purpose: 'any' }],
      },
      workbox: {
        // Every packaged picture and sound is cached so the app works offline after the first load.
        globPatterns: ['**/*.{js,css,html,woff2,png,gif,mp3,json,svg}'],
        globIgnores: ['cloud/**'],
        // Larger files would be dropped from the cache with only a warning.
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: 'index.html',
        // A new version takes over at once, so the first visit is already cached for offline use.
        clientsClaim: true,
        skipWaiting: true,
        runtimeCaching: [
          {
            // Listings and the details document change when the cloud does: answer from the cache, then refresh.
            urlPattern: ({ url }) => url.pathname.includes('/cloud/') && url.pathname.endsWith('.json'),
            handler: 'StaleWhileRevalidate',
            options: { cacheName: 'cloud-listings' },
          },
          {
            urlPattern: ({ url }) => url.pathname.includes('/cloud/'),
            handler: 'CacheFirst',
            options: { cacheName: 'cloud-pictures', expiration: { maxEntries: 2000 } },
          },
        ],
      },
    }),
  ],
  build: { target: 'es2022', chunkSizeWarningLimit: 800 },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
    restoreMocks: true,
  },
});
