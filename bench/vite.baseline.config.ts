import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import appConfig from '../vite.config.ts';

/** The app's build step that marks the first frame's chunks for eager compilation. */
const COMPILE_HINTS_PLUGIN = 'zorv:compile-first-frame-eagerly';

/** Plugin lists nest; a depth this large reaches every plugin. */
const FLATTEN_ALL = 10;

function appPlugin(name: string): Plugin {
  const flat: unknown[] = (appConfig.plugins ?? []).flat(FLATTEN_ALL);
  const found = flat.find(
    (p): p is Plugin =>
      typeof p === 'object' && p !== null && 'name' in p && (p as Plugin).name === name,
  );
  if (!found) throw new Error(`the app's build has no plugin "${name}"`);
  return found;
}

// The baseline gets the same treatment as the app's first frame, so that the ratio compares pages,
// not build settings.
export default defineConfig({
  root: fileURLToPath(new URL('./baseline', import.meta.url)),
  plugins: [react(), appPlugin(COMPILE_HINTS_PLUGIN)],
  logLevel: 'warn',
  build: {
    target: 'es2022',
    outDir: fileURLToPath(new URL('../bench-results/baseline-dist', import.meta.url)),
    emptyOutDir: true,
  },
});
