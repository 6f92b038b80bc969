import { format } from 'date-fns';
import type { DateTime } from '../../../api/bundle/kit';
import { convertFenToYuan } from '../../../utils/convert_fen_to_yuan';

/** How order and authentication times are shown. */
export const ORDER_TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';

export function orderTimeText(time: DateTime | undefined): string {
  return time === undefined ? '' : format(time.toJsDate(), ORDER_TIME_PATTERN);
}

/** Fen as yuan with two decimals, without a currency sign. */
export function yuanText(fen: number): string {
  return convertFenToYuan(fen);
}
