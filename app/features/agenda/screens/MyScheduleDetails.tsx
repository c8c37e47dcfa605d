/*
 * Shows one meeting and offers actions according to who is looking: the owner gets an options
 * button that leads to deletion, and others get the accept and refuse buttons. The meeting and the
 * answers come from useMyScheduleDetails, while deletion goes through the shared agenda context.
 * Deleting passes through two steps, the options and then an alert, and leaves the page only after
 * a successful reply. Adding to the calendar is open to both and first asks for the device's
 * permission.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFormattedDate, getFullHours } from '@/core/dates';
import { Accordion } from '@/design-system/atoms/Accordion';
import { Button } from '@/design-system/atoms/Button';
import { IconButton } from '@/design-system/atoms/IconButton';
import { IconTypography } from '@/design-system/atoms/IconTypography';
import { ScrollView } from '@/design-system/atoms/ScrollView';
import { StatusIcon } from '@/design-system/atoms/StatusIcon';
import { Tag } from '@/design-system/atoms/Tag';
import { Typography } from '@/design-system/atoms/Typography';
import { useDefaultAlerts } from '@/design-system/molecules/Alert/useDefaultAlerts';
import { useDefaultOptions } from '@/design-system/molecules/SwipeOptions/useDefaultOptions';
import { UserItem } from '@/design-system/molecules/UserItem';
import { AppTemplate } from '@/design-system/templates/AppTemplate';
import { ScheduleLoader, useScheduleCalendar } from '@/features/schedule';
import { useTranslation } from '@/i18n';
import { requestCalendarPermission } from '@/platform/calendar';

import { useMyScheduleNavigations } from '../hooks/useMyScheduleNavigations';
import type { MyScheduleStackParamList } from '../navigation';
import { useMyScheduleContext } from '../providers/MyScheduleProvider';
import { useMyScheduleDetails } from '../providers/useMyScheduleDetails';

const STATUS_ICON_SIZE = 16;
const CALENDAR_ICON_SIZE = 20;

/** One meeting: what, where and when, its guests' answers, and the owner's deletion. */
export function MyScheduleDetails() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MyScheduleStackParamList, 'MyScheduleDetails'>>();
  // The params may be absent, and the id is then undefined.
  const scheduleId = params?.scheduleId;
  const { translate, language } = useTranslation();
  const { deleteMySchedule } = useMyScheduleContext();
  const { navigateToMySchedule } = useMyScheduleNavigations();
  const { showDefaultOptions } = useDefaultOptions();
  const { showDeleteAlert, closeAlert, startAlertLoading, stopAlertLoading } = useDefaultAlerts();
  const { addEventToCalendar } = useScheduleCalendar();
  const {
    mySchedule,
    status,
    isOwner,
    loadMySchedule,
    acceptInvite,
    refuseInvite,
    getMyInviteStatus,
  } = useMyScheduleDetails(scheduleId);

  // Runs on opening and again whenever the id changes, since loadMySchedule is rebuilt for each
  // id.
  useEffect(() => {
    void loadMySchedule();
  }, [loadMySchedule]);

  // A failed deletion keeps the page, and the backend's message shows as a toast.
  const confirmDelete = useCallback(async () => {
    // The alert stays open with its spinner until the reply is in, and is closed on success and
    // failure alike before any navigation.
    startAlertLoading();
    // Outside a provider there is no delete action, and the empty reply keeps the page open.
    const reply = (await deleteMySchedule?.({ scheduleId })) ?? {};
    stopAlertLoading();
    closeAlert();
    // The presence of the key decides, not its value, so a successful reply whose data is null
    // still leaves the page.
    if ('data' in reply) navigateToMySchedule();
  }, [
    startAlertLoading,
    deleteMySchedule,
    scheduleId,
    stopAlertLoading,
    closeAlert,
    navigateToMySchedule,
  ]);

  const openOptions = useCallback(() => {
    const field = translate('static:schedule');
    // Choosing delete only opens the alert; confirmDelete runs from the alert's own button.
    showDefaultOptions({
      onDelete: () =>
        showDeleteAlert({
          title: translate('custom:delete', { field }),
          description: translate('custom:deleteDescriptionF', { field }),
          onDelete: confirmDelete,
        }),
    });
  }, [translate, showDefaultOptions, showDeleteAlert, confirmDelete]);

  useLayoutEffect(() => {
    // Ownership is false until the meeting has loaded, so the button appears only after that. The
    // effect runs again when isOwner turns true.
    if (!isOwner) return;
    navigation.setOptions({
      headerRight: () => (
        <IconButton
          testID="MyScheduleDetails.options"
          iconName="options"
          accessibilityLabel={translate('accessibility:options')}
          onPress={openOptions}
        />
      ),
    });
  }, [navigation, isOwner, openOptions, translate]);

  const addToCalendar = useCallback(async () => {
    if (!mySchedule) return;
    try {
      // Any answer but 'authorized' ends here quietly, and the event is never created.
      if ((await requestCalendarPermission()) !== 'authorized') return;
    } catch (error) {
      // A failed request is logged and treated like a refusal, so the rejection does not escape
      // from the press handler, which does not wait for it.
      console.warn('The calendar permission could not be asked', error);
      return;
    }
    // The meeting's own field names are mapped to the ones the calendar helper takes.
    await addEventToCalendar({
      title: mySchedule.title,
      startTime: mySchedule.start_time,
      endTime: mySchedule.end_time,
      description: mySchedule.description,
    });
  }, [mySchedule, addEventToCalendar]);

  // A refresh sets 'showing' and so brings the loader back even when a meeting is held. Answering
  // uses 'creating' or 'updating', which keeps the page in view and spins only the pressed button.
  const isLoading = !mySchedule || status === 'showing';
  // Null or undefined matches neither button, so both are drawn outlined; the given answer's
  // button turns transparent.
  const myAnswer = getMyInviteStatus();
  // A meeting with a sponsor has a partner, which is drawn apart from the guests and always with
  // the accepted icon, as it has no answer of its own here.
  const partner = mySchedule?.meeting?.partner;
  // Guests that came without their user have no name or picture to show and are left out. The
  // owner can be among those listed, and is then labelled as organizer.
  const guests = (mySchedule?.my_schedule_users ?? []).filter((guest) => guest.user);

  // The answer buttons sit outside the scroll view, so they stay in reach below a long
  // description. They check mySchedule as well as isOwner, because isOwner is also false before
  // the load and the owner would otherwise see them for a moment. A guest whose status is null is
  // shown as 'pending', both in the icon and in the test id.
  return (
    <AppTemplate testID="MyScheduleDetails">
      <ScrollView
        isRefreshing={false}
        onRefresh={() => void loadMySchedule()}
        contentContainerStyle={styles.content}
      >
        {isLoading || !mySchedule ? (
          <ScheduleLoader />
        ) : (
          <View style={styles.page}>
            <Typography variant="title">{mySchedule.title}</Typography>
            {mySchedule.place ? (
              <Tag content={mySchedule.place} testID="MyScheduleDetails.place" />
            ) : null}
            <View style={styles.row}>
              <IconTypography
                iconName="schedule"
                content={getFormattedDate({ date: mySchedule.start_time, locale: language })}
              />
              <IconTypography
                iconName="clock"
                content={`${getFullHours(mySchedule.start_time, language)} - ${getFullHours(
                  mySchedule.end_time,
                  language,
                )}`}
              />
            </View>
            <Button
              testID="MyScheduleDetails.addToCalendar"
              variant="transparent"
              iconName="calendar"
              iconSize={CALENDAR_ICON_SIZE}
              content={translate('schedule:addToCalendar')}
              onPress={() => void addToCalendar()}
            />
            {mySchedule.description ? (
              <Accordion numberOfLines={10}>{mySchedule.description}</Accordion>
            ) : null}
            <View style={styles.guests}>
              {partner ? (
                <UserItem
                  testID="MyScheduleDetails.sponsor"
                  avatarSize="small"
                  userName={partner.title}
                  userAvatar={partner.logo}
                  rightComponent={<StatusIcon status="accepted" size={STATUS_ICON_SIZE} />}
                />
              ) : null}
              {guests.map((guest) => (
                <UserItem
                  key={guest.id}
                  testID={`MyScheduleDetails.guest.${guest.user_id}`}
                  avatarSize="small"
                  userName={guest.user?.name}
                  userAvatar={guest.user?.avatar}
                  userDescription={
                    Number(guest.user_id) === Number(mySchedule.owner?.id)
                      ? translate('static:organizer')
                      : undefined
                  }
                  rightComponent={
                    <View
                      testID={`MyScheduleDetails.status.${guest.user_id}.${guest.status ?? 'pending'}`}
                    >
                      <StatusIcon status={guest.status ?? 'pending'} size={STATUS_ICON_SIZE} />
                    </View>
                  }
                />
              ))}
            </View>
          </View>
        )}
      </ScrollView>
      {mySchedule && !isOwner ? (
        <View style={styles.answers}>
          <Button
            testID="MyScheduleDetails.accept"
            style={styles.answer}
            variant={myAnswer === 'accepted' ? 'transparent' : 'outlined'}
            content={translate('static:iAccept')}
            isLoading={status === 'creating'}
            onPress={() => void acceptInvite()}
          />
          <Button
            testID="MyScheduleDetails.reject"
            style={styles.answer}
            variant={myAnswer === 'refused' ? 'transparent' : 'outlined'}
            content={translate('static:reject')}
            isLoading={status === 'updating'}
            onPress={() => void refuseInvite()}
          />
        </View>
      ) : null}
    </AppTemplate>
  );
}

/**
 * The equal flex gives both answer buttons half of the row, whatever the length of their labels.
 * The date and time row may wrap, so long localised dates move to a second line on narrow screens.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  page: { gap: 12 },
  row: { flexDirection: 'row', gap: 16, flexWrap: 'wrap' },
  guests: { gap: 8 },
  answers: { flexDirection: 'row', gap: 8, padding: 16 },
  answer: { flex: 1 },
});
