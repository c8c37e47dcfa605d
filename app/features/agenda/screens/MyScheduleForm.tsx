/*
 * Renders the entry form for a meeting with other attendees and hands its values to the save
 * helper. Title, place, times and description live in the form state, while the guests live in the
 * shared schedule context, where the guest picker changes them too. The chosen day and start are
 * also mirrored in local state, because the time pickers take them as props. A save passes through
 * the form's submit handler first and then through the single-submit wrapper. Leaving the screen
 * clears the shared part.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useForm } from '@/core/form';
import { useSingleSubmit } from '@/core/hooks';
import { textLimits } from '@/core/textLimits';
import { Label } from '@/design-system/atoms/Label';
import { Typography } from '@/design-system/atoms/Typography';
import { DateInput } from '@/design-system/molecules/DateInput';
import { FormInput } from '@/design-system/molecules/FormInput';
import { TimeInput } from '@/design-system/molecules/TimeInput';
import { useTranslation } from '@/i18n';

import { MeetingFormFrame } from '../components/MeetingFormFrame/MeetingFormFrame';
import { useMyScheduleFormHelpers } from '../hooks/useMeetingFormHelpers';
import { useMyScheduleNavigations } from '../hooks/useMyScheduleNavigations';
import type { MyScheduleStackParamList } from '../navigation';
import { useMyScheduleContext } from '../providers/MyScheduleProvider';
import type { MeetingFormValues } from './meetingRules';

const HOUR_MS = 3_600_000;

/** A new meeting with other attendees: title, day, hours, place, description and guests. */
export function MyScheduleForm() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MyScheduleStackParamList, 'MyScheduleForm'>>();
  const { translate } = useTranslation();
  const { formGuests, addGuest, removeGuest, clearForm } = useMyScheduleContext();
  const { navigateToMyScheduleGuests } = useMyScheduleNavigations();
  const { getDefaultValues, resolver, handleSave, isSaving } = useMyScheduleFormHelpers();
  const saveOnce = useSingleSubmit(handleSave);
  // Created once by the state initialiser, so the lower limit for the start time stays put while
  // the form is open; a `new Date()` in the body would move with every render.
  const [openedAt] = useState(() => new Date());
  // Goes to both time pickers as `time`, so they follow the day chosen in the date field.
  const [pickedDay, setPickedDay] = useState(openedAt);
  const [endFloor, setEndFloor] = useState(openedAt);
  const { control, setValue, handleSubmit, formState } = useForm<MeetingFormValues>({
    defaultValues: getDefaultValues(),
    resolver,
  });

  // A layout effect sets the title before the screen is painted, and again when `translate`
  // changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate('custom:add', { field: translate('static:schedule').toLowerCase() }),
    });
  }, [navigation, translate]);

  // The preset guest joins once; the guests go with the form, not when the picker opens.
  const presetAdded = useRef(false);
  useEffect(() => {
    if (params?.profile && !presetAdded.current) {
      presetAdded.current = true;
      const { id, name, avatar } = params.profile;
      addGuest?.({ ...params.profile, id, name, avatar });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the form opens
  }, []);
  // The cleanup runs on unmount but also whenever `clearForm` changes identity, so the provider
  // has to keep that function stable or the guests would vanish in the middle of an edit.
  useEffect(() => () => clearForm?.(), [clearForm]);

  // A new start replaces whatever end was there with one an hour later: 14:30 gives 15:30, and
  // 23:30 gives 00:30 on the next date. The end picker's `min` moves to the same start.
  const onStartPicked = (start: Date) => {
    setValue('endTime', new Date(start.getTime() + HOUR_MS));
    setEndFloor(start);
  };

  // Enter in a one-line field saves, as the button does.
  const save = handleSubmit(saveOnce);
  // The context may hold no list; the empty array then hides the guests header and still gives the
  // frame something to render.
  const guests = formGuests ?? [];
  const fields = (
    <>
      <FormInput<MeetingFormValues>
        control={control}
        name="title"
        maxLength={textLimits.name}
        testID="MyScheduleForm.title"
        onSubmitEditing={save}
        placeholder={translate('custom:inputPlaceholderM', { field: translate('static:title') })}
        error={formState.errors.title?.message}
      />
      <DateInput<MeetingFormValues>
        control={control}
        setValue={setValue}
        name="startDate"
        testID="MyScheduleForm.startDate"
        onChange={setPickedDay}
      />
      <View style={styles.row}>
        <TimeInput<MeetingFormValues>
          control={control}
          setValue={setValue}
          name="startTime"
          testID="MyScheduleForm.startTime"
          time={pickedDay}
          min={openedAt}
          onChange={onStartPicked}
          style={styles.time}
        />
        <Typography>-</Typography>
        <TimeInput<MeetingFormValues>
          control={control}
          setValue={setValue}
          name="endTime"
          testID="MyScheduleForm.endTime"
          time={pickedDay}
          min={endFloor}
          style={styles.time}
        />
      </View>
      <FormInput<MeetingFormValues>
        control={control}
        name="place"
        maxLength={textLimits.name}
        testID="MyScheduleForm.place"
        onSubmitEditing={save}
        iconName="adress"
        placeholder={translate('custom:inputPlaceholderM', { field: translate('static:place') })}
      />
    </>
  );

  return (
    <MeetingFormFrame<MeetingFormValues>
      testID="MyScheduleForm"
      control={control}
      descriptionName="description"
      fields={fields}
      guestsHeader={guests.length > 0 ? <Label title={translate('static:guests')} /> : null}
      guests={guests}
      onRemoveGuest={removeGuest}
      onAddGuests={navigateToMyScheduleGuests}
      onSave={save}
      isSaving={isSaving}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  time: { flex: 1 },
});
