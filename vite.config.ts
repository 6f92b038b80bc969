/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, type Rolldown } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { devConfigAsset } from './scripts/dev_config_asset.ts';
import { isCacheablePicture, PICTURE_CACHE_NAME } from './src/platform/picture_cache.ts';
import { precompressAssets } from './scripts/precompress_plugin.ts';

type OutputChunk = Rolldown.OutputChunk;

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/**
 * Network pictures are valid for a week, and at most this many are kept: product pictures of a
 * few hundred kilobytes stay well inside 50 MB however long the user browses.
 */
const IMAGE_CACHE_MAX_ENTRIES = 150;
const IMAGE_CACHE_MAX_AGE_SECONDS = 7 * 24 * 60 * 60;
/** Code that few users run: kept once it has been loaded, for as long as it is still asked for. */
const LAZY_CODE_CACHE_NAME = 'code-on-demand';
const LAZY_CODE_MAX_ENTRIES = 40;
const LAZY_CODE_MAX_AGE_SECONDS = 30 * 24 * 60 * 60;
/**
 * Left out of the offline cache that every install fetches: the barcode reader (its engine and
 * its wasm) and the hosted chat vendor's code. They are cached when first used instead.
 */
const ON_DEMAND_CODE = [
  'assets/zxing_reader-*',
  'assets/ponyfill-*',
  'assets/chat-*.js',
  'assets/tencent_im_sdk-*',
];
const THEME_COLOR = '#ffffff';

/** The module that start-up imports dynamically, to fetch it while the store loads. */
const APP_ROOT_MODULE = '/src/app/app_root.tsx';
/**
 * What start-up fetches next, for the first screen: the module that sends Home's first requests
 * (with the REST client) and the GraphQL client's engine that the settings query needs, each with
 * all it imports.
 */
const FIRST_REQUEST_MODULES = ['/src/app/home_start.ts', '/src/api/graphql/urql_engine.ts'];
/**
 * Home's page, announced on its own: the many small files it imports would each take a round
 * trip of their own ahead of the first frame (a browser fetches only a few at a time from one
 * server); they follow when the page's code is taken up, while the frame is built.
 */
const HOME_PAGE_MODULE = '/src/views/home/home_page.tsx';

/**
 * The chunks of the first frame (the entry, the application root and all they import), and
 * those of the first screen that are not among them.
 */
function firstFrameChunks(bundle: Rolldown.OutputBundle): {
  entry: OutputChunk[];
  root: OutputChunk[];
  screen: OutputChunk[];
} {
  const chunks = new Map<string, OutputChunk>();
  for (const item of Object.values(bundle)) {
    if (item.type === 'chunk') chunks.set(item.fileName, item);
  }
  const seen = new Set<string>();
  const collect = (start: OutputChunk | undefined): OutputChunk[] => {
    const files: OutputChunk[] = [];
    const visit = (chunk: OutputChunk) => {
      if (seen.has(chunk.fileName)) return;
      seen.add(chunk.fileName);
      for (const name of chunk.imports) {
        const imported = chunks.get(name);
        if (imported) visit(imported);
      }
      files.push(chunk);
    };
    if (start) visit(start);
    return files;
  };
  const entry = collect([...chunks.values()].find((c) => c.isEntry));
  const facade = (id: string) => [...chunks.values()].find((c) => c.facadeModuleId?.endsWith(id));
  const root = collect(facade(APP_ROOT_MODULE));
  const home = facade(HOME_PAGE_MODULE);
  const screen = [
    ...FIRST_REQUEST_MODULES.flatMap((id) => collect(facade(id))),
    ...(home && !seen.has(home.fileName) ? [home] : []),
  ];
  return { entry, root, screen };
}

/**
 * Start-up fetches the application root and then Home with dynamic imports, which the browser
 * would only begin once the entry (or the root) has run. Announcing the chunks, the chunks they
 * import and their styles in the page lets them all load together with the entry.
 */
function preloadAppRoot(): Plugin {
  return {
    name: 'zorv:preload-app-root',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const { root, screen } = firstFrameChunks(bundle);
        const modulePreload = (chunk: OutputChunk) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${chunk.fileName}` },
          injectTo: 'head' as const,
        });
        const styles = (chunk: OutputChunk) => [...(chunk.viteMetadata?.importedCss ?? [])];
        return [
          ...root.flatMap((chunk) => [
            // The loader takes a stylesheet that is already in the page as loaded.
            ...styles(chunk).map((file) => ({
              tag: 'link',
              attrs: { rel: 'stylesheet', crossorigin: true, href: `/${file}` },
              injectTo: 'head' as const,
            })),
            modulePreload(chunk),
          ]),
          // The first screen's styles are only fetched: as stylesheets they would hold up the
          // first frame, which does not need them.
          ...screen.flatMap((chunk) => [
            ...styles(chunk).map((file) => ({
              tag: 'link',
              attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `/${file}` },
              injectTo: 'head' as const,
            })),
            modulePreload(chunk),
          ]),
        ];
      },
    },
  };
}

/**
 * Most of the first frame's code runs before that frame is painted. Marking those chunks lets the
 * engine compile them whole while they stream in, on a background thread, instead of one function
 * at a time on the main thread when each is first called.
 */
function compileFirstFrameEagerly(): Plugin {
  return {
    name: 'zorv:compile-first-frame-eagerly',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const { entry, root } = firstFrameChunks(bundle);
        for (const chunk of [...entry, ...root]) {
          chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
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
    devConfigAsset(),
    preloadAppRoot(),
    compileFirstFrameEagerly(),
    VitePWA({
      // The application registers the worker itself once its first frame is painted: a script
      // of the plugin's own in the page would run on the main thread before that frame. A new
      // worker takes over once no page of the running version is open any more.
      injectRegister: false,
      includeAssets: ['assets/icons/*.png'],
      manifest: {
        id: '/',
        name: 'ZORV',
        short_name: 'ZORV',
        // The page starts in Chinese unless the user or the phone chose another language.
        lang: 'zh',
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
        // The configuration asset is never served by the worker: start-up reads it from the
        // network first and keeps its own copy of the last accepted one.
        globIgnores: ['**/.env.*', '**/node_modules/**', ...ON_DEMAND_CODE],
        // The first install also serves the page that installed it, so that the pictures it
        // shows from then on are kept. A later version still waits until no page of the
        // running one is open.
        clientsClaim: true,
        navigateFallbackDenylist: [/^\/__/],
        runtimeCaching: [
          {
            urlPattern: isCacheablePicture,
            handler: 'CacheFirst',
            options: {
              cacheName: PICTURE_CACHE_NAME,
              // A picture asked for by an <img> without "crossorigin" would come back opaque: its
              // size is hidden, and the browser counts it at megabytes of quota. Asked for with
              // CORS, the answer is real and counted at its size.
              // The browser's own cache may hold the picture from a plain <img> request, without
              // the CORS headers; it is revalidated rather than taken as it is.
              fetchOptions: { mode: 'cors', credentials: 'omit', cache: 'no-cache' },
              matchOptions: { ignoreVary: true },
              expiration: {
                maxEntries: IMAGE_CACHE_MAX_ENTRIES,
                maxAgeSeconds: IMAGE_CACHE_MAX_AGE_SECONDS,
                purgeOnQuotaError: true,
              },
              cacheableResponse: { statuses: [200] },
              plugins: [
                {
                  // A server that does not answer CORS still shows its pictures; they are only
                  // not kept. (The worker receives this function's text: no outer names.)
                  handlerDidError: ({ request }: { request: Request }) => fetch(request),
                },
              ],
            },
          },
          {
            // Only the build's own hashed files, which never change under their name.
            urlPattern: ({ url }) =>
              url.origin === self.location.origin &&
              /^\/assets\/[^/]+-[\w-]{8,}\.(?:js|css|wasm)$/.test(url.pathname),
            handler: 'CacheFirst',
            options: {
              cacheName: LAZY_CODE_CACHE_NAME,
              expiration: {
                maxEntries: LAZY_CODE_MAX_ENTRIES,
                maxAgeSeconds: LAZY_CODE_MAX_AGE_SECONDS,
                purgeOnQuotaError: true,
              },
              cacheableResponse: { statuses: [200] },
            },
          },
        ],
      },
    }),
    precompressAssets(),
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
