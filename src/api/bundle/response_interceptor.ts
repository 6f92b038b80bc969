import { ApiException } from '../api_exception';
import { isJsonArray, parseJson, type JsonValue } from '../json';
import { NetworkError } from '../transport';
import { NETWORK_FAILURE_TEXT } from '../network_failure';
import { hasHeader, type Chain, type Interceptor, type TypedResponse } from './typed_response';

/** Shown when an error answer brings no message of its own. */
export const DEFAULT_ERROR_TEXT = '请求失败, 请稍后重试';
/** The overlay's default time for a backend's message. */
export const ERROR_TOAST_MS = 2_000;
export const NETWORK_TOAST_MS = 5_000;
/** With this request header (any value) a failure shows no toast; it is still thrown. */
export const HIDE_ERROR_MESSAGE = 'hide-error-message';

/** What the status step changes in the application. */
export interface ResponseEnvironment {
  /** Forgets the session token (the backend no longer accepts it). */
  clearToken(): void;
  toast(text: string, durationMs: number): void;
}

/** The backend's own message when the error body is a JSON object with a non-empty text there. */
export function errorMessageOf(bodyText: string): string | undefined {
  let parsed: JsonValue;
  try {
    parsed = parseJson(bodyText);
  } catch {
    return undefined;
  }
  if (parsed === null || typeof parsed !== 'object' || isJsonArray(parsed)) return undefined;
  const message = parsed.get('message');
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * Turns every answer outside 200 to 299 into an `ApiException` and a toast. Every error status
 * ends so, whatever its body: a proxy's HTML page or an empty 500 must not leave the user
 * waiting on a spinner with no word of what happened.
 */
export class ResponseInterceptor implements Interceptor {
  constructor(private readonly env: ResponseEnvironment) {}

  async intercept<T>(chain: Chain<T>): Promise<TypedResponse<T>> {
    let response: TypedResponse<T>;
    try {
      response = await chain.proceed(chain.request);
    } catch (error) {
      if (!(error instanceof NetworkError)) throw error;
      // Silence is not offered here: a dead connection is never the caller's expected outcome.
      this.env.toast(NETWORK_FAILURE_TEXT, NETWORK_TOAST_MS);
      throw new ApiException(408, NETWORK_FAILURE_TEXT);
    }
    if (response.isSuccessful) return response;

    if (response.status === 401) this.env.clearToken();
    const message = errorMessageOf(response.bodyText) ?? DEFAULT_ERROR_TEXT;
    if (!hasHeader(chain.request, HIDE_ERROR_MESSAGE)) this.env.toast(message, ERROR_TOAST_MS);
    throw new ApiException(response.status, message);
  }
}
