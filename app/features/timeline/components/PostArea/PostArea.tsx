/*
 * Draws a card with the person's avatar beside a touchable invitation text. The two have separate
 * press handlers, and both default to a no-op, so the card also renders without them.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar } from '@/design-system/atoms/Avatar';
import { Card } from '@/design-system/atoms/Card/Card';
import { Touchable, type TouchableProps } from '@/design-system/atoms/Touchable/Touchable';
import { Typography } from '@/design-system/atoms/Typography';
import { DesignTokens } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

/**
 * The touchable's onPress is replaced by one without arguments, and children are left out because
 * the placeholder text fills that place.
 */
export type PostAreaProps = Omit<TouchableProps, 'onPress' | 'children'> & {
  placeholder?: string;
  userAvatar?: string | null;
  onPress?: () => void;
  onAvatarPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

const doNothing = () => undefined;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  invite: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  placeholder: { marginLeft: DesignTokens.spacings.small },
});

/** The card at the top of a feed that invites the person to write a post. */
export function PostArea({
  placeholder,
  userAvatar,
  onPress = doNothing,
  onAvatarPress = doNothing,
  style,
  ...frameProps
}: PostAreaProps) {
  // The caller's style goes to the outer view, while the remaining props go to the touchable. They
  // are spread after testID, so a caller can override it, but before onPress and the invite style,
  // which therefore hold.
  const { translate } = useTranslation();
  return (
    // The person's avatar (their profile) lies beside the invitation's button, not inside it.
    <View style={style}>
      <Card style={styles.row}>
        <Avatar
          size="small"
          src={userAvatar}
          onPress={onAvatarPress}
          accessibilityLabel={translate('accessibility:myProfile')}
        />
        <Touchable testID="PostArea" {...frameProps} onPress={onPress} style={styles.invite}>
          <Typography variant="regular" numberOfLines={2} style={styles.placeholder}>
            {placeholder}
          </Typography>
        </Touchable>
      </Card>
    </View>
  );
}
