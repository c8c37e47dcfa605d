import { lowerOpacity, type ThemeColors } from '@/design-system/theme';

/** The gap between the two columns. */
export const MENU_GRID_GAP = 16;

/** Each column is half the grid less half the gap, so columns and gap fill the width exactly. */
export function menuColumnWidth(width: number): number {
  return width / 2 - MENU_GRID_GAP / 2;
}

/** Question tiles are tinted with the primary colour at a tenth of its opacity; others are plain. */
export function menuTileBackground(
  type: string | undefined,
  colors: Pick<ThemeColors, 'primary' | 'surface'>,
): string {
  return type === 'question_category' ? lowerOpacity(colors.primary, 0.9) : colors.surface;
}
