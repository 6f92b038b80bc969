import type { MouseEvent } from 'react';

/** What takes a tap itself; a tap on any of these must not close the keyboard. */
const TAPPABLE =
  'input, textarea, select, button, a, label, [contenteditable=""], [contenteditable="true"], ' +
  '[role="button"], [role="option"], [role="switch"], [role="checkbox"], .adm-button, [data-tap]';

/**
 * A tap that no control takes removes the focus, which closes the on-screen keyboard; controls
 * inside the page still get their taps as usual.
 */
export function blurOnEmptyTap(event: MouseEvent<HTMLElement>): void {
  const target = event.target;
  if (!(target instanceof Element) || target.closest(TAPPABLE)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}
