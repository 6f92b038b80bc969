import { convertFenToYuan } from '../../../utils/convert_fen_to_yuan';

export const PRICE_PREFIX = '¥ ';
export const NO_PRICE = '--';

/** "¥ " and the price in yuan with two decimals, or "¥ --" for a product without a price. */
export function priceText(fen: number | undefined): string {
  return PRICE_PREFIX + (fen === undefined ? NO_PRICE : convertFenToYuan(fen));
}
