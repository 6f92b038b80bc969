/*
 * Runs the camera scanner against a faked camera and a mocked code reader, checking how each scan
 * settles and, in several cases, that the camera and the overlay are let go. The hoisted `reader`
 * object steers the mock: a test sets its codes or its failure before scanning and can read back
 * the formats that were asked for. Each scan that reaches the camera gets its answer from
 * `getUserMedia`, then ends by a code, a cancel click, an abort or an error.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CameraBarcodeScanner } from './camera_barcode_scanner';
import { CameraPermissionError, ScannerUnavailableError, type ScanOptions } from './scan_options';

/**
 * Mock factories run while the imports are resolved, before ordinary constants of this module
 * exist; hoisting makes the object available to them.
 */
const reader = vi.hoisted(() => ({
  codes: [] as string[],
  formats: [] as unknown[],
  fail: false,
}));
vi.mock('./barcode_reader', () => ({
  createFrameReader: (formats: unknown[]) => {
    reader.formats = formats;
    if (reader.fail) return Promise.reject(new Error('no wasm'));
    // The codes are looked up at every frame. An empty list never ends a scan, so such tests must
    // cancel or abort it.
    return Promise.resolve(() => Promise.resolve(reader.codes));
  },
}));

const OPTIONS: ScanOptions = {
  formats: ['code_128'],
  camera: 'default',
  autoFocus: true,
  flashOnStart: false,
  strings: { cancel: 'Cancel', flashOn: 'Flash on', flashOff: 'Flash off' },
};

function fakeStream(capabilities: Record<string, unknown> = {}) {
  // The same track is returned as the video track and in the list of all tracks, so stopping every
  // track reaches this one spy.
  const track = {
    stop: vi.fn(),
    getCapabilities: () => capabilities,
    applyConstraints: vi.fn(() => Promise.resolve()),
    addEventListener: vi.fn(),
  };
  return { track, stream: { getVideoTracks: () => [track], getTracks: () => [track] } };
}

let getUserMedia: ReturnType<typeof vi.fn>;
beforeEach(() => {
  reader.codes = [];
  reader.fail = false;
  getUserMedia = vi.fn();
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia },
  });
  // The picture counts as playing, so every look reads a frame.
  vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(4);
  // The fake stream is a plain object, not a MediaStream, so assigning it must do nothing.
  // Configurable, or the clean-up could not delete it.
  Object.defineProperty(HTMLMediaElement.prototype, 'srcObject', {
    configurable: true,
    get: () => null,
    set: () => {},
  });
  // A frame is read only with a ready state of at least 2 and a width above 0; 4 and 640 meet
  // both.
  Object.defineProperty(HTMLVideoElement.prototype, 'videoWidth', {
    configurable: true,
    get: () => 640,
  });
  // The scanner chains `catch` on the result of `play`, so it has to be a promise.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks undoes spies only; properties defined by hand have to be deleted by hand.
  Reflect.deleteProperty(HTMLVideoElement.prototype, 'videoWidth');
  Reflect.deleteProperty(HTMLMediaElement.prototype, 'srcObject');
  document.body.innerHTML = '';
});

const overlay = () => document.querySelector('.barcode-scanner');
/**
 * The overlay opens only after the camera has answered, so a test waits for it before it clicks or
 * aborts.
 */
const waitForOverlay = () => vi.waitFor(() => expect(overlay()).not.toBeNull());

describe('CameraBarcodeScanner', () => {
  // The first two names count as a refusal by the user; NotFoundError is not among those and means
  // unavailable.
  it.each([
    ['NotAllowedError', CameraPermissionError],
    ['SecurityError', CameraPermissionError],
    ['NotFoundError', ScannerUnavailableError],
  ])('fails on a camera %s and shows nothing', async (name, kind) => {
    getUserMedia.mockRejectedValue(new DOMException('no', name));
    await expect(new CameraBarcodeScanner().scan(OPTIONS)).rejects.toBeInstanceOf(kind);
    expect(overlay()).toBeNull();
  });

  it('fails without any camera in the browser', async () => {
    Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: undefined });
    await expect(new CameraBarcodeScanner().scan(OPTIONS)).rejects.toBeInstanceOf(
      ScannerUnavailableError,
    );
  });

  it('yields the first accepted code, then lets the camera go', async () => {
    const { track, stream } = fakeStream();
    getUserMedia.mockResolvedValue(stream);
    reader.codes = ['SF1234567'];
    await expect(new CameraBarcodeScanner().scan(OPTIONS)).resolves.toBe('SF1234567');
    expect(reader.formats).toEqual(['code_128']);
    expect(getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
    expect(track.stop).toHaveBeenCalled();
    expect(overlay()).toBeNull();
  });

  it('yields an empty text when cancelled, with the scanner’s own button text', async () => {
    getUserMedia.mockResolvedValue(fakeStream().stream);
    const scan = new CameraBarcodeScanner().scan(OPTIONS);
    await waitForOverlay();
    const cancel = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Cancel');
    // With no codes to find, this click alone ends the scan; without it the promise would stay
    // pending until the test times out.
    cancel?.click();
    await expect(scan).resolves.toBe('');
    expect(overlay()).toBeNull();
  });

  it('yields an empty text when the caller aborts', async () => {
    getUserMedia.mockResolvedValue(fakeStream().stream);
    const abort = new AbortController();
    const scan = new CameraBarcodeScanner().scan({ ...OPTIONS, signal: abort.signal });
    await waitForOverlay();
    // Aborting after the overlay is open exercises the abort listener, not the early check for a
    // signal that is already aborted.
    abort.abort();
    await expect(scan).resolves.toBe('');
  });

  it('runs one scan at a time', async () => {
    getUserMedia.mockResolvedValue(fakeStream().stream);
    const scanner = new CameraBarcodeScanner();
    const abort = new AbortController();
    const first = scanner.scan({ ...OPTIONS, signal: abort.signal });
    // The first scan marks itself as running before its first await, so the second is refused even
    // though the camera has not answered yet.
    await expect(scanner.scan(OPTIONS)).rejects.toBeInstanceOf(ScannerUnavailableError);
    abort.abort();
    await expect(first).resolves.toBe('');
  });

  it('fails and lets the camera go when the reader does not load', async () => {
    const { track, stream } = fakeStream();
    getUserMedia.mockResolvedValue(stream);
    // The camera is already open when the reader fails to load, so this failure has to stop the
    // track as well.
    reader.fail = true;
    await expect(new CameraBarcodeScanner().scan(OPTIONS)).rejects.toBeInstanceOf(
      ScannerUnavailableError,
    );
    expect(track.stop).toHaveBeenCalled();
    expect(overlay()).toBeNull();
  });

  it('offers the flash only on a camera that has one, labelled for the next tap', async () => {
    // Torch support brings up the flash button; the listed continuous mode, together with
    // `autoFocus`, leads to the focus request.
    const { track, stream } = fakeStream({ torch: true, focusMode: ['continuous'] });
    getUserMedia.mockResolvedValue(stream);
    const abort = new AbortController();
    const scan = new CameraBarcodeScanner().scan({ ...OPTIONS, signal: abort.signal });
    await waitForOverlay();
    const flash = document.querySelector<HTMLButtonElement>('.barcode-scanner__flash')!;
    expect(flash.hidden).toBe(false);
    expect(flash.textContent).toBe('Flash on');
    flash.click();
    // The label changes only after the camera has accepted the torch setting, which is
    // asynchronous.
    await vi.waitFor(() => expect(flash.textContent).toBe('Flash off'));
    expect(track.applyConstraints).toHaveBeenCalledWith({
      advanced: [{ focusMode: 'continuous' }],
    });
    expect(track.applyConstraints).toHaveBeenCalledWith({ advanced: [{ torch: true }] });
    // Ends the scan so that its timer and overlay do not outlive the test.
    abort.abort();
    await scan;
  });
});
