/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, type Rolldown } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

type OutputChunk = Rolldown.OutputChunk;

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** Network images are kept for a week, at most this many entries. */
const IMAGE_CACHE_MAX_ENTRIES = 300;
const IMAGE_CACHE_MAX_AGE_SECONDS = 7 * 24 * 60 * 60;
const THEME_COLOR = '#ffffff';

/** The module that start-up imports dynamically, to fetch it while the store loads. */
const APP_ROOT_MODULE = '/src/app/app_root.tsx';

/**
 * Start-up fetches the application root with a dynamic import, which the browser would only
 * begin once the entry has run. Announcing the chunk, the chunks it imports and its styles in the
 * page lets them all load together with the entry.
 */
function preloadAppRoot(): Plugin {
  return {
    name: 'zorv:preload-app-root',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunks = new Map<string, OutputChunk>();
        for (const item of Object.values(bundle ?? {})) {
          if (item.type === 'chunk') chunks.set(item.fileName, item);
        }
        const root = [...chunks.values()].find((c) => c.facadeModuleId?.endsWith(APP_ROOT_MODULE));
        if (!root) return [];
        const entry = [...chunks.values()].find((c) => c.isEntry);
        const loaded = new Set(entry ? [entry.fileName, ...entry.imports] : []);
        const files: OutputChunk[] = [];
        const visit = (chunk: OutputChunk) => {
          if (loaded.has(chunk.fileName)) return;
          loaded.add(chunk.fileName);
          for (const name of chunk.imports) {
            const imported = chunks.get(name);
            if (imported) visit(imported);
          }
          files.push(chunk);
        };
        visit(root);
        return files.flatMap((chunk) => [
          // The loader takes a stylesheet that is already in the page as loaded.
          ...[...(chunk.viteMetadata?.importedCss ?? [])].map((file) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: `/${file}` },
            injectTo: 'head' as const,
          })),
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${chunk.fileName}` },
            injectTo: 'head' as const,
          },
        ]);
      },
    },
  };
}

export default defineConfig({
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  plugins: [
    react(),
    preloadAppRoot(),
    VitePWA({
      registerType: 'autoUpdate',
      // An external script: the shell's content-security policy allows no inline script.
      injectRegister: 'script-defer',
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
