/*
 * Gives the receptionist one session's page, fed by three queries that share a single id: the
 * session, its room figures and the paged access history. Gaining focus brings the tab bar back
 * and reloads the three, and a pull to refresh runs the same reload. Starting check-in hides the
 * tab bar and opens the scanner after a short delay, so the return of focus afterwards both
 * restores the bar and picks up new check-ins. Calling the waiting list goes through a lock that
 * can disable the button and show a waiting time.
 */
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getValidString } from '@/core/hooks';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { FlatList } from '@/design-system/molecules/FlatList';
import { useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';
import { useSigned } from '@/services/signed/useSigned';

import { notifyWaitingListAPI, toScheduleId } from '../../api';
import { ReceptionistCountdown } from '../../components/Receptionist/ReceptionistCountdown';
import { roundedPercentage } from '../../components/Receptionist/receptionistRules';
import { RoomCapacityCard } from '../../components/Receptionist/RoomCapacityCard';
import { UserAccessCard } from '../../components/Receptionist/UserAccessCard';
import { ScheduleLoader } from '../../components/ScheduleLoader/ScheduleLoader';
import { SessionWhenWhere } from '../../components/SessionWhenWhere/SessionWhenWhere';
import type { ScheduleStackParamList } from '../../navigation';
import {
  useQueryReceptionistCheckinHistories,
  useQueryReceptionistCheckinInfos,
  useQueryReceptionistSchedule,
} from '../../queries/receptionistQueries';
import type { CheckinHistoryItem, Schedule } from '../../types';
import { useCallLock } from './useCallLock';
import { useMinutesLeft } from './useMinutesLeft';

/** The wait between hiding the tab bar and opening the scanner. */
export const SCANNER_OPEN_DELAY = 50;

/**
 * Defined outside the component so that the lock hook receives the same function on every render.
 */
const notify = (scheduleId: number | string) => notifyWaitingListAPI({ scheduleId });

/** The receptionist's page of one session: countdown, room figures, check-in and access history. */
export function ReceptionistSchedule() {
  const { params } = useRoute<RouteProp<ScheduleStackParamList, 'Schedule'>>();
  const navigation = useNavigation<NavigationProp<ScheduleStackParamList>>();
  const isFocused = useIsFocused();
  const { showTabNavigator, hideTabNavigator } = useSigned();
  const { translate } = useTranslation();
  const { theme } = useTheme();

  const passed = params?.schedule;
  // The id from the route comes first and the id of the passed record is the fallback.
  const scheduleId = toScheduleId(params?.scheduleId) ?? toScheduleId(passed?.id);
  const enabled = scheduleId !== undefined;
  // The empty fallback satisfies the parameter type; whenever it is used, `enabled` is false for
  // all three queries.
  const idParams = { scheduleId: scheduleId ?? '' };
  const session = useQueryReceptionistSchedule({ params: idParams, initialData: passed, enabled });
  const infos = useQueryReceptionistCheckinInfos({ params: idParams, enabled });
  const history = useQueryReceptionistCheckinHistories({ params: idParams, enabled });
  const schedule: Schedule | undefined = session.state ?? undefined;

  const minutes = useMinutesLeft(schedule?.start_time, isFocused);
  const lock = useCallLock({
    scheduleId,
    toleranceMinutes: schedule?.tolerance_time_in_minutes,
    notify,
  });

  // A fetch that runs already (the page's first) is not started again.
  const loading = useRef({ session: session.isLoading, infos: infos.isLoading });
  // Written on every render so that `reload` can read the current flags without depending on them.
  // As dependencies they would give `reload` a new identity whenever a fetch starts or ends, the
  // focus effect would run again, and each reload could trigger the next.
  loading.current = { session: session.isLoading, infos: infos.isLoading };
  const { refetchQuery: refetchSession } = session;
  const { refetchQuery: refetchInfos } = infos;
  const { refetchQuery: refetchHistory } = history;
  // The session and the figures are skipped while they are loading; the history is asked again
  // without that check.
  const reload = useCallback(() => {
    if (!loading.current.session) void refetchSession();
    if (!loading.current.infos) void refetchInfos();
    refetchHistory();
  }, [refetchSession, refetchInfos, refetchHistory]);

  // The effect runs on gaining focus and again if its callback changes while the page is focused,
  // which is why the callback is memoised. The tab bar returns even without a valid id, but
  // nothing is loaded then.
  useFocusEffect(
    useCallback(() => {
      showTabNavigator();
      if (enabled) reload();
    }, [showTabNavigator, enabled, reload]),
  );

  // Holds the pending scanner timer in a ref, so that setting it causes no render and both a later
  // press and the unmount can reach it.
  const scannerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page for good within the delay cancels the timer, so no navigation fires from an
  // unmounted screen. Clearing an undefined timer has no effect.
  useEffect(() => () => clearTimeout(scannerTimer.current), []);
  // A second press replaces the pending timer, so the scanner opens once. With presses at 0 and 30
  // ms, the first timer is dropped and the navigation happens at about 80 ms.
  const startCheckIn = useCallback(() => {
    if (!schedule) return;
    hideTabNavigator();
    clearTimeout(scannerTimer.current);
    scannerTimer.current = setTimeout(
      () => navigation.navigate('ScheduleQrcodeScanner', { schedule }),
      SCANNER_OPEN_DELAY,
    );
  }, [schedule, hideTabNavigator, navigation]);

  // The page appears as a whole: a single query still loading keeps the loader up, even if the
  // session came with the route.
  if (!schedule || session.isLoading || infos.isLoading || history.isLoading) {
    return <ScheduleLoader />;
  }

  const figures = infos.state;
  const place = getValidString(schedule.place);

  // Several parts depend on state: the countdown disappears once no minutes are left, the waiting
  // text shows only while the lock holds, and the history title needs at least one entry so that
  // it never stands over an empty list.
  const header = (
    <View style={styles.header}>
      <Typography variant="title">{schedule.title}</Typography>
      <SessionWhenWhere
        testID="ReceptionistSchedule"
        startTime={schedule.start_time}
        endTime={schedule.end_time}
        place={place}
        rowStyle={styles.infoRow}
      />
      {minutes > 0 ? <ReceptionistCountdown minutesLeft={minutes} style={styles.block} /> : null}
      <Button
        testID="ReceptionistSchedule.startCheckIn"
        variant="transparent"
        size="big"
        iconName="qrcode"
        content={translate('schedule:receptionist:startCheckIn')}
        onPress={startCheckIn}
        style={styles.block}
      />
      <RoomCapacityCard
        style={styles.block}
        bookingCount={figures.booking_count}
        totalSlots={figures.total_slots}
        checkinPercentage={roundedPercentage(figures.checkin_percentage)}
        checkinCount={figures.checkin_count}
        isUnlimitedSlots={figures.has_unlimited_slots}
        reservationRequired={schedule.requires_booking === true}
      />
      <Button
        testID="ReceptionistSchedule.callWaitingList"
        variant="transparent"
        size="big"
        iconName="waitingPerson"
        content={translate('schedule:receptionist:callWaitingList')}
        isDisabled={lock.isDisabled}
        isLoading={lock.isCalling}
        onPress={() => void lock.call()}
        style={styles.block}
      />
      {lock.isLocked ? (
        <Typography textAlign="center" style={styles.block} testID="ReceptionistSchedule.wait">
          {`${translate('static:please')}, `}
          <Typography color={theme.colors.primary}>
            {translate('custom:waitMinutes', { minutes: lock.minutesToWait }).toLowerCase()}
          </Typography>
          {translate('schedule:receptionist:notifyEndMessage')}
        </Typography>
      ) : null}
      {history.state.length > 0 ? (
        <Typography variant="subTitle" style={styles.block}>
          {translate('schedule:receptionist:history')}
        </Typography>
      ) : null}
    </View>
  );

  // Row keys join the id and the index. An entry without an id at index 3 gets `entry-3`, and an
  // id that occurs twice, as when one person enters again, still gives two different keys.
  return (
    <View style={styles.screen} testID="ReceptionistSchedule">
      <FlatList<CheckinHistoryItem>
        data={history.state}
        keyExtractor={(item, index) => `${item.id ?? 'entry'}-${index}`}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <UserAccessCard
            name={item.name}
            avatarSrc={item.avatar}
            accessGranted={item.meta?.schedule_access_granted === true}
            style={styles.row}
          />
        )}
        gap={8}
        isPaging={history.isPaging}
        onEndReached={history.handlePagination}
        onRefresh={reload}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 40 },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  infoRow: { marginTop: 8 },
  block: { marginTop: 16 },
  row: { marginHorizontal: 16 },
});
