/*
 * Builds the scanner's view from plain DOM elements, appends it to the page body and hands back
 * the video element with two controls. It never opens or stops the camera: the caller assigns the
 * stream to the video and learns of taps and the Escape key through its handlers. No handler call
 * closes the view by itself, so the caller must call `remove`, which also takes the key listener
 * off the document.
 */
import type { ScanStrings } from './scan_options';
import './scanner_overlay.css';

export interface ScannerOverlay {
  readonly video: HTMLVideoElement;
  /** Shows the flash button, labelled for what a tap does next. */
  showFlash(lit: boolean): void;
  remove(): void;
}

export interface OverlayHandlers {
  onCancel: () => void;
  onFlash: () => void;
}

function button(className: string, onClick: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.className = className;
  element.addEventListener('click', onClick);
  return element;
}

/**
 * The scanner's full-screen camera view, above everything the app shows: the picture, an aiming
 * frame, an optional title, and the flash and cancel buttons. Plain DOM, so that the scanner
 * works without the app's view layer.
 */
export function openScannerOverlay(
  strings: ScanStrings,
  title: string | undefined,
  handlers: OverlayHandlers,
): ScannerOverlay {
  const root = document.createElement('div');
  root.className = 'barcode-scanner';
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', title ?? 'Barcode scanner');

  const video = document.createElement('video');
  video.className = 'barcode-scanner__video';
  // Browsers commonly allow autoplay only for muted video, and inline playback keeps phones from
  // switching to their own full-screen player.
  video.muted = true;
  video.playsInline = true;
  video.autoplay = true;

  const frame = document.createElement('div');
  frame.className = 'barcode-scanner__frame';
  frame.append(
    Object.assign(document.createElement('div'), { className: 'barcode-scanner__line' }),
  );

  const flash = button('barcode-scanner__flash', handlers.onFlash);
  // Stays hidden and without a label until the first `showFlash`.
  flash.hidden = true;
  const cancel = button('barcode-scanner__cancel', handlers.onCancel);
  cancel.textContent = strings.cancel;
  const actions = document.createElement('div');
  actions.className = 'barcode-scanner__actions';
  actions.append(flash, cancel);

  if (title !== undefined) {
    const heading = document.createElement('div');
    heading.className = 'barcode-scanner__title';
    heading.textContent = title;
    root.append(heading);
  }
  root.append(video, frame, actions);

  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') handlers.onCancel();
  };
  // Listening on the document catches Escape wherever the focus is; `remove` needs this same
  // function to detach it.
  document.addEventListener('keydown', onKey);
  document.body.append(root);
  cancel.focus();

  return {
    video,
    showFlash(lit) {
      flash.hidden = false;
      // The label names the next action, while `aria-pressed` tells the present state: lit gives
      // the `flashOff` text and "true".
      flash.textContent = lit ? strings.flashOff : strings.flashOn;
      flash.setAttribute('aria-pressed', String(lit));
    },
    remove() {
      document.removeEventListener('keydown', onKey);
      video.srcObject = null;
      root.remove();
    },
  };
}
