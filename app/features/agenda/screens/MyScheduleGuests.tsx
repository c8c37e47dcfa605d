/*
 * Searches the attendee profiles and turns each into a row whose button adds that person to the
 * meeting or takes them off. The choice is written straight to the shared schedule context, so
 * there is nothing to confirm: the footer button just goes back to the screen below, which reads
 * the same guest list.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import { useProfiles } from '@/features/profiles';
import { useTranslation } from '@/i18n';

import { GuestSearchList } from '../components/GuestSearchList/GuestSearchList';
import { useMyScheduleContext } from '../providers/MyScheduleProvider';

type Row = { id: number; userName?: string; userAvatar?: string | null };

/** Attendees to add to the meeting being written, or to take off it. */
export function MyScheduleGuests() {
  const navigation = useNavigation();
  const { translate } = useTranslation();
  const { formGuests, addGuest, removeGuest } = useMyScheduleContext();
  const { profiles, status, page, lastPage, listProfiles } = useProfiles();

  // The promise is dropped on purpose: the profiles, status and page numbers come back through
  // `useProfiles`, not through this call.
  const load = useCallback(
    (next: number, search: string, isMounted: () => boolean) =>
      void listProfiles({ page: next, search }, isMounted()),
    [listProfiles],
  );

  const rows = useMemo<Row[]>(
    () =>
      (profiles ?? []).map((person) => ({
        id: person.id,
        userName: person.name,
        userAvatar: person.avatar,
      })),
    [profiles],
  );
  // A set of ids, so each row's check is one lookup rather than a walk through the guests.
  const chosen = useMemo(() => new Set((formGuests ?? []).map((guest) => guest.id)), [formGuests]);

  // Depends on `chosen`, so a press that changes the guests yields a new callback. With guest 201
  // on the list, row 201 gets the remove button; once removed, it gets the add button again.
  const buttonOf = useCallback(
    (row: Row) =>
      chosen.has(row.id)
        ? {
            testID: `MyScheduleGuests.remove.${row.id}`,
            content: translate('static:remove'),
            isChosen: true,
            onPress: () => removeGuest?.(row.id),
          }
        : {
            testID: `MyScheduleGuests.add.${row.id}`,
            content: translate('static:add'),
            isChosen: false,
            onPress: () => addGuest?.({ id: row.id, name: row.userName, avatar: row.userAvatar }),
          },
    [chosen, translate, addGuest, removeGuest],
  );

  return (
    <GuestSearchList<Row>
      testID="MyScheduleGuests"
      rows={rows}
      pages={{ status, page, lastPage }}
      load={load}
      buttonOf={buttonOf}
      emptyIcon="search"
      footer={
        <View style={styles.footer}>
          <Button
            testID="MyScheduleGuests.advance"
            size="big"
            content={translate('mySchedule:advance')}
            onPress={() => navigation.goBack()}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { padding: 16 },
});
