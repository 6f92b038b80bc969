import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { CODING_SUFFIX, CODINGS, compress, isCompressible } from './compression.mjs';

/** The configuration asset is replaced by a deployment without a build: no copy may go stale. */
const NEVER_PRECOMPRESSED = /(^|[/\\])\.env\.[^/\\]*$/;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Writes a brotli and a gzip copy beside every text file of the build, so that the server sends
 * compressed bodies without compressing at request time. A copy that would not be smaller is
 * left out. Runs after everything else has written its files (the offline worker included).
 */
export function precompressAssets(): Plugin {
  let outDir = 'dist';
  return {
    name: 'zorv:precompress-assets',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        const files = (await filesUnder(outDir)).filter(
          (file) => isCompressible(file) && !NEVER_PRECOMPRESSED.test(file),
        );
        await Promise.all(
          files.map(async (file) => {
            const body = await readFile(file);
            const compressed = await compress(body);
            for (const coding of CODINGS) {
              const bytes = compressed[coding];
              if (bytes.length >= body.length) continue;
              await writeFile(`${file}${CODING_SUFFIX[coding]}`, bytes);
            }
          }),
        );
      },
    },
  };
}
