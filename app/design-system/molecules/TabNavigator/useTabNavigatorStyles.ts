/*
 * Builds the tab bar's styles from the theme, the window width and the item count, and returns
 * them with the indicator's width and a function that picks an icon's colour. The bar multiplies
 * that same width by the selected index to place the indicator, so its drawn size and its step
 * stay equal.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useTheme } from '@/design-system/theme';

import { indicatorWidth, TAB_BAR_HEIGHT, TAB_BAR_PADDING_BOTTOM } from './tabBarLayout';

/**
 * Both sides together make 16, the room indicatorWidth takes off the window; change one without
 * the other and the indicator drifts from the items. With a 376 wide window and 4 items, each
 * share is (376 - 16) / 4 = 90.
 */
const SIDE_PADDING = 8;
export const ICON_SIZE = 24;

export function useTabNavigatorStyles(itemCount: number) {
  const { theme } = useTheme();
  const { colors, borders } = theme;
  const { width } = useWindowDimensions();
  const lineWidth = indicatorWidth(width, itemCount);

  // A resized window or a new item count changes lineWidth, which rebuilds the sheet.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        // The frame's height is animated; it clips the bar, so border and padding collapse too.
        frame: { overflow: 'hidden' },
        container: {
          height: TAB_BAR_HEIGHT,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-around',
          backgroundColor: colors.background,
          borderTopWidth: 1,
          borderTopColor: colors.hoverColor,
          paddingHorizontal: SIDE_PADDING,
          paddingBottom: TAB_BAR_PADDING_BOTTOM,
        },
        item: { flex: 1, height: '100%' },
        button: { flex: 1, width: '100%', height: '100%', borderRadius: 0 },
        // The button spans its item, so the badge is placed by the centred icon, not the edge.
        badge: { top: 4, right: 'auto', left: '50%', marginLeft: ICON_SIZE / 2 - 6 },
        indicator: {
          position: 'absolute',
          top: 0,
          left: SIDE_PADDING,
          height: 3,
          width: lineWidth,
          borderRadius: borders.regular,
          backgroundColor: colors.primary,
        },
      }),
    [colors, borders, lineWidth],
  );

  const getItemColor = useCallback(
    (isSelected: boolean) => (isSelected ? colors.primary : colors.halfColor),
    [colors],
  );

  return { styles, lineWidth, getItemColor };
}
