/*
 * Lays out the top of a group page from plain props and reports presses through callbacks. It
 * holds no state of its own: favorite, mute and subscribing are flags from the parent, which has
 * to update them after a callback for the header to change. While loading, the skeleton takes the
 * place of the whole header.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import { Image } from '@/design-system/atoms/Image';
import { Line } from '@/design-system/atoms/Line';
import { Touchable } from '@/design-system/atoms/Touchable';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons';
import { AvatarGroup } from '@/design-system/molecules/AvatarGroup';

import { TimelineGroupHeaderLoader } from './TimelineGroupHeaderLoader';
import { useTimelineGroupHeaderStyles } from './useTimelineGroupHeaderStyles';

/**
 * One avatar of the preview; `id` is handed on with the image.
 */
export type TimelineGroupHeaderMember = { id: number | string; image?: string | null };

export type TimelineGroupHeaderProps = {
  title?: string;
  /**
   * The community line; without it the text is left out, but a private group still shows its lock.
   */
  subTitle?: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Takes precedence over the other props, `style` included, since the loader is drawn without
   * them.
   */
  isLoading?: boolean;
  /**
   * An empty list hides the whole row. Five members show no "more" mark, six do.
   */
  members?: TimelineGroupHeaderMember[];
  /**
   * The banner image's URI; an empty or absent one leaves the image without a source.
   */
  background?: string;
  buttonContent?: string;
  hideButton?: boolean;
  /**
   * Picks the heart button's look, its selected state for accessibility and which of the two
   * favorite callbacks a press calls.
   */
  isFavorited?: boolean;
  /**
   * Puts the join button into its loading state.
   */
  isSubscribing?: boolean;
  /**
   * Shows the muted icon beside the title and is also passed to the styles hook.
   */
  isMuted?: boolean;
  /**
   * 'private' adds the lock; any other value draws nothing extra.
   */
  viewType?: string;
  onFavorite?: () => void;
  onUnfavorite?: () => void;
  onSubscribe?: () => void;
  onShowMembers?: () => void;
};

const doNothing = () => undefined;
/**
 * Shared default, so a header without members gets the same array on each render.
 */
const noMembers: TimelineGroupHeaderMember[] = [];
// More avatars than this show the "more" mark after them.
const SHOWN_MEMBERS = 5;

/** A group's banner, title, community line, member preview, description and join button. */
export function TimelineGroupHeader({
  title,
  subTitle,
  description,
  style,
  isLoading = false,
  members = noMembers,
  background,
  buttonContent,
  hideButton = false,
  isFavorited = false,
  isSubscribing = false,
  isMuted = false,
  viewType,
  onFavorite = doNothing,
  onUnfavorite = doNothing,
  onSubscribe = doNothing,
  onShowMembers = doNothing,
}: TimelineGroupHeaderProps) {
  // The hook has to stay above the early return, or the number of hooks would change when loading
  // ends.
  const { styles, colors } = useTimelineGroupHeaderStyles(isMuted);
  if (isLoading) return <TimelineGroupHeaderLoader />;

  return (
    <View style={[styles.container, style]} testID="TimelineGroupHeader">
      <Image source={background ? { uri: background } : undefined} style={styles.banner} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <View style={styles.titleBlock}>
            <Typography variant="title" style={styles.title} numberOfLines={2}>
              {title}
            </Typography>
            {isMuted ? <Icon name="notificationOff" testID="TimelineGroupMuted" /> : null}
          </View>
          <Button
            iconName="heartSelected"
            variant={isFavorited ? 'primary' : 'outlined'}
            size="small"
            accessibilityState={{ selected: isFavorited }}
            onPress={isFavorited ? onUnfavorite : onFavorite}
            testID={isFavorited ? 'TimelineGroupFavorited' : 'TimelineGroupFavorite'}
          />
        </View>
        <View style={styles.communityRow}>
          {subTitle ? (
            <Typography variant="regular" testID="TimelineGroupCommunity">
              {subTitle}
            </Typography>
          ) : null}
          {viewType === 'private' ? <Icon name="lock" size={16} /> : null}
        </View>
        {members.length > 0 ? (
          <Touchable
            style={styles.membersRow}
            onPress={onShowMembers}
            testID="TimelineGroupMembers"
          >
            {/* An avatar takes a tap before the row does, so each one opens the members too. */}
            <AvatarGroup
              images={members.map(({ id, image }) => ({ id, image }))}
              outlineColor={colors.background}
              avatarConfigs={{ onPress: onShowMembers }}
            />
            {members.length > SHOWN_MEMBERS ? (
              <Icon name="horizontalOptions" testID="TimelineGroupMoreMembers" />
            ) : null}
          </Touchable>
        ) : null}
        {description ? <Typography variant="regular">{description}</Typography> : null}
        {hideButton ? null : (
          <Button
            content={buttonContent}
            isLoading={isSubscribing}
            onPress={onSubscribe}
            style={styles.button}
            testID="TimelineGroupJoin"
          />
        )}
      </View>
      <Line style={styles.divider} />
    </View>
  );
}
