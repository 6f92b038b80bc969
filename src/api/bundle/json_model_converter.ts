import { devLog } from '../../platform/dev_log';
import { parseJson, stringifyJson, type JsonValue } from '../json';
import { $jsonDecoder } from './custom_json_decoder';
import type { ResultKind } from './result_kind';
import {
  hasHeader,
  TypedResponse,
  withHeader,
  type ApiRequest,
  type RequestBody,
} from './typed_response';

const JSON_CONTENT_TYPE = 'application/json';

function isJsonText(text: string): boolean {
  try {
    parseJson(text);
    return true;
  } catch {
    return false;
  }
}

/** The JSON text of a request body: records through their writers, JSON text as it stands. */
export function encodeBody(body: RequestBody): string {
  if (typeof body === 'string' && isJsonText(body)) return body;
  return stringifyJson(body);
}

/** The converter of the REST client: JSON bodies out, typed records in. */
export class JsonModelConverter {
  /**
   * Only requests with a body are touched. The content type stays exactly "application/json":
   * no character set is added (the text goes out as UTF-8 all the same).
   */
  convertRequest(request: ApiRequest): ApiRequest {
    if (request.body === undefined) return request;
    const typed = hasHeader(request, 'content-type')
      ? request
      : withHeader(request, 'content-type', JSON_CONTENT_TYPE);
    const contentType = Object.entries(typed.headers).find(
      ([name]) => name.toLowerCase() === 'content-type',
    )?.[1];
    if (!contentType?.includes(JSON_CONTENT_TYPE)) return typed;
    return { ...typed, body: encodeBody(request.body) };
  }

  /** Decodes a successful answer into the operation's result type. */
  convertResponse<T>(response: TypedResponse<unknown>, result: ResultKind<T>): TypedResponse<T> {
    const base = {
      status: response.status,
      headers: response.headers,
      bodyText: response.bodyText,
      error: response.error,
    };
    if (response.bodyText === '') return new TypedResponse<T>(base);
    if (result.kind === 'text') {
      return new TypedResponse<T>({ ...base, body: result.accept(response.bodyText) });
    }
    let value: JsonValue;
    try {
      value = parseJson(response.bodyText);
    } catch (error) {
      devLog('API', `the answer is not JSON, kept as text: ${String(error)}`);
      value = response.bodyText;
    }
    const decoded = $jsonDecoder.decode(value, result.wanted);
    return new TypedResponse<T>({ ...base, body: result.accept(decoded) });
  }
}
