import type { JsonValue } from '../json';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A value the JSON encoding can write: a record (through its writer) or a plain JSON value. */
export interface JsonWritable {
  toJson(): JsonValue;
}
export type RequestBody = JsonWritable | JsonValue;

/** A query value as an operation supplies it; null and undefined are left out of the URL. */
export type QueryValue = string | number | boolean | null | undefined;

/**
 * One request as the operations describe it and the chain passes it on. Steps never change a
 * request; they hand a changed copy on.
 */
export interface ApiRequest {
  readonly method: HttpMethod;
  /** Relative to the base URL, path parameters already written in. */
  readonly path: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** In the order in which they go into the query string. */
  readonly query: readonly (readonly [name: string, value: QueryValue])[];
  readonly body?: RequestBody | undefined;
}

export function withHeader(request: ApiRequest, name: string, value: string): ApiRequest {
  return { ...request, headers: { ...request.headers, [name.toLowerCase()]: value } };
}

export function hasHeader(request: ApiRequest, name: string): boolean {
  const wanted = name.toLowerCase();
  return Object.keys(request.headers).some((key) => key.toLowerCase() === wanted);
}

/** The step after the current one; `proceed` runs it and everything behind it. */
export interface Chain<T> {
  readonly request: ApiRequest;
  proceed(request: ApiRequest): Promise<TypedResponse<T>>;
}

export interface Interceptor {
  intercept<T>(chain: Chain<T>): Promise<TypedResponse<T>>;
}

export interface TypedResponseInit<T> {
  status: number;
  headers: Readonly<Record<string, string>>;
  bodyText: string;
  body?: T | undefined;
  error?: unknown;
}

/** The result of one call: the answer as it came, and its body decoded to the operation's type. */
export class TypedResponse<T> {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  /** The answer's body text, unchanged. */
  readonly bodyText: string;
  /** The decoded body; absent when the answer had none or was not a success. */
  readonly body: T | undefined;
  /** For an answer outside 200 to 299: its raw body text. */
  readonly error: unknown;

  constructor(init: TypedResponseInit<T>) {
    this.status = init.status;
    this.headers = init.headers;
    this.bodyText = init.bodyText;
    this.body = init.body;
    this.error = init.error;
  }

  get isSuccessful(): boolean {
    return this.status >= 200 && this.status <= 299;
  }

  /** The decoded body of a successful answer; throws for a failed one or one without body. */
  bodyOrThrow(): T {
    if (this.isSuccessful && this.body !== undefined) return this.body;
    if (this.error instanceof Error) throw this.error;
    throw new HttpError(this);
  }
}

/** A response that carries no usable body, raised by `bodyOrThrow`. */
export class HttpError extends Error {
  override name = 'HttpError';

  constructor(readonly response: TypedResponse<unknown>) {
    super(
      response.isSuccessful
        ? `HTTP ${response.status}: the answer has no body`
        : `HTTP ${response.status}`,
    );
  }
}
