import { StatusBar as SystemStatusBar } from 'expo-status-bar';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { getLuminance, isColorDark } from '@/design-system/theme';

export type StatusBarContentStyle = 'dark' | 'light';

export type StatusBarContextValue = {
  changeStatusBarBasedOnColor: (color: string | null | undefined) => void;
  changeStatusBarBackgroundColor: (color: string) => void;
  showStatusBar: () => void;
  hideStatusBar: () => void;
};

function outsideProvider(): never {
  throw new Error('The status bar can only be changed inside StatusBarProvider.');
}

const StatusBarContext = createContext<StatusBarContextValue>({
  changeStatusBarBasedOnColor: outsideProvider,
  changeStatusBarBackgroundColor: outsideProvider,
  showStatusBar: outsideProvider,
  hideStatusBar: outsideProvider,
});

const TRANSPARENT = 'transparent';

/**
 * Owns the system status bar: its content style, background colour and visibility. The bar is
 * translucent, so content lies beneath it; a background colour is painted over the bar's strip.
 */
export function StatusBarProvider({ children }: { children?: ReactNode }) {
  const [contentStyle, setContentStyle] = useState<StatusBarContentStyle>('dark');
  const [backgroundColor, setBackgroundColor] = useState(TRANSPARENT);
  const [hidden, setHidden] = useState(false);

  // All four keep their identity: screens list them among the inputs of their focus effects.
  const changeStatusBarBasedOnColor = useCallback((color: string | null | undefined) => {
    // A colour the app cannot read (an identity without one) leaves the bar as it is.
    if (typeof color !== 'string' || getLuminance(color) === undefined) return;
    setContentStyle(isColorDark(color) ? 'light' : 'dark');
  }, []);
  const changeStatusBarBackgroundColor = useCallback((color: string) => {
    setBackgroundColor(color);
  }, []);
  const showStatusBar = useCallback(() => setHidden(false), []);
  const hideStatusBar = useCallback(() => setHidden(true), []);

  const value = useMemo(
    () => ({
      changeStatusBarBasedOnColor,
      changeStatusBarBackgroundColor,
      showStatusBar,
      hideStatusBar,
    }),
    [changeStatusBarBasedOnColor, changeStatusBarBackgroundColor, showStatusBar, hideStatusBar],
  );

  // Only Android reports the bar's height; elsewhere the bar has no strip of its own to paint.
  const stripHeight = StatusBar.currentHeight ?? 0;
  const paintStrip = !hidden && stripHeight > 0 && backgroundColor !== TRANSPARENT;

  return (
    <StatusBarContext.Provider value={value}>
      <SystemStatusBar style={contentStyle} hidden={hidden} />
      {children}
      {paintStrip ? (
        <View
          testID="status-bar-background"
          style={[styles.strip, { height: stripHeight, backgroundColor }]}
        />
      ) : null}
    </StatusBarContext.Provider>
  );
}

export function useStatusBarContext(): StatusBarContextValue {
  return useContext(StatusBarContext);
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
});
