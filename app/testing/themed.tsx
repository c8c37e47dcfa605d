// Renders inside the real theme provider and hands out its context, so tests can merge an
// event's colours the way the visual identity does.
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import {
  ThemeProvider,
  useTheme,
  type ThemeColorsChange,
  type ThemeContextValue,
} from '@/design-system/theme';

export function renderThemed(ui: ReactElement) {
  let context: ThemeContextValue | undefined;
  function Capture({ children }: { children?: ReactNode }) {
    context = useTheme();
    return children;
  }
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <ThemeProvider>
        <Capture>{children}</Capture>
      </ThemeProvider>
    );
  }
  // The wrapper stays around the tree on `rerender` as well.
  const result = render(ui, { wrapper: Wrapper });
  const changeThemeColors = (colors: ThemeColorsChange) =>
    act(() => {
      if (!context) throw new Error('The theme was not rendered.');
      context.changeThemeColors(colors);
    });
  return { ...result, changeThemeColors };
}
