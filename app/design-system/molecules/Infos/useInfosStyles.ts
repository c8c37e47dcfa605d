import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export type InfosModuleName = 'postItem' | 'profilePicker' | 'moderationQuestions' | 'menuItem';

const LOCAL_TITLE_MAX_WIDTH = 210;

export function useInfosStyles({ moduleName = 'postItem' }: { moduleName?: string } = {}) {
  const { theme } = useTheme();
  const { spacings } = theme;
  const alignTop = moduleName === 'moderationQuestions';
  const iconUnderTitle = moduleName === 'profilePicker';

  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: { flexDirection: 'row', alignItems: alignTop ? 'flex-start' : 'center' },
        content: {
          flex: 1,
          marginLeft: spacings.small,
          justifyContent: alignTop ? 'flex-start' : 'center',
        },
        titleRow: iconUnderTitle
          ? { flexDirection: 'column', alignItems: 'flex-start' }
          : { flexDirection: 'row', alignItems: 'center' },
        title: { flexShrink: 1 },
        icon: iconUnderTitle ? {} : { marginLeft: spacings.tiny },
        localTitle: { maxWidth: LOCAL_TITLE_MAX_WIDTH },
      }),
    [spacings, alignTop, iconUnderTitle],
  );

  return { styles };
}
