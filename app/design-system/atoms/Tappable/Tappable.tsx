import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Touchable } from '../Touchable/Touchable';

export type TappableProps = {
  onPress?: () => void;
  /** When given, a burst of taps closer together than this many ms makes one call. */
  debounceDelay?: number;
  /** Without `onPress` it is disabled and no button, as Touchable is. */
  disabled?: boolean;
  /** False: it still takes taps but is no button to readers or Tab (it only swallows taps). */
  accessible?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A pressable surface with opacity feedback for parts drawn many times over (a feed card's
 * buttons). On phones it is the Touchable; the browser has a lighter one of its own.
 */
export function Tappable(props: TappableProps) {
  return <Touchable {...props} />;
}
