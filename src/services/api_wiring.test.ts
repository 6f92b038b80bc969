/*
 * Checks what backend calls carry, and what a 401 does, once wireApiEnvironment has connected a
 * store to the REST client. Each test gets a new store and a client whose transport records the
 * request in `sent` and returns the canned `answer`, so headers are read from `sent` and failures
 * are caused by replacing `answer`. The wiring, the shell flag and the service locator are
 * module-wide state, which is why they are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiEnvironment, resetApiEnvironment } from '../api/api_environment';
import { RequestInterceptor } from '../api/bundle/request_interceptor';
import { ResponseInterceptor } from '../api/bundle/response_interceptor';
import { Swagger } from '../api/bundle/swagger';
import type { TransportRequest, TransportResponse } from '../api/transport';
import { CredentialStore } from '../platform/credential_store';
import { Locale } from '../platform/locale';
import { MemoryCredentialBackend } from '../platform/memory_credential_backend';
import { MemoryStorage } from '../platform/memory_storage';
import { NavigatorState } from '../platform/navigator/navigator_state';
import { pageRoute } from '../platform/navigator/route';
import { PreferencesStore } from '../platform/preferences_store';
import { ServiceLocator } from '../platform/service_locator';
import { ApplicationStore } from '../store/app_store';
import { markShellMounted, sendAhead, wireApiEnvironment } from './api_wiring';

const USER = {
  id: 1,
  email: null,
  countryCode: '+86',
  phone: '1',
  nickname: 'A',
  avatar: null,
  gender: 0,
  genderStr: '',
  merchantUser: null,
  merchant: null,
  chatSign: 's',
  authenticatorLevel: null,
};

let sent: TransportRequest[];
/**
 * Read by the transport at the moment of sending, so a test can replace it after the client has
 * been created.
 */
let answer: TransportResponse;
let store: ApplicationStore;
let toast: ReturnType<typeof vi.fn<(text: string, ms: number) => void>>;
let client: Swagger;

beforeEach(async () => {
  sent = [];
  answer = { status: 200, headers: {}, bodyText: JSON.stringify(USER) };
  store = new ApplicationStore();
  // The store has to be initialised before the wiring, which reads the current token at once to
  // know whether a session is already open.
  await store.init({
    preferences: new PreferencesStore(() => new MemoryStorage()),
    credentials: new CredentialStore(new MemoryCredentialBackend()),
  });
  toast = vi.fn<(text: string, ms: number) => void>();
  wireApiEnvironment(store, toast);
  client = Swagger.create(
    'http://backend.test',
    (request) => {
      sent.push(request);
      return Promise.resolve(answer);
    },
    [new RequestInterceptor(apiEnvironment), new ResponseInterceptor(apiEnvironment)],
  );
});

afterEach(() => {
  // The flag lives in api_wiring.ts and outlasts a test; left at true, it would make the next
  // test's early calls carry a language.
  markShellMounted(false);
  resetApiEnvironment();
  ServiceLocator.reset();
});

describe('the REST client as the app wires it', () => {
  it('sends the stored token, and the language only once the shell is mounted', async () => {
    // Set before the first call, so that the missing header there is due to the unmounted shell
    // and not to an unknown locale.
    ServiceLocator.currentLocale = new Locale('th', 'TH');
    await client.getSessionUser();
    expect(sent[0]?.headers).not.toHaveProperty('authorization');
    expect(sent[0]?.headers).not.toHaveProperty('accept-language');

    store.token.add('tok-1');
    markShellMounted();
    await client.getSessionUser();
    expect(sent[1]?.headers).toMatchObject({
      authorization: 'Bearer tok-1',
      'accept-language': 'th-TH',
    });
  });

  it('counts the shell as mounted once the root navigator is there', async () => {
    ServiceLocator.currentLocale = new Locale('en', 'US');
    const root = new NavigatorState({ initialRoute: pageRoute(() => null), transitionMs: 0 });
    // markShellMounted is not called here: a non-null `navigatorKey.current` alone has to be
    // enough for the language to be sent.
    store.navigatorKey.bind(root);
    try {
      await client.getSessionUser();
      expect(sent[0]?.headers).toMatchObject({ 'accept-language': 'en-US' });
    } finally {
      store.navigatorKey.unbind(root);
      root.dispose();
    }
  });

  it("sends the first screen's calls made ahead of the shell in the language given, and only them", async () => {
    store.token.add('tok-1');
    // The given tag holds only while the callback runs. sendAhead clears it before returning, so
    // the call on the next line, made before either answer is in, already goes out without a
    // language.
    const ahead = sendAhead('zh-CN', () => client.getRecommendProductList({ current: 1 }));
    const later = client.getSessionUser();
    // The canned body is a user, not a product list, so the early call may reject; only its
    // headers matter here.
    await Promise.all([ahead.catch(() => undefined), later]);
    expect(sent[0]?.headers).toMatchObject({
      authorization: 'Bearer tok-1',
      'accept-language': 'zh-CN',
    });
    expect(sent[1]?.headers).not.toHaveProperty('accept-language');
  });

  it('clears the stored token on 401 and shows the backend message', async () => {
    store.token.add('tok-old');
    answer = { status: 401, headers: {}, bodyText: '{"message":"请先登录"}' };
    await expect(client.getSessionUser()).rejects.toMatchObject({ code: 401 });
    expect(store.token.value).toBeUndefined();
    expect(toast).toHaveBeenCalledWith('请先登录', expect.any(Number));
  });

  it('forgets the private pictures when a session ends, by logout or by 401', async () => {
    const forget = vi.fn(() => Promise.resolve());
    // A second wiring of the same store. The listener from beforeEach stays attached with its own
    // callback, so `forget` counts the calls of this wiring alone.
    wireApiEnvironment(store, toast, forget);
    // A zero timer fires after the pending microtasks, which gives a token change time to reach
    // its listener before the counts are checked.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    await settle();
    expect(forget).not.toHaveBeenCalled();

    store.token.add('tok-1');
    await settle();
    store.token.add(undefined);
    await settle();
    expect(forget).toHaveBeenCalledTimes(1);

    // A new session is needed first: forgetting is triggered by the change from a token to none,
    // so a 401 while signed out would not count.
    store.token.add('tok-2');
    answer = { status: 401, headers: {}, bodyText: '{"message":"请先登录"}' };
    await expect(client.getSessionUser()).rejects.toMatchObject({ code: 401 });
    await settle();
    expect(forget).toHaveBeenCalledTimes(2);
  });
});
