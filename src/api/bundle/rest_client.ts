import type { Transport } from '../transport';
import { encodeBody, type JsonModelConverter } from './json_model_converter';
import type { ResultKind } from './result_kind';
import { TypedResponse, type ApiRequest, type Chain, type Interceptor } from './typed_response';

/** RFC 3986: unreserved characters stay, everything else is percent-encoded in UTF-8. */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The query string in the given order; null and undefined are left out, "" is kept empty. */
export function buildQuery(query: ApiRequest['query']): string {
  return query
    .flatMap(([name, value]) =>
      value === null || value === undefined
        ? []
        : [`${encodeQueryComponent(name)}=${encodeQueryComponent(String(value))}`],
    )
    .join('&');
}

/**
 * The base URL with its path extended by the operation's path. A relative resolution would drop
 * the base's last path segment, so the two are joined by hand.
 */
export function buildUrl(base: URL, path: string, query: ApiRequest['query']): string {
  const basePath = base.pathname.replace(/\/+$/, '');
  const opPath = path.replace(/^\/+/, '');
  const joined = basePath === '' ? `/${opPath}` : `${basePath}/${opPath}`;
  const search = buildQuery(query);
  return `${base.origin}${joined}${search === '' ? '' : `?${search}`}`;
}

function rejection(error: unknown): Promise<never> {
  return Promise.reject(error instanceof Error ? error : new Error(String(error)));
}

/**
 * The client runtime: base URL, transport, converter and interceptors in their order. The base
 * URL may be given as a function, so that the process-wide client can exist before the
 * configuration has been read; it is taken at the first call and kept.
 */
export class RestClient {
  #base: URL | undefined;

  constructor(
    private readonly baseUrl: string | (() => string),
    private readonly transport: Transport,
    readonly converter: JsonModelConverter,
    readonly interceptors: readonly Interceptor[],
  ) {}

  get base(): URL {
    this.#base ??= new URL(typeof this.baseUrl === 'string' ? this.baseUrl : this.baseUrl());
    return this.#base;
  }

  /** One call through the chain: encoding, the interceptors in order, the exchange. */
  send<T>(request: ApiRequest, result: ResultKind<T>): Promise<TypedResponse<T>> {
    const run = (index: number, current: ApiRequest): Promise<TypedResponse<T>> => {
      const interceptor = this.interceptors[index];
      if (interceptor === undefined) return this.exchange(current, result);
      const chain: Chain<T> = { request: current, proceed: (next) => run(index + 1, next) };
      try {
        return interceptor.intercept(chain);
      } catch (error) {
        return rejection(error);
      }
    };
    try {
      return run(0, this.converter.convertRequest(request));
    } catch (error) {
      return rejection(error);
    }
  }

  private async exchange<T>(request: ApiRequest, result: ResultKind<T>): Promise<TypedResponse<T>> {
    const { body } = request;
    const answer = await this.transport({
      method: request.method,
      url: buildUrl(this.base, request.path, request.query),
      headers: request.headers,
      ...(body === undefined ? {} : { body: typeof body === 'string' ? body : encodeBody(body) }),
    });
    const raw = new TypedResponse<unknown>(answer);
    if (raw.isSuccessful) return this.converter.convertResponse(raw, result);
    return new TypedResponse<T>({ ...answer, error: answer.bodyText });
  }
}
