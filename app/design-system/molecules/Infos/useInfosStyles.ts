/*
 * Reduces the module name to two layout flags and gets the matching style sheet through a holder
 * made once for the module. The flags, and not the name, identify a sheet, so 'postItem',
 * 'menuItem' and unknown names ask for the same one.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';
import { sharedStyles } from '@/design-system/theme/sharedStyles';

export type InfosModuleName = 'postItem' | 'profilePicker' | 'moderationQuestions' | 'menuItem';

const LOCAL_TITLE_MAX_WIDTH = 210;
/**
 * Created at module level, so all users of the hook go through the same holder.
 */
const made = sharedStyles<ReturnType<typeof makeInfosStyles>>();

export function useInfosStyles({ moduleName = 'postItem' }: { moduleName?: string } = {}) {
  const { theme } = useTheme();
  const { spacings } = theme;
  const alignTop = moduleName === 'moderationQuestions';
  const iconUnderTitle = moduleName === 'profilePicker';

  // The key spells out both flags, 'profilePicker' giving "false|true". Another input to
  // `makeInfosStyles` would have to join the key and the dependency list.
  const styles = useMemo(
    () =>
      made(spacings, `${alignTop}|${iconUnderTitle}`, () =>
        makeInfosStyles(spacings, alignTop, iconUnderTitle),
      ),
    [spacings, alignTop, iconUnderTitle],
  );

  return { styles };
}

/**
 * `alignTop` moves the avatar row and the text column together. With the icon under the title its
 * left margin is dropped, so it lines up with the title's left edge.
 */
function makeInfosStyles(
  spacings: { small: number; tiny: number },
  alignTop: boolean,
  iconUnderTitle: boolean,
) {
  return StyleSheet.create({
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
  });
}
