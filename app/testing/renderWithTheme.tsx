// Renders inside the real theme provider, so tests can merge an event's colours the way the
// visual identity does and see the components follow.
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  ThemeProvider,
  useTheme,
  type ThemeColorsChange,
  type ThemeContextValue,
} from '@/design-system/theme';

export function renderWithTheme(ui: ReactElement) {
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
  const result = render(ui, { wrapper: Wrapper });
  const changeThemeColors = (colors: ThemeColorsChange) =>
    act(() => {
      if (!context) throw new Error('The theme was not rendered.');
      context.changeThemeColors(colors);
    });
  return { ...result, changeThemeColors };
}

/** Registers the icon fonts up front, so icons draw at once instead of in an update of their own. */
export async function loadIconFonts() {
  const fonts = [
    require('@expo/vector-icons/MaterialCommunityIcons').default,
    require('@expo/vector-icons/MaterialIcons').default,
    require('@expo/vector-icons/Ionicons').default,
    require('@expo/vector-icons/AntDesign').default,
  ] as { loadFont: () => Promise<void> }[];
  await Promise.all(fonts.map((font) => font.loadFont()));
  const FontAwesome5 = require('@expo/vector-icons/FontAwesome5').default;
  await require('expo-font').loadAsync(FontAwesome5.font);
}

/** The nearest drawn element that holds this one (skipping the components in between). */
export function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}
