/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** Network images are kept for a week, at most this many entries. */
const IMAGE_CACHE_MAX_ENTRIES = 300;
const IMAGE_CACHE_MAX_AGE_SECONDS = 7 * 24 * 60 * 60;
const THEME_COLOR = '#ffffff';

export default defineConfig({
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  plugins: [
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      // An external script: the shell's content-security policy allows no inline script.
      injectRegister: 'script',
      includeAssets: ['assets/icons/*.png', 'assets/icons/*.svg'],
      manifest: {
        name: 'ZORV',
        short_name: 'ZORV',
        display: 'standalone',
        orientation: 'portrait-primary',
        theme_color: THEME_COLOR,
        background_color: THEME_COLOR,
        start_url: '/',
        icons: [
          { src: '/assets/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/assets/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: '/assets/icons/icon-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        // The configuration asset is read fresh at every start, never from the precache.
        globIgnores: ['**/.env.*', '**/node_modules/**'],
        navigateFallbackDenylist: [/^\/__/],
        runtimeCaching: [
          {
            urlPattern: ({ request }) => request.destination === 'image',
            handler: 'CacheFirst',
            options: {
              cacheName: 'network-images',
              expiration: {
                maxEntries: IMAGE_CACHE_MAX_ENTRIES,
                maxAgeSeconds: IMAGE_CACHE_MAX_AGE_SECONDS,
              },
              cacheableResponse: { statuses: [0, 200] },
            },
          },
        ],
      },
    }),
  ],
  build: {
    target: 'es2022',
    sourcemap: false,
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'local-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./src/test_setup.ts'],
    restoreMocks: true,
    silent: 'passed-only',
  },
});
