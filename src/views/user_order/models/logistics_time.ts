import { format, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { ORDER_TIME_PATTERN } from './order_texts';

/** How the courier's service writes a step's time: "Tue Mar 04 10:20:30 CST 2025". */
const ACCEPT_TIME_PATTERN = 'EEE MMM dd HH:mm:ss yyyy';

/**
 * A tracking step's time as the order times are shown. The zone name is dropped, not applied:
 * the courier's times are local to the shipment. A text that does not read that way is shown
 * as it came, rather than not at all.
 */
export function logisticsTimeText(acceptTime: string): string {
  const plain = acceptTime.replaceAll('CST ', '').trim();
  const time = parse(plain, ACCEPT_TIME_PATTERN, new Date(), { locale: enUS });
  return isValid(time) ? format(time, ORDER_TIME_PATTERN) : acceptTime;
}
