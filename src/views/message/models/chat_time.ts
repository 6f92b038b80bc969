import { differenceInCalendarDays, format } from 'date-fns';

/** Two messages further apart than this get a time line between them. */
export const TIME_SEPARATOR_GAP_MS = 5 * 60 * 1000;

/**
 * How the chat views show a time: the clock today, "yesterday" with the clock, the date within
 * the year, and the full date before.
 */
export function chatTimeLabel(
  time: number,
  now: number,
  yesterday: string,
  withClock: boolean,
): string {
  const date = new Date(time);
  const days = differenceInCalendarDays(new Date(now), date);
  const clock = format(date, 'HH:mm');
  if (days <= 0) return clock;
  if (days === 1) return withClock ? `${yesterday} ${clock}` : yesterday;
  const sameYear = date.getFullYear() === new Date(now).getFullYear();
  const day = format(date, sameYear ? 'MM-dd' : 'yyyy-MM-dd');
  return withClock ? `${day} ${clock}` : day;
}

/** Whether a time line goes above the message at `time` that follows one at `previous`. */
export function needsTimeSeparator(previous: number | undefined, time: number): boolean {
  return previous === undefined || time - previous > TIME_SEPARATOR_GAP_MS;
}
