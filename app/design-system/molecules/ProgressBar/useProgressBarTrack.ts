import { useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { DesignTokens } from '@/design-system/theme';

import { useProgressBarStyles } from './useProgressBarStyles';

export type ProgressBarProps = {
  progress: number;
  /** The amount of a full bar, greater than 0. */
  total: number;
  height?: number;
  borderRadius?: number;
  color?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

/** What the phones' bar and the browser's share: the track's styles and its measured width. */
export function useProgressBarTrack({
  height = 8,
  borderRadius = DesignTokens.borders.regular,
  color,
  backgroundColor,
  onLayout,
  testID = 'ProgressBar',
}: ProgressBarProps) {
  const { styles } = useProgressBarStyles(height, borderRadius, color, backgroundColor);
  // Null until the track is measured.
  const [width, setWidth] = useState<number | null>(null);
  const handleLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };
  return { styles, width, handleLayout, testID };
}
