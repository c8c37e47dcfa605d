const GUTTER = 16;
const ROW_INSET = 8;

/** The side of each square picture: the screen shared by the columns, less the gutters. */
export function imageGridSide(screenWidth: number, columns: number): number {
  const count = Math.max(1, Math.floor(columns) || 1);
  return (screenWidth - GUTTER * count - ROW_INSET) / count;
}
