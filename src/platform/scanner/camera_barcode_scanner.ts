import { devError } from '../dev_log';
import { createFrameReader, type FrameReader } from './barcode_reader';
import {
  CameraPermissionError,
  ScannerUnavailableError,
  type BarcodeScanner,
  type ScanOptions,
} from './scan_options';
import { openScannerOverlay, type ScannerOverlay } from './scanner_overlay';

/** Time between two looks at the picture: quick enough to feel instant, light on the phone. */
export const SCAN_INTERVAL_MS = 150;

/** The media element's ready state once it has a picture to read. */
const HAVE_CURRENT_DATA = 2;

const REFUSALS = new Set(['NotAllowedError', 'SecurityError', 'PermissionDeniedError']);

/** Capabilities and constraints that browsers offer for some cameras only. */
interface CameraExtras {
  torch?: boolean;
  focusMode?: string | string[];
}

function videoConstraints({ camera }: ScanOptions): MediaTrackConstraints {
  if (camera === 'front') return { facingMode: 'user' };
  // The default camera of a phone is the one at its back.
  return { facingMode: { ideal: 'environment' } };
}

/** Asking for the stream is what asks the user for the camera permission. */
async function openCamera(options: ScanOptions): Promise<MediaStream> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) throw new ScannerUnavailableError('this browser offers no camera');
  try {
    return await media.getUserMedia({ video: videoConstraints(options), audio: false });
  } catch (error) {
    if (error instanceof DOMException && REFUSALS.has(error.name)) {
      throw new CameraPermissionError(error);
    }
    throw new ScannerUnavailableError('the camera did not start', error);
  }
}

function capabilities(track: MediaStreamTrack): CameraExtras {
  try {
    return (track.getCapabilities?.() ?? {}) as CameraExtras;
  } catch {
    return {};
  }
}

/** Best effort: a camera without the feature simply goes on without it. */
async function applyExtras(track: MediaStreamTrack, extras: CameraExtras): Promise<boolean> {
  try {
    await track.applyConstraints({ advanced: [extras as MediaTrackConstraintSet] });
    return true;
  } catch (error) {
    devError('SCANNER', 'the camera refused a setting', error);
    return false;
  }
}

function supportsFocus(extras: CameraExtras): boolean {
  const modes = extras.focusMode;
  return Array.isArray(modes) && modes.includes('continuous');
}

/**
 * The camera scanner: a full-screen camera view of its own that reads codes from the picture
 * until one of the accepted kind appears, the user cancels, or the caller's signal aborts.
 */
export class CameraBarcodeScanner implements BarcodeScanner {
  #running = false;

  async scan(options: ScanOptions): Promise<string> {
    if (this.#running) throw new ScannerUnavailableError('a scan is already running');
    this.#running = true;
    try {
      if (options.signal?.aborted) return '';
      const stream = await openCamera(options);
      return await this.#read(stream, options);
    } finally {
      this.#running = false;
    }
  }

  #read(stream: MediaStream, options: ScanOptions): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      const [track] = stream.getVideoTracks();
      const extras = track ? capabilities(track) : {};
      let lit = false;
      let done = false;
      let timer: ReturnType<typeof setTimeout> | undefined;

      const close = () => {
        done = true;
        clearTimeout(timer);
        options.signal?.removeEventListener('abort', cancel);
        for (const t of stream.getTracks()) t.stop();
        overlay.remove();
      };
      const finish = (text: string) => {
        if (done) return;
        close();
        resolve(text);
      };
      const fail = (error: Error) => {
        if (done) return;
        close();
        reject(error);
      };
      const cancel = () => finish('');
      const toggleFlash = () => {
        if (!track) return;
        void applyExtras(track, { torch: !lit }).then((ok) => {
          if (!ok || done) return;
          lit = !lit;
          overlay.showFlash(lit);
        });
      };

      const overlay: ScannerOverlay = openScannerOverlay(options.strings, options.title, {
        onCancel: cancel,
        onFlash: toggleFlash,
      });
      options.signal?.addEventListener('abort', cancel);
      track?.addEventListener('ended', () =>
        fail(new ScannerUnavailableError('the camera stopped')),
      );

      // Whatever goes wrong while the camera starts, the camera is let go and the view closed.
      try {
        overlay.video.srcObject = stream;
        overlay.video.play().catch((error: unknown) => devError('SCANNER', 'no picture', error));
        if (track && options.autoFocus && supportsFocus(extras)) {
          void applyExtras(track, { focusMode: 'continuous' });
        }
        if (track && extras.torch === true) {
          overlay.showFlash(false);
          if (options.flashOnStart) toggleFlash();
        }

        const look = (read: FrameReader) => {
          if (done) return;
          const video = overlay.video;
          const frame = video.readyState >= HAVE_CURRENT_DATA && video.videoWidth > 0;
          const reading = frame ? read(video) : Promise.resolve([]);
          reading
            .then((codes) => {
              const [first] = codes;
              if (first !== undefined && first !== '') finish(first);
            })
            .catch((error: unknown) => devError('SCANNER', 'a frame was not read', error))
            .finally(() => {
              if (!done) timer = setTimeout(() => look(read), SCAN_INTERVAL_MS);
            });
        };
        createFrameReader(options.formats).then(look, (error: unknown) =>
          fail(new ScannerUnavailableError('the barcode reader did not load', error)),
        );
      } catch (error) {
        fail(new ScannerUnavailableError('the camera view did not start', error));
      }
    });
  }
}
