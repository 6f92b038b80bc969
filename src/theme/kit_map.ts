/**
 * A named map of the kit's theme data. A copy keeps the map it was copied from as its fallback,
 * so a key that the copy lacks (or that was cleared away) still answers with the original entry.
 */
export class KitMap<V> {
  readonly #own = new Map<string, V>();
  readonly #fallback: KitMap<V> | undefined;

  constructor(entries: Iterable<readonly [string, V]> = [], fallback?: KitMap<V>) {
    for (const [key, value] of entries) this.#own.set(key, value);
    this.#fallback = fallback;
  }

  /** A copy, entry by entry, that falls back to this map for keys it lacks. */
  copy(): KitMap<V> {
    return new KitMap(this.#own, this);
  }

  get(key: string): V | undefined {
    return this.#own.has(key) ? this.#own.get(key) : this.#fallback?.get(key);
  }

  /** Whether the map itself (not its fallback) holds the key. */
  has(key: string): boolean {
    return this.#own.has(key);
  }

  set(key: string, value: V): this {
    this.#own.set(key, value);
    return this;
  }

  clear(): void {
    this.#own.clear();
  }

  get size(): number {
    return this.#own.size;
  }

  /** The map's own entries in insertion order. */
  entries(): IterableIterator<[string, V]> {
    return this.#own.entries();
  }

  /** Own entries, then the fallback's entries for keys this map lacks. */
  resolvedEntries(): Array<[string, V]> {
    const out = new Map<string, V>(this.#fallback ? this.#fallback.resolvedEntries() : []);
    for (const [key, value] of this.#own) out.set(key, value);
    return [...out];
  }
}
