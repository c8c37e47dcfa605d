/*
 * Draws the bar above a group and builds its options sheet when the options button is pressed. The
 * bar keeps no state of its own: muting, unmuting, leaving and creating a post are handed to the
 * caller's callbacks, while the sheet, the confirming alert and the report modal come from hooks.
 * Leaving passes through two layers, first the sheet and then the alert, and reaches the caller
 * after the second.
 */
import { View } from 'react-native';

import { IconButton } from '@/design-system/atoms/IconButton';
import { Header, type HeaderProps } from '@/design-system/molecules/Header';
import { useTheme } from '@/design-system/theme';
import { useDenunciationsContext } from '@/features/profiles/postsEntry';
import { useTranslation } from '@/i18n';
import { useAlert } from '@/services/alerts/useAlert';
import { useOptions } from '@/services/options/useOptions';

import type { TimelineCategory } from '../../types';

/**
 * Takes the whole of `HeaderProps` besides its own, so the caller passes the title and the back
 * handler straight to `Header`.
 */
export type TimelienGroupCustomHeaderProps = HeaderProps & {
  timelineCategory: TimelineCategory;
  hidePostArea: boolean;
  onCreatePostPress(): void;
  onMute(): void;
  onUnmute(): void;
  onUnsubscribe(): void;
};

/** The group's top bar: back, the fading title (in `leftComponent`), add and the options sheet. */
export function TimelienGroupCustomHeader({
  timelineCategory,
  hidePostArea,
  onCreatePostPress,
  onMute,
  onUnmute,
  onUnsubscribe,
  ...headerProps
}: TimelienGroupCustomHeaderProps) {
  const { translate } = useTranslation();
  const { colors } = useTheme().theme;
  const { showOptions, closeOptions } = useOptions();
  const { showAlert, closeAlert } = useAlert();
  const { showDenunciationModal } = useDenunciationsContext();

  // Comparing with `true` makes a null subscription count as off, so a group without one would be
  // offered the unmute button.
  const notificationsOn = timelineCategory.subscription?.active_notification === true;

  // The buttons are built at the press, so the first one follows the notification state of the
  // latest draw: mute while they are on, unmute while they are off. Both share id 1, as one of
  // them is shown at a time.
  const openOptions = () =>
    showOptions({
      buttons: [
        notificationsOn
          ? {
              id: 1,
              content: translate('timeline:muteTimeline'),
              iconName: 'notificationOff' as const,
              onPress: () => {
                onMute();
                closeOptions();
              },
            }
          : {
              id: 1,
              content: translate('timeline:unmuteTimeline'),
              iconName: 'notification' as const,
              onPress: () => {
                onUnmute();
                closeOptions();
              },
            },
        {
          id: 2,
          content: translate('timeline:leaveTimeline'),
          iconName: 'exit' as const,
          // The sheet closes before the alert opens, so the two don't overlap. Nothing is sent
          // yet: cancelling the alert closes it and leaves the membership as it was.
          onPress: () => {
            closeOptions();
            showAlert({
              title: translate('timeline:leaveTimelineAlert.title'),
              description: translate('timeline:leaveTimelineAlert.description', {
                title: timelineCategory.title,
              }),
              buttons: [
                {
                  id: 1,
                  content: translate('static:confirm'),
                  // The alert closes at once, without waiting for the request that `onUnsubscribe`
                  // may start.
                  onPress: () => {
                    onUnsubscribe();
                    closeAlert();
                  },
                },
                { id: 2, content: translate('static:cancel'), onPress: closeAlert },
              ],
            });
          },
        },
        {
          id: 3,
          content: translate('timeline:denounceTimeline'),
          iconName: 'warning' as const,
          onPress: () => {
            showDenunciationModal({
              refId: timelineCategory.id,
              moduleType: 'timeline_category',
            });
            closeOptions();
          },
        },
      ],
    });

  // `headerProps` is spread last, so a `leftIconName` or `rightComponent` given by the caller
  // replaces the one set here. With `hidePostArea` both buttons go, and with them the way to the
  // options sheet.
  return (
    <Header
      leftIconName="arrowLeft"
      rightComponent={
        hidePostArea ? null : (
          <View style={{ flexDirection: 'row' }}>
            <IconButton
              iconName="add"
              iconSize={24}
              iconColor={colors.primary}
              onPress={onCreatePostPress}
              accessibilityLabel={translate('timeline:createPostTitle')}
              testID="TimelineGroupAddPost"
            />
            <IconButton iconName="options" onPress={openOptions} testID="TimelineGroupOptions" />
          </View>
        )
      }
      {...headerProps}
    />
  );
}
