/** One HTTP exchange as the REST client hands it to the network. */
export interface TransportRequest {
  readonly method: string;
  readonly url: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The encoded body; absent for requests without one. */
  readonly body?: string;
}

export interface TransportResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The whole answer body, read as UTF-8. */
  readonly bodyText: string;
}

/** The seam between the client and the network; tests put a fake in its place. */
export type Transport = (request: TransportRequest) => Promise<TransportResponse>;

/**
 * The answer never arrived: no connection, a refused or reset one, a blocked cross-origin call,
 * or no headers within the time allowed. A browser cannot tell these apart (fetch rejects with a
 * bare TypeError for all of them), so the client treats them all as one network failure.
 */
export class NetworkError extends Error {
  override name = 'NetworkError';

  constructor(
    message: string,
    readonly timedOut: boolean,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** Time allowed from sending a request until its answer's headers have arrived. */
export const CONNECTION_TIMEOUT_MS = 20_000;

export interface FetchTransportOptions {
  /**
   * fetch has no connection time-out of its own; this one runs until the headers arrive, which
   * also covers the server's think time. The body is then read without a limit.
   */
  connectTimeoutMs?: number;
  /** Looked up at each call by default, so that a stubbed global fetch is used. */
  fetch?: typeof fetch;
}

function headerRecord(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
}

export function fetchTransport(options: FetchTransportOptions = {}): Transport {
  const timeoutMs = options.connectTimeoutMs ?? CONNECTION_TIMEOUT_MS;
  return async (request) => {
    const doFetch = options.fetch ?? globalThis.fetch;
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, timeoutMs);
    let response: Response;
    try {
      response = await doFetch(request.url, {
        method: request.method,
        headers: request.headers,
        ...(request.body === undefined ? {} : { body: request.body }),
        signal: abort.signal,
      });
    } catch (error) {
      throw new NetworkError(
        timedOut ? `no answer within ${timeoutMs} ms` : 'the request could not be sent',
        timedOut,
        { cause: error },
      );
    } finally {
      clearTimeout(timer);
    }
    let bodyText: string;
    try {
      bodyText = await response.text();
    } catch (error) {
      // The connection broke while the body was arriving.
      throw new NetworkError('the answer could not be read', false, { cause: error });
    }
    return { status: response.status, headers: headerRecord(response.headers), bodyText };
  };
}
