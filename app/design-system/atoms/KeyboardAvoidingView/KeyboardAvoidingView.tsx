import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView as NativeKeyboardAvoidingView,
  Platform,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useKeyboardAvoidingViewStyles } from './useKeyboardAvoidingViewStyles';

export type KeyboardAvoidingViewProps = {
  style?: StyleProp<ViewStyle>;
  keyboardVerticalOffset?: number;
  children?: ReactNode;
  testID?: string;
  /** "box-none" lets a press through where no child is, to what lies under it. */
  pointerEvents?: 'box-none' | 'auto';
};

// iOS lays the keyboard over the window, so the content is padded up; Android and the browser
// resize the window themselves.
const behavior = Platform.OS === 'ios' ? 'padding' : undefined;

/** Keeps its content visible above the on-screen keyboard. */
export function KeyboardAvoidingView({
  style,
  keyboardVerticalOffset = 0,
  children,
  testID,
  pointerEvents,
}: KeyboardAvoidingViewProps) {
  const { styles } = useKeyboardAvoidingViewStyles();
  return (
    <NativeKeyboardAvoidingView
      behavior={behavior}
      keyboardVerticalOffset={keyboardVerticalOffset}
      style={[styles.container, style]}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      {children}
    </NativeKeyboardAvoidingView>
  );
}
