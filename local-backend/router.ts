import type { IncomingHttpHeaders } from 'node:http';
import type { BackendState } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export const LANGUAGES = ['zh-CN', 'en-US', 'th-TH'] as const;
export type Language = (typeof LANGUAGES)[number];

/** What a handler answers; thrown `HttpError`s become `{"message": ...}` bodies. */
export interface Reply {
  status?: number;
  /** A JSON body (any JSON value, `null` included). Ignored when `text` or `bytes` is set. */
  json?: unknown;
  /** A raw text body, sent as text/plain unless `contentType` says otherwise. */
  text?: string;
  bytes?: Uint8Array;
  contentType?: string;
  headers?: Record<string, string>;
}

/** A text the backend answers in each of its languages. */
export type Localized = Readonly<Record<Language, string>>;

export const localized = (zh: string, en: string, th: string): Localized => ({
  'zh-CN': zh,
  'en-US': en,
  'th-TH': th,
});

/**
 * A refusal. What a user may read is `Localized` and answered in the request's language; a plain
 * text is a note for the developer of a caller that sent something malformed.
 */
export class HttpError extends Error {
  readonly texts: Localized | undefined;

  constructor(
    readonly status: number,
    message: string | Localized,
  ) {
    super(typeof message === 'string' ? message : message['zh-CN']);
    this.texts = typeof message === 'string' ? undefined : message;
  }

  messageIn(lang: Language): string {
    return this.texts?.[lang] ?? this.message;
  }
}

export interface Ctx {
  method: Method;
  /** The decoded path, without the query. */
  path: string;
  /** Path parameters by the names of the route's "{name}" segments, percent-decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body, or undefined when the request had none. */
  body: unknown;
  rawBody: Buffer;
  state: BackendState;
  /** Language of "accept-language" among the three the backend speaks; zh-CN without one. */
  lang: Language;
  /** The signed-in user of the bearer token, if any. */
  userId: number | undefined;
  /** The signed-in user; answers 401 without a valid token. */
  requireUser(): number;
  /** An integer path or query value; answers 400 when it is not one. */
  intParam(name: string): number;
  intQuery(name: string): number | undefined;
}

export interface RouteDef {
  method: Method;
  /** Path pattern with "{name}" parameters, e.g. "/users/me/orders/{id}". */
  path: string;
  /** Query names the operation has; any other name answers 400. */
  query?: readonly string[];
  /**
   * The keys of the JSON body record: the body must be an object with exactly these keys (the
   * client's writers write every key, absent values as null). 'any' takes any body unchecked;
   * without it the request must have no body.
   */
  body?: readonly string[] | 'any';
  handler(ctx: Ctx): Reply | Promise<Reply>;
}

export const json = (value: unknown, status = 200): Reply => ({ status, json: value });
export const text = (value: string, status = 200): Reply => ({ status, text: value });
/** A 200 without a body, as several operations answer. */
export const empty = (status = 200): Reply => ({ status });

interface Compiled {
  def: RouteDef;
  regex: RegExp;
  names: string[];
}

export function compileRoutes(defs: readonly RouteDef[]): Compiled[] {
  return defs.map((def) => {
    const names: string[] = [];
    const source = def.path
      .split('/')
      .map((segment) => {
        const m = /^\{(\w+)\}$/.exec(segment);
        if (m) {
          names.push(m[1]!);
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    return { def, regex: new RegExp(`^${source}$`), names };
  });
}

export type Match =
  | { kind: 'ok'; def: RouteDef; params: Record<string, string> }
  | { kind: 'no-path' }
  | { kind: 'no-method'; allowed: Method[] }
  /** A parameter segment whose percent-encoding does not decode. */
  | { kind: 'malformed'; name: string };

/** Literal segments win over parameters: "/users/me" is not "/users/{id}". */
function specificity(def: RouteDef): number {
  return def.path.split('/').filter((s) => !s.startsWith('{')).length;
}

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * A whole number as a path or query value: an optional minus sign and digits, no more than a
 * double holds exactly; anything else (exponents, decimals, blanks, huge ids) is undefined.
 */
export function parseInteger(value: string): number | undefined {
  if (!/^-?\d+$/.test(value)) return undefined;
  const number = Number(value);
  return Number.isSafeInteger(number) ? number : undefined;
}

export function matchRoute(routes: readonly Compiled[], method: string, rawPath: string): Match {
  const hits: { c: Compiled; m: RegExpExecArray }[] = [];
  for (const c of routes) {
    const m = c.regex.exec(rawPath);
    if (m) hits.push({ c, m });
  }
  if (hits.length === 0) return { kind: 'no-path' };
  hits.sort((a, b) => specificity(b.c.def) - specificity(a.c.def));
  const sameMethod = hits.find((h) => h.c.def.method === method);
  if (!sameMethod) return { kind: 'no-method', allowed: hits.map((h) => h.c.def.method) };
  const params: Record<string, string> = {};
  for (const [i, name] of sameMethod.c.names.entries()) {
    const decoded = decodeSegment(sameMethod.m[i + 1]!);
    if (decoded === undefined) return { kind: 'malformed', name };
    params[name] = decoded;
  }
  return { kind: 'ok', def: sameMethod.c.def, params };
}

/** Checks the query names and the body keys against the operation; returns the mismatch. */
export function checkRequest(def: RouteDef, query: URLSearchParams, body: unknown): string | null {
  const allowed = new Set(def.query ?? []);
  for (const name of query.keys()) {
    if (!allowed.has(name)) {
      return `unknown query parameter "${name}" for ${def.method} ${def.path}`;
    }
  }
  if (def.body === 'any') return null;
  if (def.body === undefined) {
    return body === undefined ? null : `${def.method} ${def.path} takes no body`;
  }
  if (body === undefined) return `${def.method} ${def.path} needs a JSON body`;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return `the body of ${def.method} ${def.path} must be a JSON object`;
  }
  const expected = new Set(def.body);
  for (const key of Object.keys(body)) {
    if (!expected.has(key)) return `unknown body key "${key}" for ${def.method} ${def.path}`;
  }
  for (const key of def.body) {
    if (!(key in body)) return `missing body key "${key}" for ${def.method} ${def.path}`;
  }
  return null;
}
