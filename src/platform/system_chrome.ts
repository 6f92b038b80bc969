/** Orientation, status bar and display requests, as far as a browser lets a page make them. */

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

/** Asks for portrait-up only. Browsers allow it only for installed apps or in full screen. */
export function lockPortraitUp(): void {
  const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
  if (typeof orientation?.lock !== 'function') return;
  try {
    orientation.lock('portrait-primary').catch(() => {
      // Refused outside an installed app: the manifest's orientation covers that case.
    });
  } catch {
    // Some engines throw synchronously instead of rejecting.
  }
}

export const STATUS_BAR_COLOR = '#ffffff';

/** A status bar that blends with the page (white) and keeps dark icons. */
export function setSystemBarStyle(color = STATUS_BAR_COLOR): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = color;
  document.documentElement.style.colorScheme = 'light';
}

/** Browsers run at the display's own rate; there is nothing to ask for. */
export function requestHighRefreshRate(): void {}
