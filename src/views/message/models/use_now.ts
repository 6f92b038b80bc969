import { useEffect, useState } from 'react';

/** How often shown times ("today", "yesterday") are brought up to date. */
export const NOW_REFRESH_MS = 60_000;

/** The current time, renewed every minute while the view is shown. */
export function useNow(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), NOW_REFRESH_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}
