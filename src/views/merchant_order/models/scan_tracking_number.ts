import { barcodeScanner, type ScanOptions } from '../../../platform/scanner';

/**
 * Parcel labels carry their tracking number as Code 128. The scanner's own buttons speak English
 * in every language of the app.
 */
const TRACKING_OPTIONS: Omit<ScanOptions, 'signal'> = {
  formats: ['code_128'],
  camera: 'default',
  autoFocus: true,
  flashOnStart: false,
  strings: { cancel: 'Cancel', flashOn: 'Flash on', flashOff: 'Flash off' },
};
export const TRACKING_SCAN_OPTIONS = Object.freeze(TRACKING_OPTIONS);

/** The scanned tracking number; empty when the merchant cancelled. Fails when it cannot scan. */
export function scanTrackingNumber(signal: AbortSignal): Promise<string> {
  return barcodeScanner.scan({ ...TRACKING_SCAN_OPTIONS, signal });
}
