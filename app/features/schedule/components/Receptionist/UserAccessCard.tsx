/*
 * Draws one row with an avatar, a name and the verdict on that person's access. The verdict's text
 * and colour both follow `accessGranted`, and the text loses its final exclamation mark on the way
 * to the screen.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar } from '@/design-system/atoms/Avatar';
import { Card } from '@/design-system/atoms/Card';
import { Typography } from '@/design-system/atoms/Typography';
import { useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

import { withoutExclamation } from './receptionistRules';

export type UserAccessCardProps = {
  name?: string | null;
  avatarSrc?: string | null;
  /**
   * Left out, this counts as denied, in both wording and colour.
   */
  accessGranted?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One entry of a session's access history. */
export function UserAccessCard({ name, avatarSrc, accessGranted, style }: UserAccessCardProps) {
  const { translate } = useTranslation();
  const { theme } = useTheme();
  // The translation may end in "!", which the row drops when drawing: "Access released!" is shown
  // as "Access released".
  const verdict = accessGranted
    ? translate('schedule:receptionist:scanner:access:released')
    : translate('schedule:receptionist:scanner:access:denied');
  return (
    <Card style={[styles.card, style]}>
      <Avatar src={avatarSrc} size="regular" />
      <View style={styles.texts}>
        <Typography variant="boldRegular" numberOfLines={1}>
          {typeof name === 'string' ? name : ''}
        </Typography>
        <Typography
          variant="description"
          color={accessGranted ? theme.colors.success : theme.colors.error}
        >
          {withoutExclamation(verdict)}
        </Typography>
      </View>
    </Card>
  );
}

/**
 * `flex: 1` holds the texts to the width left beside the avatar, so a long name is cut to its one
 * line.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  texts: { marginLeft: 12, flex: 1 },
});
