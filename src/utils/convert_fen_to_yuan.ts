const FEN_PER_YUAN = 100;

/** An amount in fen as yuan with two decimals, without currency sign or grouping: 12345 → "123.45". */
export function convertFenToYuan(fen: number): string {
  return (fen / FEN_PER_YUAN).toFixed(2);
}
