/*
 * Draws one session as a card with its title, time, place, tags and speakers, and lays a bookmark
 * heart over it. Helpers first turn the raw session into a time text and avatar entries, so the
 * markup only decides which parts have something to show. The component holds no state: the
 * bookmark flag arrives with the session, and both presses go back to the parent through
 * callbacks.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DebounceDelay } from '@/core/hooks/debounce';
import { Card } from '@/design-system/atoms/Card';
import { Touchable, type TouchableProps } from '@/design-system/atoms/Touchable';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons';
import { AvatarGroup } from '@/design-system/molecules/AvatarGroup';
import { HeartIconButton } from '@/design-system/molecules/HeartIconButton';
import { TagGroup } from '@/design-system/molecules/TagGroup';
import { useTranslation } from '@/i18n';

import type { ScheduleListItem } from '../../types';
import { formatSpeaker } from './formatSpeaker';
import { scheduleTimeText } from './scheduleCardTexts';
import { useScheduleCardStyles } from './useScheduleCardStyles';

/**
 * The press and the style are declared anew below, the press without an event argument, and the
 * children are left out because the card fills the touchable itself.
 */
export type ScheduleCardProps = Omit<TouchableProps, 'onPress' | 'style' | 'children'> & {
  schedule: ScheduleListItem;
  showDate?: boolean;
  onPress?: () => void;
  onBookmark?: () => void;
  /**
   * Lands on the outer view, which also holds the heart. `cardStyle` lands on the card inside the
   * press area and, coming last there, overrides the default padding.
   */
  style?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
};

const doNothing = () => {};
const AVATAR_LIMIT = 5;

/**
 * Exported through `memo`, which compares props shallowly. A parent that passes a new inline
 * callback or style object on each render makes every card draw again, and a changed bookmark has
 * to arrive as a new `schedule` object, since a change made inside the old one goes unnoticed.
 */
function ScheduleCardC({
  schedule,
  showDate = false,
  onPress = doNothing,
  onBookmark = doNothing,
  style,
  cardStyle,
  testID,
  ...touchableProps
}: ScheduleCardProps) {
  const styles = useScheduleCardStyles();
  const { language } = useTranslation();
  const time = scheduleTimeText({
    startTime: schedule.startTime,
    endTime: schedule.endTime,
    showDate,
    language,
  });
  // Anything but an array counts as no tags, so the length check below holds for incomplete data
  // too.
  const tags = Array.isArray(schedule.tags) ? schedule.tags : [];
  const speakers = formatSpeaker(schedule.speakers);

  return (
    // The heart lies over the card, not inside its button: one control never holds another.
    <View style={style} testID={testID}>
      <Touchable
        {...touchableProps}
        onPress={onPress}
        testID={testID ? `${testID}.open` : undefined}
      >
        <Card style={[styles.card, cardStyle]}>
          <Typography variant="subTitle" numberOfLines={2} style={styles.title}>
            {schedule.title}
          </Typography>
          <View style={styles.line}>
            <Icon name="clock" size={16} />
            <Typography variant="description" numberOfLines={1} style={styles.lineText}>
              {time}
            </Typography>
          </View>
          {schedule.place ? (
            <View style={styles.line}>
              <Icon name="adress" size={16} />
              <Typography variant="description" numberOfLines={2} style={styles.lineText}>
                {schedule.place}
              </Typography>
            </View>
          ) : null}
          <View style={styles.bottom}>
            {tags.length > 0 ? (
              <View style={styles.tags}>
                <TagGroup tags={tags} trim variant="filled" />
              </View>
            ) : null}
            {speakers.length > 0 ? (
              <View style={styles.avatars}>
                <AvatarGroup
                  images={speakers}
                  limit={AVATAR_LIMIT}
                  avatarType="circle"
                  avatarConfigs={{ size: 'small' }}
                />
              </View>
            ) : null}
          </View>
        </Card>
      </Touchable>
      <HeartIconButton
        isActive={schedule.isBookmarked}
        onPress={onBookmark}
        debounceDelay={DebounceDelay.quick}
        style={styles.heart}
      />
    </View>
  );
}

/** One session of a list; drawn again only when its own props change. */
export const ScheduleCard = memo(ScheduleCardC);
