import { format } from 'date-fns';
import type { JsonObject } from '../../../api/json';
import type { DateTime } from '../../../api/bundle/kit';
import type { OrderDTO } from '../../../api/bundle/records';
import { convertFenToYuan } from '../../../utils/convert_fen_to_yuan';

/** How order times are shown. */
export const ORDER_TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';

export function orderTimeText(time: DateTime | undefined): string {
  return time === undefined ? '' : format(time.toJsDate(), ORDER_TIME_PATTERN);
}

/** "¥ " and the fen as yuan with two decimals. */
export function priceText(fen: number): string {
  return `¥ ${convertFenToYuan(fen)}`;
}

/** A server text in one language; a missing entry, or one that is not a text, reads as "". */
export function localizedText(texts: JsonObject | undefined, languageTag: string): string {
  const value = texts?.get(languageTag);
  return typeof value === 'string' ? value : '';
}

/** The delivery address as one line: province, city, district and the detail, blank-separated. */
export function orderAddressText(order: OrderDTO): string {
  return [
    order.addressProvince,
    order.addressCity,
    order.addressDistrict,
    order.addressContent,
  ].join(' ');
}

/** The recipient's phone with its dial code in front. */
export function orderPhoneText(order: OrderDTO): string {
  return `${order.addressPhoneCountry} ${order.addressPhone}`;
}
