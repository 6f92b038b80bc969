import { convertFenToYuan } from '../../../../utils/convert_fen_to_yuan';

/** An amount in fen as the popup shows it: "¥ " and yuan with two decimals. */
export function priceText(fen: number): string {
  return `¥ ${convertFenToYuan(fen)}`;
}
