import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A once-a-second countdown from `seconds` to 0, started with `start`, or at once when the view
 * is first shown with `startAtOnce`. It stops when the view goes away, and a new start replaces
 * a running one.
 */
export function useCountdown(
  seconds: number,
  startAtOnce = false,
): { remaining: number; start: () => void } {
  const [remaining, setRemaining] = useState(startAtOnce ? seconds : 0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  /** Ticks down from `seconds`; the shown value must already be `seconds`. */
  const tick = useCallback(() => {
    stop();
    let ticks = 0;
    timer.current = setInterval(() => {
      ticks += 1;
      setRemaining(seconds - ticks);
      if (ticks >= seconds) stop();
    }, 1000);
  }, [seconds, stop]);

  const start = useCallback(() => {
    setRemaining(seconds);
    tick();
  }, [seconds, tick]);

  const autoStart = useRef(startAtOnce);
  useEffect(() => {
    if (autoStart.current) tick();
    return stop;
  }, [tick, stop]);

  return { remaining, start };
}
