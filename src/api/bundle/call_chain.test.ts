/*
 * Runs whole calls through a real RestClient, with both interceptors and the JSON converter,
 * against a transport that answers from a queue. A test queues an answer, sends a request, and
 * then looks at three things: the requests the transport received, the state of the fake
 * environment (token, language, toasts), and the response or error that came out. Client, queue
 * and environment are rebuilt before each test, so nothing carries over except the registered
 * reader. The last test leaves the client out and uses the decoder directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../api_exception';
import type { ApiEnvironment } from '../api_environment';
import { toJsonValue, type JsonObject } from '../json';
import { NETWORK_FAILURE_TEXT } from '../network_failure';
import { NetworkError, type TransportRequest, type TransportResponse } from '../transport';
import { $CustomJsonDecoder, generatedMapping, MissingReaderError } from './custom_json_decoder';
import { JsonModelConverter } from './json_model_converter';
import { RequestInterceptor } from './request_interceptor';
import {
  DEFAULT_ERROR_TEXT,
  ERROR_TOAST_MS,
  NETWORK_TOAST_MS,
  ResponseInterceptor,
} from './response_interceptor';
import { RestClient } from './rest_client';
import { results, type ResultKind } from './result_kind';
import { HttpError, type ApiRequest } from './typed_response';

/**
 * The smallest record type the decoder accepts. Its reader refuses an id that is no number, and a
 * test below compares the text of that error, so the two must change together.
 */
class Item {
  constructor(readonly id: number) {}

  static fromJson(json: JsonObject): Item {
    const id = json.get('id');
    if (typeof id !== 'number') throw new TypeError('Item.id: expected an integer');
    return new Item(id);
  }
}
// The class itself is the key, so the decoder finds this reader only when it is asked for this
// very class. Done once for the file, as the map is never emptied.
generatedMapping.set(Item, (json) => Item.fromJson(json));

/** An application environment that remembers what the chain did to it. */
function fakeEnvironment() {
  // The functions below read this object at call time, so a test that assigns `state.token` or
  // `state.tag` changes what the next request sees.
  const state = {
    token: undefined as string | undefined,
    tag: undefined as string | undefined,
    toasts: [] as [string, number][],
  };
  const env: ApiEnvironment = {
    token: () => state.token,
    clearToken: () => {
      state.token = undefined;
    },
    languageTag: () => state.tag,
    toast: (text, ms) => state.toasts.push([text, ms]),
  };
  return { state, env };
}

/**
 * A partial response is completed with defaults by the transport; an Error makes the exchange
 * itself fail, as if no answer had come.
 */
type Answer = Partial<TransportResponse> | Error;

let sent: TransportRequest[];
let answers: Answer[];
let state: ReturnType<typeof fakeEnvironment>['state'];
let client: RestClient;

beforeEach(() => {
  sent = [];
  answers = [];
  const fake = fakeEnvironment();
  state = fake.state;
  client = new RestClient(
    'https://api.example.com/v1/',
    (request) => {
      sent.push(request);
      // An empty queue still gives an answer: status 200 with an empty body.
      const answer = answers.shift() ?? {};
      if (answer instanceof Error) return Promise.reject(answer);
      // The answer is spread last so that its fields win over the defaults: `{ status: 401 }`
      // keeps the empty headers and body but not the 200.
      return Promise.resolve({ status: 200, headers: {}, bodyText: '', ...answer });
    },
    new JsonModelConverter(),
    [new RequestInterceptor(fake.env), new ResponseInterceptor(fake.env)],
  );
});

const request = (extra: Partial<ApiRequest> = {}): ApiRequest => ({
  method: 'GET',
  path: '/items',
  headers: {},
  query: [],
  ...extra,
});

/**
 * The answer has to be queued before sending, because the transport takes it from the front of the
 * queue while the call runs.
 */
function call<T>(result: ResultKind<T>, answer: Answer = {}, extra: Partial<ApiRequest> = {}) {
  answers.push(answer);
  return client.send(request(extra), result);
}

/**
 * Turns a rejection into a value, so that a test can check both the error and the state left
 * behind.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the `try`; inside it, this error would be caught and returned as though the
  // call had failed as expected.
  throw new Error('the call did not fail');
}

describe('the request step', () => {
  // Four calls in a row: no token, token held, refused with 401, and one more. The 401 is the
  // third request, so index 3 is the first one sent after the token was forgotten.
  it('sends the token only while one is held, and none after a 401', async () => {
    await call(results.nothing);
    expect(sent[0]!.headers).not.toHaveProperty('authorization');

    state.token = 't0k';
    await call(results.nothing);
    expect(sent[1]!.headers.authorization).toBe('Bearer t0k');

    const error = await failure(
      call(results.nothing, { status: 401, bodyText: '{"message":"x"}' }),
    );
    expect(error).toEqual(new ApiException(401, 'x'));
    expect(state.token).toBeUndefined();
    await call(results.nothing);
    expect(sent[3]!.headers).not.toHaveProperty('authorization');
  });

  it('sends the language only once the shell is mounted, and follows a change at once', async () => {
    await call(results.nothing);
    expect(sent[0]!.headers).not.toHaveProperty('accept-language');
    state.tag = 'en-US';
    await call(results.nothing);
    state.tag = 'th-TH';
    await call(results.nothing);
    expect(sent.slice(1).map((r) => r.headers['accept-language'])).toEqual(['en-US', 'th-TH']);
  });

  // Both requests are POSTs, which shows that the body and not the method decides about the
  // header.
  it('adds a JSON content type only to requests with a body', async () => {
    await call(results.nothing, {}, { method: 'POST' });
    await call(results.nothing, {}, { method: 'POST', body: toJsonValue({ a: 1, b: 'ü' }) });
    expect(sent[0]).not.toHaveProperty('body');
    expect(sent[0]!.headers).not.toHaveProperty('content-type');
    expect(sent[1]!.headers['content-type']).toBe('application/json');
    expect(sent[1]!.body).toBe('{"a":1,"b":"ü"}');
  });

  // The base ends in a slash and the path starts with one, yet a single slash is expected. Null
  // drops the whole pair, while an empty text stays as `empty=`. The space becomes %20 and not a
  // plus sign, and `!'()*` are escaped although encodeURIComponent would leave them alone.
  it('joins the base path and writes the query in order, nulls left out', async () => {
    const query = [
      ['a', 'x y/ü'],
      ['skip', null],
      ['empty', ''],
      ['n', 3],
      ['mark', "!'()*~-._"],
    ] as const;
    await call(results.nothing, {}, { path: '/items/7', query });
    expect(sent[0]!.url).toBe(
      'https://api.example.com/v1/items/7?a=x%20y%2F%C3%BC&empty=&n=3&mark=%21%27%28%29%2A~-._',
    );
  });
});

describe('the status step', () => {
  // The two ends of the success range; 199 and 300 in the next test lie just outside it.
  it.each([200, 299])('lets %i through', async (status) => {
    const response = await call(results.record(Item), { status, bodyText: '{"id":1}' });
    expect(response.status).toBe(status);
    expect(response.bodyOrThrow()).toEqual(new Item(1));
    expect(state.toasts).toEqual([]);
  });

  it.each([199, 300, 400, 500])('ends %i in an ApiException with that status', async (status) => {
    const error = await failure(call(results.nothing, { status, bodyText: '{"message":"m"}' }));
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ code: status, message: 'm' });
  });

  // The backend's message counts only when it is a non-empty text in a JSON object. Everything
  // else here, from the number 5 to an HTML page, gives the default text, and a body that is no
  // JSON must not raise a parse error of its own.
  it.each([
    ['{"message":"X"}', 'X'],
    ['{}', DEFAULT_ERROR_TEXT],
    ['{"message":null}', DEFAULT_ERROR_TEXT],
    ['{"message":""}', DEFAULT_ERROR_TEXT],
    ['{"message":5}', DEFAULT_ERROR_TEXT],
    ['["message"]', DEFAULT_ERROR_TEXT],
    ['<html>Bad gateway</html>', DEFAULT_ERROR_TEXT],
    ['', DEFAULT_ERROR_TEXT],
  ])('an error answer %j toasts %j for 2 s', async (bodyText, message) => {
    const error = await failure(call(results.nothing, { status: 400, bodyText }));
    expect(error).toEqual(new ApiException(400, message));
    expect(state.toasts).toEqual([[message, ERROR_TOAST_MS]]);
  });

  // The presence of the header decides, not its value: "false" and the empty text silence the
  // toast just as "true" does.
  it.each(['true', 'false', ''])(
    '"hide-error-message: %s" silences the toast but not the exception',
    async (value) => {
      const error = await failure(
        call(
          results.nothing,
          { status: 500, bodyText: '{"message":"X"}' },
          { headers: { 'hide-error-message': value } },
        ),
      );
      expect(error).toEqual(new ApiException(500, 'X'));
      expect(state.toasts).toEqual([]);
    },
  );

  // The second row shows that the header has no effect here: a network failure is shown even to
  // callers that hide error messages. The 408 is set on this side, since no answer brought a
  // status.
  it.each<Record<string, string>>([{}, { 'hide-error-message': 'true' }])(
    'a network failure toasts for 5 s and throws 408 (headers %j)',
    async (headers) => {
      const error = await failure(
        call(results.nothing, new NetworkError('offline', false), { headers }),
      );
      expect(error).toEqual(new ApiException(408, NETWORK_FAILURE_TEXT));
      expect(state.toasts).toEqual([[NETWORK_FAILURE_TEXT, NETWORK_TOAST_MS]]);
    },
  );

  // `toBe` asks for the same object, so wrapping the error, even with an equal text, would fail
  // this test.
  it('hands other failures of the exchange on unchanged, without a toast', async () => {
    const odd = new RangeError('odd');
    expect(await failure(call(results.nothing, odd))).toBe(odd);
    expect(state.toasts).toEqual([]);
  });

  it('gives ApiException its text form', () => {
    expect(String(new ApiException(408, NETWORK_FAILURE_TEXT))).toBe(
      'ApiException: 网络连接失败, 请检查网络设置 408',
    );
  });
});

describe('the answer decoding', () => {
  // The call itself succeeds; the error comes only when a caller insists on a body.
  it('has no body for an empty success answer, and the accessor throws', async () => {
    const response = await call(results.record(Item), { status: 204, bodyText: '' });
    expect(response.body).toBeUndefined();
    expect(() => response.bodyOrThrow()).toThrow(HttpError);
  });

  // No JSON decoding takes place for text: the first row keeps its quotation marks and the last
  // one the space after the colon.
  it.each(['"ALI_PAY&x=1"', 'plain text', '{"a": 1}'])(
    'gives a text result as the raw text %j',
    async (bodyText) => {
      const response = await call(results.text, { bodyText });
      expect(response.bodyOrThrow()).toBe(bodyText);
    },
  );

  it('drops the null elements of a list result and keeps the order', async () => {
    const response = await call(results.list(Item), { bodyText: '[null,{"id":2},null,{"id":1}]' });
    expect(response.bodyOrThrow()).toEqual([new Item(2), new Item(1)]);
  });

  // With `results.nothing` the body is still parsed if it can be, objects becoming Maps, and
  // otherwise handed over as raw text.
  it.each([
    [results.int, '42', 42],
    [results.bool, 'false', false],
    [results.nothing, '{"ok":true}', new Map([['ok', true]])],
    [results.nothing, 'not json', 'not json'],
  ] as const)('reads a bare value %#', async (result, bodyText, expected) => {
    const response = await call<unknown>(result, { bodyText });
    expect(response.bodyOrThrow()).toEqual(expected);
  });

  // Nothing is converted to fit: a quoted "42" is no integer and 1 is no boolean. The decoder's
  // `decode` alone would accept the last two rows, since it maps arrays element by element and
  // reads a lone object as a record, so these rest on a check of the result kind made outside it.
  it.each([
    [results.int, '"42"'],
    [results.int, '1.5'],
    [results.bool, '1'],
    [results.record(Item), '[{"id":1}]'],
    [results.list(Item), '{"id":1}'],
  ] as const)('refuses an answer of the wrong kind %#', async (result, bodyText) => {
    expect(await failure(call<unknown>(result, { bodyText }))).toBeInstanceOf(TypeError);
    expect(state.toasts).toEqual([]);
  });

  it("hands a reader's failure to the caller unchanged", async () => {
    const error = await failure(call(results.record(Item), { bodyText: '{"id":"7"}' }));
    expect(error).toEqual(new TypeError('Item.id: expected an integer'));
    expect(state.toasts).toEqual([]);
  });

  // Uses a decoder with its own empty map, so the readers registered elsewhere play no part. The
  // class does have a `fromJson`, but the decoder goes by the map alone.
  it('names the missing reader in the exact text', () => {
    class Unregistered {
      static fromJson(): Unregistered {
        return new Unregistered();
      }
    }
    const decoder = new $CustomJsonDecoder(new Map());
    const attempt = () => decoder.decode(new Map(), Unregistered);
    expect(attempt).toThrow(MissingReaderError);
    const text =
      "Could not find factory for type Unregistered. Is 'Unregistered: " +
      "Unregistered.fromJsonFactory' included in the CustomJsonDecoder instance creation in " +
      'bootstrapper?';
    expect(attempt).toThrow(text);
    // `toThrow` with a text accepts any message that contains it; this compares the whole string
    // form, which must come without the error's name in front. The checks above have already shown
    // that `attempt` throws, so the `catch` is sure to run.
    try {
      attempt();
    } catch (error) {
      expect(String(error)).toBe(text);
    }
  });
});
