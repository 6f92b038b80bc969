import { loadOnce } from '../load_once';
import type { ScanFormat } from './scan_options';

/** Reads the accepted codes in one video frame; empty when there is none. */
export type FrameReader = (frame: HTMLVideoElement) => Promise<string[]>;

/**
 * The decoder and its WebAssembly module are large and only the shipping page needs them, so
 * they load on the first scan. The module is served by the app itself: the library would fetch
 * it from a public CDN otherwise, which the app's content policy forbids and offline use lacks.
 * A failed load (offline on first use) is tried again by the next scan.
 */
const loadDetector = loadOnce(() =>
  Promise.all([
    import('barcode-detector/ponyfill'),
    import('zxing-wasm/reader/zxing_reader.wasm?url'),
  ]).then(([detector, wasm]) => {
    const wasmUrl = wasm.default;
    detector.prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? wasmUrl : prefix + path,
      },
    });
    return detector;
  }),
);

export async function createFrameReader(formats: readonly ScanFormat[]): Promise<FrameReader> {
  const { BarcodeDetector } = await loadDetector();
  const detector = new BarcodeDetector({ formats: [...formats] });
  const accepted = new Set<string>(formats);
  return async (frame) => {
    const found = await detector.detect(frame);
    // The detector is asked for these formats only; the check keeps that promise whatever it does.
    return found.filter((code) => accepted.has(code.format)).map((code) => code.rawValue);
  };
}
