import { CameraBarcodeScanner } from './camera_barcode_scanner';
import type { BarcodeScanner } from './scan_options';

export {
  CameraPermissionError,
  ScannerUnavailableError,
  type BarcodeScanner,
  type ScanCamera,
  type ScanFormat,
  type ScanOptions,
  type ScanStrings,
} from './scan_options';
export { CameraBarcodeScanner } from './camera_barcode_scanner';

/** The app's one scanner, so that two screens never hold the camera at once. */
export const barcodeScanner: BarcodeScanner = new CameraBarcodeScanner();
