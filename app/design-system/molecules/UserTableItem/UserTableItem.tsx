/*
 * Draws one table line as a single touchable: a left part with position, avatar and texts, and an
 * optional right text. Missing texts are left out of the tree, while the avatar is drawn even
 * without a source. Styles come from `useUserTableItemStyles`, which also decides on the divider;
 * the caller's `style` is put after them and wins where both set a property.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar } from '@/design-system/atoms/Avatar';
import { Touchable } from '@/design-system/atoms/Touchable';
import { Typography } from '@/design-system/atoms/Typography';

import { useUserTableItemStyles } from './useUserTableItemStyles';

export type UserTableItemProps = {
  userName?: string;
  avatarSource?: string | null;
  description?: string | null;
  leftInfo?: string | null;
  rightInfo?: string | null;
  hideLine?: boolean;
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Stands in for a missing `onPress`, so `Touchable` gets a handler either way.
 */
const doNothing = () => {};
/**
 * An empty string must count as missing: `'' && ...` would yield the string itself as a child of a
 * `View` instead of `false`. A single space still counts as text.
 */
const hasText = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.length > 0;

/** One person as a line of a table: position, avatar with name and description, and a value. */
export const UserTableItem = memo(function UserTableItem({
  userName,
  avatarSource,
  description,
  leftInfo,
  rightInfo,
  hideLine = false,
  onPress = doNothing,
  testID = 'UserTableItem',
  style,
}: UserTableItemProps) {
  const { styles } = useUserTableItemStyles(hideLine);
  return (
    <Touchable onPress={onPress} style={[styles.container, style]} testID={testID}>
      <View style={styles.left}>
        {hasText(leftInfo) && (
          <Typography variant="regular" style={styles.leftInfo}>
            {leftInfo}
          </Typography>
        )}
        {/* Nothing in the block takes taps of its own: the whole line opens. */}
        <View style={styles.infos}>
          <Avatar src={avatarSource} name={userName} size="small" />
          <View style={styles.texts}>
            {hasText(userName) && (
              <Typography variant="boldRegular" numberOfLines={2} ellipsizeMode="tail">
                {userName}
              </Typography>
            )}
            {hasText(description) && (
              <Typography variant="halfRegular" numberOfLines={2}>
                {description}
              </Typography>
            )}
          </View>
        </View>
      </View>
      {hasText(rightInfo) && (
        <Typography variant="regular" textAlign="right" style={styles.rightInfo}>
          {rightInfo}
        </Typography>
      )}
    </Touchable>
  );
});
