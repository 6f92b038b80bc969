import type { Plugin } from 'vite';
import { ASSET_PATH, makeAsset } from './serve.mjs';

/**
 * On Vite's dev server, the configuration asset for the backend on `BACKEND_PORT` (as `npm run
 * dev` chose it) instead of the file in public/, which names the default port. Without the
 * variable the file is served as it is.
 */
export function devConfigAsset(env: NodeJS.ProcessEnv = process.env): Plugin {
  return {
    name: 'zorv:dev-config-asset',
    apply: 'serve',
    configureServer(server) {
      const port = env.BACKEND_PORT;
      if (port === undefined || port === '') return;
      const asset = makeAsset({ api: `http://127.0.0.1:${port}` });
      server.middlewares.use((req, res, next) => {
        if (req.url?.split('?')[0] !== ASSET_PATH) {
          next();
          return;
        }
        res.setHeader('content-type', 'text/plain; charset=utf-8');
        res.setHeader('cache-control', 'no-store');
        res.end(asset);
      });
    },
  };
}
