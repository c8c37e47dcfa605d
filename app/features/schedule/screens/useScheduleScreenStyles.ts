import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export function useScheduleScreenStyles() {
  const { theme } = useTheme();
  const { spacings } = theme;
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1 },
        content: { paddingHorizontal: spacings.regular, paddingBottom: spacings.huge },
        title: { marginTop: spacings.regular },
        calendar: { alignSelf: 'flex-start', paddingHorizontal: 0 },
        infos: { marginTop: spacings.small, paddingRight: 40 },
        infoRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacings.tiny },
        infoItem: { flexDirection: 'row', alignItems: 'center', marginRight: spacings.regular },
        infoText: { marginLeft: spacings.tiny, flexShrink: 1 },
        heart: { position: 'absolute', top: 0, right: 0 },
        section: { marginTop: spacings.regular },
        speakersTitle: { marginTop: spacings.regular, marginBottom: spacings.small },
        speaker: { marginBottom: spacings.small },
        line: { marginTop: spacings.regular },
      }),
    [spacings],
  );
}
