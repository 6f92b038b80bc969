import type { JsonObject } from '../json';
import type { GraphQLFailure } from './graphql_failure';

/** Where the data of a result came from. */
export type ResultSource = 'cache' | 'network';

/** Reads the "data" object of an answer into the query's typed result. */
export type ResultReader<T> = (data: JsonObject) => T;

type Typed<T> = { ok: true; value: T } | { ok: false; error: unknown };

/**
 * The outcome of one query. The typed result is read from the data on the first request and
 * held; a reader that meets data of another shape throws at that request, and again at every
 * later one, so the caller cannot mistake a bad answer for an empty one.
 */
export class QueryResult<T> {
  #typed: Typed<T> | undefined;

  constructor(
    /** Absent when the query succeeded. */
    readonly failure: GraphQLFailure | undefined,
    /** The answer's "data"; absent when the query failed before any data were read. */
    readonly data: JsonObject | undefined,
    readonly source: ResultSource,
    private readonly reader: ResultReader<T>,
  ) {}

  get hasFailure(): boolean {
    return this.failure !== undefined;
  }

  /** The data read by the query's reader; absent without data. */
  get typedData(): T | undefined {
    if (this.data === undefined) return undefined;
    if (this.#typed === undefined) {
      try {
        this.#typed = { ok: true, value: this.reader(this.data) };
      } catch (error) {
        this.#typed = { ok: false, error };
      }
    }
    if (!this.#typed.ok) throw this.#typed.error;
    return this.#typed.value;
  }
}
