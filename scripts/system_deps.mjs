// The browser tests need Debian's Chromium and fonts for Chinese and Thai.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Tried in this order within each folder of PATH.
 */
const BROWSERS = ['chromium', 'chromium-browser'];

/**
 * CHROMIUM_PATH wins if it names an existing file; otherwise the search goes on through PATH,
 * where an earlier folder beats a later one whatever the name found.
 */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH))
    return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of BROWSERS) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

/**
 * fc-list prints nothing for an unknown family, so empty output means missing. If the tool itself
 * is absent the call throws, and the font counts as missing too.
 */
function hasFont(family) {
  try {
    return execFileSync('fc-list', [family], { encoding: 'utf8' }).trim() !== '';
  } catch {
    return false;
  }
}

/** Installs what is missing when running as root on Debian; otherwise says what to install. */
export function ensureSystemDeps() {
  const missing = [];
  if (!findChromium()) missing.push('chromium');
  if (!hasFont('Noto Sans CJK SC')) missing.push('fonts-noto-cjk');
  // Either Thai family will do; the package is requested only when both are absent.
  if (!hasFont('Loma') && !hasFont('Garuda')) missing.push('fonts-thai-tlwg');
  if (missing.length === 0) return;
  // getuid does not exist on Windows, where this gives false.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/usr/bin/apt-get')) {
    console.log(`Installing ${missing.join(', ')} with apt-get…`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    const r = spawnSync('apt-get', ['install', '-y', '-qq', ...missing], { stdio: 'inherit', env });
    if (r.status === 0 && findChromium()) return;
  }
  console.error(
    `The browser tests need: ${missing.join(', ')}.\n` +
      `Install them (Debian: sudo apt-get install ${missing.join(' ')}) or set CHROMIUM_PATH.`,
  );
  // Reached without root or apt-get, or when the installation did not succeed.
  process.exit(1);
}
