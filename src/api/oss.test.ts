/*
 * Runs `OSS.uploadFile` against a stubbed `fetch` that plays both the backend, which grants an
 * upload slot, and the object store, which takes the bytes. Requests are told apart by URL and
 * kept in `seen`, while `events` records the order of slot request, file read and PUT, so that
 * tests can show nothing was read or sent too early. A test sets up its case by replacing
 * `slotAnswer` or `storeAnswer` before it uploads. The picture check is mocked and accepts a file
 * that is not empty.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigService } from '../platform/config_service';
import { ServiceLocator } from '../platform/service_locator';
import { ApiException } from './api_exception';
import { configureApiEnvironment, resetApiEnvironment } from './api_environment';
import { UploadTypeEnum } from './bundle/enums';
import { fileExtension, NotAnImageError, OSS, UploadError } from './oss';

// The test's files stand for pictures unless a test says otherwise: the test browser decodes none.
const decodes = vi.hoisted(() => vi.fn((file: Blob) => Promise.resolve(file.size > 0)));
// `vi.mock` is moved above the imports, so its factory needs a function made by `vi.hoisted`; a
// plain `const` would not be initialised yet.
vi.mock('../platform/image_decoding', () => ({ canDecodeImage: decodes }));

const SERVER = 'https://api.example.com';
const STORE = 'https://store.example.com/bucket/avatar/k.jpg?signature=s';
/**
 * The upload address and the object key differ, so a test can tell that the bytes go to the first
 * and the caller gets the second.
 */
const SLOT = `{"presignedUrl":"${STORE}","type":"AVATAR","ossKey":"oss://bucket/avatar/k.jpg"}`;

interface Seen {
  url: string;
  method: string;
  headers: Headers;
  body: Uint8Array | undefined;
}

let seen: Seen[];
let events: string[];
let slotAnswer: () => Response;
let storeAnswer: () => Response | Promise<Response>;
let toasts: string[];

beforeAll(async () => {
  const asset = `API_SERVER=${SERVER}\nALIPAY_SANDBOX=false\n`;
  const config = await new ConfigService('production', () =>
    Promise.resolve(new Response(asset)),
  ).init();
  ServiceLocator.put(ConfigService, config);
});

beforeEach(() => {
  seen = [];
  events = [];
  toasts = [];
  // Functions rather than ready responses, because the body of a Response can be read only once.
  slotAnswer = () => new Response(SLOT, { status: 200 });
  storeAnswer = () => new Response('', { status: 200 });
  configureApiEnvironment({
    token: () => 'tok',
    languageTag: () => 'en-US',
    toast: (text) => toasts.push(text),
  });
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      // A body of any other type is noted as undefined and so fails the byte comparison.
      const body = init.body instanceof ArrayBuffer ? new Uint8Array(init.body) : undefined;
      // A Headers object built this way keeps Content-Length, which a browser would drop from a
      // real request, so the tests can see it.
      seen.push({ url, method: init.method ?? 'GET', headers: new Headers(init.headers), body });
      events.push(url.startsWith(SERVER) ? 'slot' : 'put');
      return url.startsWith(SERVER) ? slotAnswer() : storeAnswer();
    }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  resetApiEnvironment();
});

/** A picked file that notes when it is read. */
function file(name: string, bytes: number[] = [1, 2, 3, 250]): File {
  const picked = new File([new Uint8Array(bytes)], name);
  // Bound before the method is replaced: the native one needs the file as `this`, and the
  // replacement must not call itself.
  const read = picked.arrayBuffer.bind(picked);
  picked.arrayBuffer = () => {
    events.push('read');
    return read();
  };
  return picked;
}

describe('fileExtension', () => {
  // The directory part is cut off first, so the dot in `a.b` plays no role. A dot at the very
  // start of the name does not begin an extension.
  it.each([
    ['photo.jpg', 'jpg'],
    ['IMG_1.JPG', 'JPG'],
    ['archive.tar.gz', 'gz'],
    ['noextension', ''],
    ['.profile', ''],
    ['trailing.', ''],
    ['/sdcard/DCIM/a.b/c.png', 'png'],
  ])('%s gives %j', (name, ext) => {
    expect(fileExtension(name)).toBe(ext);
  });
});

describe('OSS.uploadFile', () => {
  it('asks for a slot, then sends the raw bytes there, and yields the object key', async () => {
    const key = await OSS.uploadFile(file('IMG_1.JPG'), UploadTypeEnum.avatar);
    expect(key).toBe('oss://bucket/avatar/k.jpg');
    expect(events).toEqual(['slot', 'read', 'put']);

    const [slot, put] = seen;
    expect(slot!.url).toBe(`${SERVER}/globals/me/uploads?uploadType=AVATAR&ext=JPG`);
    expect(slot!.headers.get('authorization')).toBe('Bearer tok');
    expect(slot!.headers.get('accept-language')).toBe('en-US');

    expect(put!.url).toBe(STORE);
    expect(put!.method).toBe('PUT');
    // Compares the complete list of names, so a token or language header that slipped through to
    // the store would fail the test.
    expect([...put!.headers.keys()].map((k) => k.toLowerCase()).sort()).toEqual([
      'content-length',
      'content-type',
    ]);
    expect(put!.headers.get('content-type')).toBe('application/octet-stream');
    expect(put!.headers.get('content-length')).toBe('4');
    // 250 would turn into two bytes if the content passed through UTF-8 text, so equality shows
    // that the bytes went out raw.
    expect(put!.body).toEqual(new Uint8Array([1, 2, 3, 250]));
  });

  it.each([
    [UploadTypeEnum.avatar, 'photo.jpg', 'uploadType=AVATAR&ext=jpg'],
    [UploadTypeEnum.product, 'photo.png', 'uploadType=PRODUCT&ext=png'],
    [UploadTypeEnum.auth, 'scan', 'uploadType=AUTH&ext='],
  ])('asks for a slot of %s for %s', async (type, name, query) => {
    // For `scan`, which has no dot, `ext` is sent empty rather than left out.
    await OSS.uploadFile(file(name), type);
    expect(seen[0]!.url).toBe(`${SERVER}/globals/me/uploads?${query}`);
  });

  it.each([403, 500])('fails on a %i of the store, without a toast', async (status) => {
    storeAnswer = () => new Response('<Error>AccessDenied</Error>', { status });
    // Catching turns the rejection into a value whose class and status can both be checked. Had
    // the upload succeeded, the key string would fail the first check.
    const error: unknown = await OSS.uploadFile(file('a.jpg'), UploadTypeEnum.product).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(UploadError);
    expect(error).toMatchObject({ status });
    expect(toasts).toEqual([]);
  });

  it("hands a failed connection to the store on as the plain client's error", async () => {
    const offline = new TypeError('Failed to fetch');
    storeAnswer = () => Promise.reject(offline);
    // `toBe` asks for the same object: the error from `fetch` must arrive unwrapped, not as an
    // UploadError.
    await expect(OSS.uploadFile(file('a.jpg'), UploadTypeEnum.product)).rejects.toBe(offline);
    expect(toasts).toEqual([]);
  });

  it('reads and sends nothing when the slot is refused', async () => {
    slotAnswer = () => new Response('{"message":"请先登录"}', { status: 401 });
    await expect(OSS.uploadFile(file('a.jpg'), UploadTypeEnum.avatar)).rejects.toEqual(
      new ApiException(401, '请先登录'),
    );
    expect(events).toEqual(['slot']);
    // A toast is due here because the slot request goes through the backend's client, unlike the
    // PUT to the store.
    expect(toasts).toEqual(['请先登录']);
  });

  it('reads and sends nothing when the slot answer has no body', async () => {
    slotAnswer = () => new Response('', { status: 200 });
    await expect(OSS.uploadFile(file('a.jpg'), UploadTypeEnum.avatar)).rejects.toThrow();
    expect(events).toEqual(['slot']);
  });

  it('refuses a file that is no picture before asking for a slot', async () => {
    // Applies to one call only; after it the mock goes by file size again.
    decodes.mockResolvedValueOnce(false);
    const notes = file('notes.txt');
    await expect(OSS.uploadFile(notes, UploadTypeEnum.auth)).rejects.toBeInstanceOf(
      NotAnImageError,
    );
    expect(decodes).toHaveBeenCalledWith(notes);
    expect(events).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('sends nothing when the file cannot be read', async () => {
    const unreadable = file('a.jpg');
    const broken = new DOMException('gone', 'NotReadableError');
    // Replaces the version that notes reads, so `events` shows no 'read' although one was tried;
    // the absence of 'put' is the point.
    unreadable.arrayBuffer = () => Promise.reject(broken);
    await expect(OSS.uploadFile(unreadable, UploadTypeEnum.avatar)).rejects.toBe(broken);
    expect(events).toEqual(['slot']);
  });
});
