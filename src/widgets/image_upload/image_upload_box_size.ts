/** Four boxes and three gaps of 8 fill a row. */
export const BOXES_PER_ROW = 4;
export const BOX_GAP = 8;

/**
 * The side of one box for the available width, rounded down to a quarter pixel so that rounding
 * never pushes the fourth box onto the next row.
 */
export function imageUploadBoxSize(width: number): number {
  const side = (width - BOX_GAP * (BOXES_PER_ROW - 1)) / BOXES_PER_ROW;
  return side > 0 ? Math.floor(side * 4) / 4 : 0;
}
