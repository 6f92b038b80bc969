import { readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const FIXTURE_DIR = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');

function readFixtures(): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const file of readdirSync(FIXTURE_DIR).sort()) {
    if (!file.endsWith('.json')) continue;
    out[basename(file, '.json')] = JSON.parse(readFileSync(join(FIXTURE_DIR, file), 'utf8'));
  }
  return out;
}

/**
 * The backend's in-memory data: a fresh deep copy of the fixture files, plus whatever runtime
 * state the route modules keep (codes sent, sessions, uploads). `reset` returns to the fixtures.
 */
export class BackendState {
  /** The SMS code that every demo sign-in accepts. */
  static readonly DEMO_CODE = '123456';

  private readonly pristine = readFixtures();
  private fixtures: Record<string, unknown> = structuredClone(this.pristine);
  private runtime = new Map<string, unknown>();
  private idCounter = 100_000;

  /** A fixture file's content by file name (without ".json"), changed in place by the routes. */
  fixture<T>(name: string): T {
    if (!(name in this.fixtures)) throw new Error(`no fixture "${name}"`);
    return this.fixtures[name] as T;
  }

  /** Runtime state of a route module, made on first use and dropped on reset. */
  slot<T>(key: string, init: () => T): T {
    if (!this.runtime.has(key)) this.runtime.set(key, init());
    return this.runtime.get(key) as T;
  }

  /** A new id, above every fixture id. */
  nextId(): number {
    this.idCounter += 1;
    return this.idCounter;
  }

  reset(): void {
    this.fixtures = structuredClone(this.pristine);
    this.runtime = new Map();
    this.idCounter = 100_000;
  }
}
