import type { CSSProperties } from 'react';

/** A sheet from the right that covers the whole screen, as a page would. */
export const FULL_WIDTH_SHEET: CSSProperties = Object.freeze({
  width: '100%',
  maxWidth: '100%',
  left: 0,
});
