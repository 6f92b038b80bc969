/** Input that shows someone is using the page. */
const INPUT_EVENTS = ['pointerdown', 'keydown', 'wheel', 'touchstart', 'scroll'] as const;
/** Nothing waits sooner than this from the call: the first screens and first taps come first. */
export const QUIET_EARLIEST_MS = 15_000;
/** And then this long without any input. */
export const QUIET_SPELL_MS = 3_000;

export interface QuietMomentOptions {
  earliestMs?: number;
  quietMs?: number;
  /** Where input is watched; the window when not given. */
  target?: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
  /** Runs the callback when the browser is idle. */
  requestIdle?: (run: () => void) => void;
}

function browserIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run());
  else setTimeout(run, 0);
}

/**
 * Settles at a moment when a long task gets in nobody's way: not before `earliestMs`, then after
 * `quietMs` without any tap, key, wheel or scroll, in an idle period of the browser.
 */
export function quietMoment(options: QuietMomentOptions = {}): Promise<void> {
  const {
    earliestMs = QUIET_EARLIEST_MS,
    quietMs = QUIET_SPELL_MS,
    target = window,
    requestIdle = browserIdle,
  } = options;
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const listening = { capture: true, passive: true } as const;
    const quiet = () => {
      for (const name of INPUT_EVENTS) target.removeEventListener(name, onInput, listening);
      requestIdle(resolve);
    };
    const onInput = () => {
      clearTimeout(timer);
      timer = setTimeout(quiet, quietMs);
    };
    timer = setTimeout(() => {
      for (const name of INPUT_EVENTS) target.addEventListener(name, onInput, listening);
      onInput();
    }, earliestMs);
  });
}
