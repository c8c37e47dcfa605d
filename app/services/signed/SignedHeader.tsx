import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { BackHandler, type StyleProp, type ViewStyle } from 'react-native';

import { Header } from '@/design-system/molecules/Header';

/** What a stack screen may set beside the navigator's own options. */
export type SignedHeaderOptions = {
  /** Shows the back arrow even on a first screen, and replaces its action. */
  onLeftIconPress?: () => void;
};

/** What going back through the header does besides leaving the screen; the shell gives it. */
export type SignedHeaderBack = { onBack: () => void };

const SignedHeaderBackContext = createContext<SignedHeaderBack | null>(null);

/** Gives the headers below the step that runs on each back (the session status back to idle). */
export function SignedHeaderBackProvider({
  onBack,
  children,
}: SignedHeaderBack & { children: ReactNode }) {
  const value = useMemo(() => ({ onBack }), [onBack]);
  return (
    <SignedHeaderBackContext.Provider value={value}>{children}</SignedHeaderBackContext.Provider>
  );
}

function useSignedHeaderBack(): SignedHeaderBack {
  const value = useContext(SignedHeaderBackContext);
  if (!value) throw new Error('SignedHeader must be drawn inside SignedHeaderBackProvider.');
  return value;
}

type StackOptions = NativeStackHeaderProps['options'] & SignedHeaderOptions;

export type SignedHeaderProps = NativeStackHeaderProps & {
  /** Where going back leads instead of the screen before, as a stack with nothing behind it sets. */
  leave?: () => void;
};

/** The header of a stack screen, drawn from the screen's options. */
export function SignedHeader({ options, back, navigation, leave }: SignedHeaderProps) {
  const { onLeftIconPress, headerShown, headerBackVisible, title, headerTintColor, headerStyle } =
    options as StackOptions;
  const { onBack } = useSignedHeaderBack();
  // Read at the press: the listener stays where it was subscribed, in mounting order.
  const leaveRef = useRef(leave);
  leaveRef.current = leave;

  // The back button never leaves the app while a header is shown: every press is taken here.
  // Listeners are asked newest first, so the header mounted last answers.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      // Going back with nothing behind would do nothing but warn.
      if (leaveRef.current) leaveRef.current();
      else if (navigation.canGoBack()) navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, onBack]);

  if (headerShown === false) return null;

  const hasArrow = (back != null && headerBackVisible !== false) || onLeftIconPress != null;
  const goBack = () => {
    if (onLeftIconPress) {
      onLeftIconPress();
      return;
    }
    onBack();
    if (leave) leave();
    else navigation.goBack();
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
