import type { ResultKind } from './result_kind';
import type { HttpMethod, JsonWritable, QueryValue } from './typed_response';

/*
 * The vocabulary of the operation table: what each path, query and header parameter takes from
 * the caller and how it goes on the wire. The table says it once per operation; the typed methods
 * of the service and the request builders are derived from it.
 */

/** An enumeration member as a request sends it: its wire string, null for the catch-all. */
export interface WireMember {
  readonly value: string | null;
}

export interface PathParam<A> {
  readonly role: 'path';
  /** The text that stands in the path for this value. */
  segment(value: A, name: string): string;
}

export interface QueryArg<A, Required extends boolean> {
  readonly role: 'arg';
  readonly required: Required;
  /** The wire value; null leaves the parameter out. */
  toWire(value: A, name: string): QueryValue;
}

/** A value the operation always sends; callers cannot change it. */
export interface FixedQuery {
  readonly role: 'fixed';
  readonly value: string | number;
}

/** Part of the backend's query layout that the application never sends. */
export interface UnsentQuery {
  readonly role: 'unsent';
}

export type QueryParam = QueryArg<never, boolean> | FixedQuery | UnsentQuery;

export interface HeaderArg<A> {
  readonly role: 'header';
  readonly wireName: string;
  toWire(value: A): string;
}

/** A request body record class. */
export type BodyClass = abstract new (...args: never[]) => JsonWritable;

export interface OperationSpec {
  readonly method: HttpMethod;
  /** The path with "{name}" where a path parameter goes. */
  readonly template: string;
  readonly path?: Readonly<Record<string, PathParam<never>>>;
  /** In wire order: the query string is written in this key order. */
  readonly query?: Readonly<Record<string, QueryParam>>;
  readonly headers?: Readonly<Record<string, HeaderArg<never>>>;
  readonly body?: BodyClass;
  readonly result: ResultKind<unknown>;
}

function safeInteger(value: number, name: string): string {
  if (!Number.isSafeInteger(value))
    throw new TypeError(`"${name}" must be an integer, got ${value}`);
  return String(value);
}

/**
 * A text path parameter is one path segment, whatever it holds: a scanned tracking number with a
 * "/" or "?" must not reach another endpoint or add query parameters. "." and ".." would be
 * folded away by the URL itself, even percent-encoded, so they are refused, like the empty text.
 */
function textSegment(value: string, name: string): string {
  if (value === '' || value === '.' || value === '..') {
    throw new TypeError(`"${name}" cannot be ${JSON.stringify(value)} in a path`);
  }
  return encodeURIComponent(value);
}

export const p = {
  int: { role: 'path', segment: safeInteger } satisfies PathParam<number>,
  text: { role: 'path', segment: textSegment } satisfies PathParam<string>,
};

function arg<A, R extends boolean>(
  required: R,
  toWire: (value: A, name: string) => QueryValue,
): QueryArg<A, R> {
  return { role: 'arg', required, toWire };
}

const intWire = (value: number, name: string) => Number(safeInteger(value, name));
const textWire = (value: string) => value;
const memberWire = (member: WireMember) => member.value;

export const q = {
  int: arg(true, intWire),
  text: arg(true, textWire),
  member: <M extends WireMember>() => arg<M, true>(true, memberWire),
  optInt: arg(false, intWire),
  optText: arg(false, textWire),
  optMember: <M extends WireMember>() => arg<M, false>(false, memberWire),
  fixed: (value: string | number): FixedQuery => ({ role: 'fixed', value }),
  unsent: { role: 'unsent' } satisfies UnsentQuery,
};

export const h = {
  /** A truth value sent as "true" or "false". */
  bool: (wireName: string): HeaderArg<boolean> => ({
    role: 'header',
    wireName,
    toWire: (value) => (value ? 'true' : 'false'),
  }),
};

type Rest = Omit<OperationSpec, 'method' | 'template'>;

const define =
  (method: HttpMethod) =>
  <const T extends string, const S extends Rest>(template: T, definition: S) => ({
    method,
    template,
    ...definition,
  });

export const op = {
  get: define('GET'),
  post: define('POST'),
  put: define('PUT'),
  patch: define('PATCH'),
  delete: define('DELETE'),
};
