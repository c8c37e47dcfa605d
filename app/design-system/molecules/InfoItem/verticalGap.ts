/** The gap stands above every row but the first. */
export function verticalGap(gap: number, position: number) {
  return { marginTop: position === 0 ? 0 : gap };
}
