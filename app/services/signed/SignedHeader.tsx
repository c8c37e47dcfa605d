import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useEffect, type ReactNode } from 'react';
import { BackHandler, type StyleProp, type ViewStyle } from 'react-native';

import { Header } from '@/design-system/molecules';

import { useHeaderSession } from './headerSession';

/** What a stack screen may set beside the navigator's own options. */
export type SignedHeaderOptions = {
  /** Shows the back arrow even on a first screen, and replaces its action. */
  onLeftIconPress?: () => void;
};

type StackOptions = NativeStackHeaderProps['options'] & SignedHeaderOptions;

/** The header of a stack screen, drawn from the screen's options. */
export function SignedHeader({ options, back, navigation }: NativeStackHeaderProps) {
  const { onLeftIconPress, headerShown, headerBackVisible, title, headerTintColor, headerStyle } =
    options as StackOptions;
  const { changeStatus } = useHeaderSession();

  // The back button never leaves the app while a header is shown: every press is taken here.
  // Listeners are asked newest first, so the header mounted last answers.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      changeStatus?.('idle');
      // Going back with nothing behind would do nothing but warn.
      if (navigation.canGoBack()) navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, changeStatus]);

  if (headerShown === false) return null;

  const hasArrow = (back != null && headerBackVisible !== false) || onLeftIconPress != null;
  const goBack = () => {
    if (onLeftIconPress) {
      onLeftIconPress();
      return;
    }
    changeStatus?.('idle');
    navigation.goBack();
  };
  const headerRight = options.headerRight as (() => ReactNode) | undefined;

  return (
    <Header
      title={title}
      tintColor={headerTintColor}
      style={headerStyle as StyleProp<ViewStyle>}
      leftIconName={hasArrow ? 'arrowLeft' : undefined}
      onLeftIconPress={goBack}
      leftComponent={options.headerLeft?.({ canGoBack: true })}
      rightComponent={headerRight?.()}
    />
  );
}
