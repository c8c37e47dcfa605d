// Renders inside the real theme provider and hands out its context, so tests can merge an
// event's colours the way the visual identity does.
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, render } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ReactElement, ReactNode } from 'react';

import { api } from '@/core/http';
import { MentionSearchProvider } from '@/design-system/molecules/MentionableTextArea/MentionSearchContext';
import {
  ThemeProvider,
  useTheme,
  type ThemeColorsChange,
  type ThemeContextValue,
} from '@/design-system/theme';

// The app's own people search, at the backend's path.
const searchPeople = async (search: string) =>
  (await api.get<unknown>('/user/most-interacted-users', { params: { search } })).data;

export function renderThemed(ui: ReactElement) {
  let context: ThemeContextValue | undefined;
  function Capture({ children }: { children?: ReactNode }) {
    context = useTheme();
    return children;
  }
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <ThemeProvider>
        <MentionSearchProvider search={searchPeople}>
          <Capture>{children}</Capture>
        </MentionSearchProvider>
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

/**
 * Registers the icon fonts up front (call it in `beforeAll`), so that icons draw at once rather
 * than in an update of their own after the test has looked.
 */
export async function loadIconFonts() {
  await Promise.all(
    [MaterialCommunityIcons, MaterialIcons, Ionicons, AntDesign].map((font) => font.loadFont()),
  );
  await Font.loadAsync(FontAwesome5.font);
}
