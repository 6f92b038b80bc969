import type { DateTime } from '../../../api/bundle/kit/date_time';

const two = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in the device's time; the empty text without a time. */
export function formatOrderTime(time: DateTime | undefined): string {
  if (time === undefined) return '';
  return `${formatOrderMinute(time)}:${two(time.toLocal().second)}`;
}

/** "yyyy-MM-dd HH:mm" in the device's time; the empty text without a time. */
export function formatOrderMinute(time: DateTime | undefined): string {
  if (time === undefined) return '';
  const local = time.toLocal();
  const date = `${String(local.year).padStart(4, '0')}-${two(local.month)}-${two(local.day)}`;
  return `${date} ${two(local.hour)}:${two(local.minute)}`;
}
