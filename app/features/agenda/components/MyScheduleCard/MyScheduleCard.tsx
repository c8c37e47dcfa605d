/*
 * Draws one agenda entry as a pressable card: the title, then the time, place, tags and guests,
 * each left out when the entry has none. The corner holds a heart for an entry tied to a session
 * and the invite status for the others. The exported component is memoised on its props, so a
 * parent that passes new handlers or a new entry object at each render loses the benefit.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DebounceDelay } from '@/core/hooks';
import { StatusIcon } from '@/design-system/atoms/StatusIcon';
import { Touchable } from '@/design-system/atoms/Touchable';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons';
import { AvatarGroup } from '@/design-system/molecules/AvatarGroup';
import { HeartIconButton } from '@/design-system/molecules/HeartIconButton';
import { TagGroup } from '@/design-system/molecules/TagGroup';
import { scheduleTimeText } from '@/features/schedule';
import { useTranslation } from '@/i18n';

import type { MyScheduleListItem } from '../../types';
import { useMyScheduleCardStyles } from './useMyScheduleCardStyles';

export type MyScheduleCardProps = {
  mySchedule: MyScheduleListItem;
  style?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Called from the heart alone, so an entry that shows its invite status does not trigger it.
   */
  onBookmark?: () => void;
};

/**
 * One function for the whole module, so a handler left out is the same value at each render.
 */
const doNothing = () => {};
/**
 * Handed to AvatarGroup as its limit together with the full list of guests; nothing is cut off
 * here.
 */
const AVATAR_LIMIT = 5;
const STATUS_SIZE = 18;

/**
 * Zero counts as set, which a plain truthiness test would miss: isSet(0) is true, while
 * isSet(null) and isSet('') are false.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

function MyScheduleCardC({
  mySchedule,
  style,
  cardStyle,
  onPress = doNothing,
  onBookmark = doNothing,
}: MyScheduleCardProps) {
  const { styles, iconColor } = useMyScheduleCardStyles();
  const { language } = useTranslation();
  // `||` rather than `??`, so an empty place falls back to the session's too; when both are empty
  // the place line is not drawn.
  const place = mySchedule.place || mySchedule.schedule?.place;
  // Anything but an array, null included, becomes an empty list, so the length checks below cannot
  // throw.
  const tags = Array.isArray(mySchedule.tags) ? mySchedule.tags : [];
  const guests = Array.isArray(mySchedule.guests) ? mySchedule.guests : [];
  // Both parts are needed: an entry with scheduleId 7 but no nested schedule shows its invite
  // status, not the heart.
  const isSession = !!mySchedule.schedule && isSet(mySchedule.scheduleId);

  // A null or missing inviteStatus reads as 'pending' in the status test id, while StatusIcon
  // itself is given undefined.
  return (
    // The corner's heart lies beside the card's button, not inside it.
    <View style={[styles.container, style]} testID={`MyScheduleCard.${mySchedule.id}`}>
      <Touchable onPress={onPress} style={[styles.card, cardStyle]}>
        <View style={styles.texts}>
          <Typography variant="subTitle" numberOfLines={2}>
            {mySchedule.title}
          </Typography>
          {mySchedule.startTime ? (
            <View style={styles.line}>
              <Icon name="clock" size={16} color={iconColor} />
              <Typography variant="description" numberOfLines={1} style={styles.lineText}>
                {scheduleTimeText({
                  startTime: mySchedule.startTime,
                  endTime: mySchedule.endTime,
                  showDate: false,
                  language,
                })}
              </Typography>
            </View>
          ) : null}
          {place ? (
            <View style={styles.line}>
              <Icon name="adress" size={16} color={iconColor} />
              <Typography variant="description" numberOfLines={2} style={styles.lineText}>
                {place}
              </Typography>
            </View>
          ) : null}
          {tags.length > 0 ? <TagGroup tags={tags} trim variant="filled" /> : null}
          {guests.length > 0 ? (
            <AvatarGroup
              images={guests}
              limit={AVATAR_LIMIT}
              avatarType="circle"
              avatarConfigs={{ size: 'small' }}
            />
          ) : null}
        </View>
      </Touchable>
      <View style={styles.corner}>
        {isSession ? (
          <HeartIconButton
            isActive={mySchedule.schedule?.meta?.is_bookmarked === true}
            onPress={onBookmark}
            debounceDelay={DebounceDelay.quick}
          />
        ) : (
          <View testID={`MyScheduleCard.status.${mySchedule.inviteStatus ?? 'pending'}`}>
            <StatusIcon status={mySchedule.inviteStatus ?? undefined} size={STATUS_SIZE} />
          </View>
        )}
      </View>
    </View>
  );
}

/** One agenda entry; drawn again only when its own props change. */
export const MyScheduleCard = memo(MyScheduleCardC);
