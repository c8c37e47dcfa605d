/*
 * Derives the margins and paddings of one screen from the theme's spacings and returns them as a
 * style sheet. Callers get the same sheet object on each render until the spacings change.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useScheduleScreenStyles() {
  const { theme } = useTheme();
  const { spacings } = theme;
  // `spacings` is the sole theme value read inside, hence the sole dependency; a style that starts
  // using another one, such as a colour, must add it here or it keeps the old value.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1 },
        content: { paddingHorizontal: spacings.regular, paddingBottom: spacings.huge },
        title: { marginTop: spacings.regular },
        calendar: { alignSelf: 'flex-start', paddingHorizontal: 0 },
        infos: { marginTop: spacings.small, paddingRight: 40 },
        infoRow: { marginBottom: spacings.tiny },
        heart: { position: 'absolute', top: 0, right: 0 },
        section: { marginTop: spacings.regular },
        speakersTitle: { marginTop: spacings.regular, marginBottom: spacings.small },
        speaker: { marginBottom: spacings.small },
        line: { marginTop: spacings.regular },
      }),
    [spacings],
  );
}
