import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { BackHandler, type StyleProp, type ViewStyle } from 'react-native';

import { Header } from '@/design-system/molecules/Header';
import { useAuth } from '@/features/sessions';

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
  const { changeStatus } = useAuth();

  // The hardware back button leaves the screen, never the app, while a header is shown.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.canGoBack()) return false;
      changeStatus?.('idle');
      navigation.goBack();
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

  return (
    <Header
      title={title}
      tintColor={headerTintColor}
      style={headerStyle as StyleProp<ViewStyle>}
      leftIconName={hasArrow ? 'arrowLeft' : undefined}
      onLeftIconPress={goBack}
      leftComponent={options.headerLeft?.({ canGoBack: true, tintColor: headerTintColor })}
      rightComponent={options.headerRight?.({
        canGoBack: navigation.canGoBack(),
        tintColor: headerTintColor,
      })}
    />
  );
}
