/*
 * Builds the navigation options shared by signed stacks from the current theme, so a change of the
 * theme's colours reaches the header tint and the screen background.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useTheme } from '@/design-system/theme';

import { SignedHeader, type SignedHeaderOptions } from './SignedHeader';

export type SignedScreenOptions = NativeStackNavigationOptions & SignedHeaderOptions;

/** The options of every signed stack: the signed header, its tint, the slide and the background. */
export function useSignedScreenOptions(): { screenOptions: SignedScreenOptions } {
  const { theme } = useTheme();
  const { fullColor, background } = theme.colors;
  // Depends on the two colours alone, so the options object keeps its identity until one of them
  // changes.
  const screenOptions = useMemo<SignedScreenOptions>(
    () => ({
      headerTintColor: fullColor,
      animation: 'slide_from_right',
      contentStyle: { backgroundColor: background },
      header: (props) => <SignedHeader {...props} />,
    }),
    [fullColor, background],
  );
  return { screenOptions };
}
