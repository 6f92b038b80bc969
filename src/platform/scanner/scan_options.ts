/** The barcode kinds a scan may accept, by the names of the browser's barcode detection. */
export type ScanFormat = 'code_128' | 'code_39' | 'code_93' | 'ean_13' | 'ean_8' | 'qr_code';

/** Which camera films the code; the default one is the phone's main (rear) camera. */
export type ScanCamera = 'default' | 'back' | 'front';

/** The scanner's own button texts; they are not taken from the app's catalogue. */
export interface ScanStrings {
  readonly cancel: string;
  readonly flashOn: string;
  readonly flashOff: string;
}

export interface ScanOptions {
  /** Only codes of these kinds end the scan; any other code in view is ignored. */
  readonly formats: readonly ScanFormat[];
  readonly camera: ScanCamera;
  readonly autoFocus: boolean;
  /** Whether the flash is lit when the camera starts. */
  readonly flashOnStart: boolean;
  readonly strings: ScanStrings;
  /** A heading above the camera picture; none when absent. */
  readonly title?: string;
  /** Ends the scan as if the user had cancelled it (the app's back action, say). */
  readonly signal?: AbortSignal;
}

/** The scanner refused to start because the user did not allow the camera. */
export class CameraPermissionError extends Error {
  constructor(cause?: unknown) {
    super('the camera permission was refused', { cause });
    this.name = 'CameraPermissionError';
  }
}

/** There is no camera to scan with, or the scanner could not start for another reason. */
export class ScannerUnavailableError extends Error {
  constructor(reason: string, cause?: unknown) {
    super(reason, { cause });
    this.name = 'ScannerUnavailableError';
  }
}

/**
 * One scan at a time: it asks for the camera first, then yields the text of the first accepted
 * code, or an empty text when the user cancels. It fails with `CameraPermissionError` when the
 * camera is refused, and with `ScannerUnavailableError` when a scan is already running or there
 * is no camera.
 */
export interface BarcodeScanner {
  scan(options: ScanOptions): Promise<string>;
}
