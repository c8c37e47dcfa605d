/*
 * Lets the user pick a day and then a free slot with the sponsor held in the shared schedule
 * context. The sponsor's id loads the days, a day near the current date is preselected, and each
 * change of day loads that day's hours. Days and hours are local state, while the chosen slot
 * lives in the context so that the booking form can read it after navigation. The slot is dropped
 * when the day changes or when it is not on the list shown.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDate } from '@/core/dates';
import { useIsMounted } from '@/core/hooks';
import { Button } from '@/design-system/atoms/Button';
import { Line } from '@/design-system/atoms/Line';
import { ScrollView } from '@/design-system/atoms/ScrollView';
import { Typography } from '@/design-system/atoms/Typography';
import { SwipeBoxButton, type BoxButtonItem } from '@/design-system/molecules/SwipeBoxButton';
import { convertHoursPickerItem, DatePicker, type HourPickerItem } from '@/features/schedule';
import { useTranslation } from '@/i18n';

import { listSponsorScheduleDaysAPI, listSponsorScheduleHoursAPI } from '../api/sponsorScheduleAPI';
import { useMyScheduleNavigations } from '../hooks/useMyScheduleNavigations';
import { useMyScheduleContext } from '../providers/MyScheduleProvider';
import { checkHours, splitHoursBySlots, type HourGroups } from './meetingRules';

/**
 * The array order is the order on screen. Each key has to be a group that `splitHoursBySlots`
 * returns, because the render reads `split[key].length` directly.
 */
const groups: { key: keyof HourGroups; label: string; size: number }[] = [
  { key: 'morning', label: 'mySchedule:morning', size: 80 },
  { key: 'afternoon', label: 'mySchedule:afternoon', size: 120 },
  { key: 'evening', label: 'mySchedule:evening', size: 120 },
];

/**
 * Narrows an untyped reply body. A null body or a `days` that is not an array gives an empty list,
 * and entries that are not strings are dropped: `['2027-03-12', 5]` becomes `['2027-03-12']`.
 */
const checkDays = (body: unknown): string[] => {
  const days = (body as { days?: unknown } | null)?.days;
  return Array.isArray(days) ? days.filter((day): day is string => typeof day === 'string') : [];
};

/** The chosen sponsor's days and free slots; a slot leads on to the booking form. */
export function ScheduleWithSponsor() {
  const { translate, language } = useTranslation();
  const { isMounted } = useIsMounted();
  const { selectNearDate } = useDate();
  const { sponsor, selectedHour, setSelectedHour } = useMyScheduleContext();
  const { navigatoToSponsorScheduleForm } = useMyScheduleNavigations();
  const [days, setDays] = useState<string[]>([]);
  // Starts as true so that the first render, before the effect has run, already shows the day
  // picker as loading.
  const [isDaysLoading, setIsDaysLoading] = useState(true);
  const [selectedDay, setSelectedDay] = useState<string | undefined>(undefined);
  const [hours, setHours] = useState<HourPickerItem[]>([]);
  const [isHoursLoading, setIsHoursLoading] = useState(false);
  // A ref rather than state: raising the number must not cause a render, and a late reply has to
  // read the newest value, not the one from its own render.
  const hoursRequest = useRef(0);
  const sponsorId = sponsor?.id;

  useEffect(() => {
    if (sponsorId === undefined) return;
    setIsDaysLoading(true);
    listSponsorScheduleDaysAPI({ id: sponsorId })
      .then((reply) => {
        if (!isMounted()) return;
        const list = checkDays(reply.data);
        setDays(list);
        setIsDaysLoading(false);
        // Setting the day here is what starts the first request for hours, through the effect
        // below.
        selectNearDate(list, setSelectedDay);
      })
      // The placeholders stay; the backend's message shows as a toast.
      .catch(() => undefined);
  }, [sponsorId, isMounted, selectNearDate]);

  // Only the reply for the day on screen is applied, whatever order the replies come in.
  useEffect(() => {
    // Taken before the early return, so losing the day or sponsor also outdates a request still
    // under way. If day A gets ticket 1 and day B ticket 2, a late reply for A finds 1 against 2
    // and is ignored, and the loading flag stays up for B.
    const ticket = ++hoursRequest.current;
    if (sponsorId === undefined || !selectedDay) {
      setHours([]);
      return;
    }
    setIsHoursLoading(true);
    // The request takes the bare date: `2027-03-12T00:00:00.000000Z` is sent as `2027-03-12`.
    listSponsorScheduleHoursAPI({ id: sponsorId, day: selectedDay.split('T')[0] ?? '' })
      .then((reply) => {
        if (!isMounted() || ticket !== hoursRequest.current) return;
        setHours(
          convertHoursPickerItem({
            avaliableHours: checkHours(reply.data),
            languageType: language,
            translate,
          }),
        );
        setIsHoursLoading(false);
      })
      .catch(() => undefined);
  }, [sponsorId, selectedDay, isMounted, language, translate]);

  // A slot kept from another day or sponsor never travels on: it must be on the list shown.
  useEffect(() => {
    if (isHoursLoading || isDaysLoading || !selectedHour) return;
    // Compared by `id` rather than by object, so a rebuilt list with the same slot still counts as
    // holding it.
    if (!hours.some((hour) => hour.id === selectedHour.id)) setSelectedHour?.(undefined);
  }, [hours, isHoursLoading, isDaysLoading, selectedHour, setSelectedHour]);

  const pressDay = useCallback(
    (day: string) => {
      // Pressing the day already selected keeps the slot; another day clears it at once, without
      // waiting for the new hours.
      if (day !== selectedDay) setSelectedHour?.(undefined);
      setSelectedDay(day);
    },
    [selectedDay, setSelectedHour],
  );

  const split = useMemo(() => splitHoursBySlots(hours), [hours]);
  const pressHour = useCallback(
    (item: BoxButtonItem) => {
      // The box hands back just a button item, so the full slot is looked up by id before it is
      // stored. Disabled slots are ignored.
      const hour = hours.find((candidate) => candidate.id === item.id);
      if (hour && !hour.disabled) setSelectedHour?.(hour);
    },
    [hours, setSelectedHour],
  );

  // Gives -1 when no day is selected or the day is not listed. Neither that nor index 0 asks the
  // picker to scroll.
  const dayIndex = selectedDay ? days.indexOf(selectedDay) : -1;
  const isLoading = isDaysLoading || isHoursLoading;
  const chosen = selectedHour ? [selectedHour.id] : [];

  return (
    <View style={styles.screen} testID="ScheduleWithSponsor">
      <ScrollView disableRefresh contentContainerStyle={styles.content}>
        <Typography variant="subtitle">{translate('mySchedule:pickDate')}</Typography>
        <DatePicker
          testID="ScheduleWithSponsor.days"
          dates={days}
          selectedDates={selectedDay ? [selectedDay] : []}
          onPressDate={pressDay}
          isLoading={isDaysLoading}
          scrollToIndex={dayIndex > 0 ? dayIndex : undefined}
        />
        <Line />
        <Typography variant="subtitle">{translate('mySchedule:pickHour')}</Typography>
        {groups.map(({ key, label, size }) =>
          split[key].length > 0 ? (
            <View key={key} style={styles.group} testID={`ScheduleWithSponsor.${key}`}>
              <Typography>{translate(label)}</Typography>
              <SwipeBoxButton
                buttons={split[key]}
                size={size}
                isLoading={isLoading}
                selectedButtons={chosen}
                onPressBox={pressHour}
              />
            </View>
          ) : null,
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="ScheduleWithSponsor.advance"
          size="big"
          content={translate('mySchedule:advance')}
          isDisabled={!selectedHour}
          onPress={() => {
            // Only the sponsor's id travels as an argument; the slot stays in the context.
            if (sponsor && selectedHour) navigatoToSponsorScheduleForm(sponsor.id);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 12 },
  group: { gap: 8 },
  footer: { padding: 16 },
});
