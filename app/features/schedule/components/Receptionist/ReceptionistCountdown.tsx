/*
 * Draws a bordered card in the theme's success colour with an icon, a fixed heading and a sentence
 * giving the minutes. The count comes from the caller and is printed as received: there is no
 * clock or timer here, so the number changes when the parent passes a new one.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons';
import { lowerOpacity, useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

export type ReceptionistCountdownProps = { minutesLeft: number; style?: StyleProp<ViewStyle> };

/** The minutes left before the session starts. */
export function ReceptionistCountdown({ minutesLeft, style }: ReceptionistCountdownProps) {
  const { translate } = useTranslation();
  const { theme } = useTheme();
  const { success } = theme.colors;
  // The caller's `style` comes after this one in the array below, so it can override both colours.
  const look = useMemo(
    () => ({ backgroundColor: lowerOpacity(success, 0.95), borderColor: success }),
    [success],
  );
  // Exactly 1 takes the singular text, which needs no number. Any other value takes the plural, 0
  // and negatives included.
  return (
    <View style={[styles.card, look, style]} testID="ReceptionistCountdown">
      <Icon name="accountClock" size={48} color={success} />
      <Typography variant="subTitle" color={success} style={styles.title}>
        {translate('static:startSoon')}
      </Typography>
      <Typography textAlign="center">
        {minutesLeft === 1
          ? translate('schedule:receptionist:minutesLeftBeforeS')
          : translate('schedule:receptionist:minutesLeftBeforeP', { time: minutesLeft })}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 16, alignItems: 'center' },
  title: { marginVertical: 8 },
});
