/*
 * Draws a lead as a UserItem with its rating on the right and, if there is failure text, a line
 * below. The avatar size and the two slots are decided here, and the remaining props pass through
 * to UserItem. A lead held offline gets an icon in place of the avatar.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NoImage } from '@/design-system/atoms/NoImage';
import { Typography } from '@/design-system/atoms/Typography';
import { Stars } from '@/design-system/molecules/Stars';
import { UserItem, type UserItemProps } from '@/design-system/molecules/UserItem';
import { useTheme } from '@/design-system/theme';

export type LeadUserProps = Omit<
  UserItemProps,
  'avatarSize' | 'avatarComponent' | 'rightComponent'
> & {
  rate?: number;
  isOffline?: boolean;
  /** A line under the row, for a stored lead whose upload was given up. */
  failureText?: string;
  /**
   * Reaches UserItem through the spread, so it styles the row and not the failure line.
   */
  style?: StyleProp<ViewStyle>;
};

/** One lead as a row: the person, the lead's date, and one star with the rating. */
export const LeadUser = memo(function LeadUser({
  rate = 0,
  isOffline = false,
  failureText,
  testID = 'LeadUser',
  ...userItem
}: LeadUserProps) {
  const { colors, avatars, borders } = useTheme().theme;
  // The default covers only undefined; null, NaN or an infinity gets past it and becomes 0 here.
  // The single star is either on or off: a rating of 4 gives it rate 1 beside the text '4', and
  // 0.5 gives it 0 beside '0.5'.
  const shownRate = Number.isFinite(rate) ? rate : 0;
  const row = (
    <UserItem
      {...userItem}
      testID={testID}
      avatarSize="small"
      avatarComponent={
        isOffline ? (
          <NoImage
            iconName="offline"
            size={avatars.small.size}
            borderRadius={borders.small}
            testID={`${testID}.offlineAvatar`}
          />
        ) : undefined
      }
      rightComponent={
        <View style={styles.rating}>
          <Stars rate={shownRate >= 1 ? 1 : 0} total={1} size={16} testID={`${testID}.star`} />
          <Typography variant="boldRegular" style={styles.rate} testID={`${testID}.rate`}>
            {String(shownRate)}
          </Typography>
        </View>
      }
    />
  );
  // An empty text counts as no failure, and the row then comes back without the wrapping View.
  if (!failureText) return row;
  return (
    <View>
      {row}
      <Typography
        variant="description"
        color={colors.error}
        style={styles.failure}
        testID={`${testID}.failed`}
      >
        {failureText}
      </Typography>
    </View>
  );
});

const styles = StyleSheet.create({
  rating: { flexDirection: 'row', alignItems: 'center' },
  rate: { marginLeft: 4, top: 1 },
  failure: { marginTop: 4, marginHorizontal: 16 },
});
