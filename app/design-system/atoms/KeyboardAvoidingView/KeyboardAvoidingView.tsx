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
}: KeyboardAvoidingViewProps) {
  const { styles } = useKeyboardAvoidingViewStyles();
  return (
    <NativeKeyboardAvoidingView
      behavior={behavior}
      keyboardVerticalOffset={keyboardVerticalOffset}
      style={[styles.container, style]}
      testID={testID}
    >
      {children}
    </NativeKeyboardAvoidingView>
  );
}
