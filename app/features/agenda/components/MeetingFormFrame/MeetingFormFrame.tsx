/*
 * Lays out the form for writing a meeting and holds no state of its own: the values live in the
 * caller's `control`, and the guests and handlers come in as props. What stands above the guests
 * is built as one header and given to the guest list, so the fields belong to the same list as the
 * rows. The save button stands in a footer outside that list.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Control, FieldValues, Path } from '@/core/form';
import { textLimits } from '@/core/textLimits';
import { Button } from '@/design-system/atoms/Button';
import { Label } from '@/design-system/atoms/Label';
import { FormInput } from '@/design-system/molecules/FormInput';
import { useTranslation } from '@/i18n';

import type { FormGuest } from '../../types';
import { MyScheduleFormGuests } from '../MyScheduleFormGuests/MyScheduleFormGuests';

const DESCRIPTION_HEIGHT = 100;

export type MeetingFormFrameProps<Values extends FieldValues> = {
  /** The form's name; its fields' test ids start with it. */
  testID: string;
  control: Control<Values>;
  /**
   * A path within the same Values that `control` manages, so each form can name its description
   * field as it likes.
   */
  descriptionName: Path<Values>;
  /** What the form asks before the description (none for a sponsor's slot). */
  fields?: ReactNode;
  /** What stands above the guests' rows. */
  guestsHeader?: ReactNode;
  guests: FormGuest[];
  /**
   * When left out, MyScheduleFormGuests falls back to a handler that does nothing; the rows still
   * show their remove button.
   */
  onRemoveGuest?: (id: FormGuest['id']) => void;
  onAddGuests: () => void;
  onSave: () => void;
  /**
   * Reaches the save button alone; the fields and the button that adds guests do not change while
   * a save runs.
   */
  isSaving: boolean;
};

/** A meeting being written: its fields, a description, the guests and the save button. */
export function MeetingFormFrame<Values extends FieldValues>({
  testID,
  control,
  descriptionName,
  fields,
  guestsHeader,
  guests,
  onRemoveGuest,
  onAddGuests,
  onSave,
  isSaving,
}: MeetingFormFrameProps<Values>) {
  const { translate } = useTranslation();
  // An element rather than a component defined here: a component made during render would be a new
  // type each time, and React would remount the inputs and lose their focus.
  const header = (
    <View style={styles.fields}>
      {fields}
      <Label title={translate('static:description')} />
      <FormInput<Values>
        control={control}
        name={descriptionName}
        maxLength={textLimits.long}
        testID={`${testID}.description`}
        iconName="text"
        multiline
        height={DESCRIPTION_HEIGHT}
        textAlignVertical="top"
        placeholder={translate('custom:add', { field: translate('static:description') })}
      />
      <Button
        testID={`${testID}.addGuests`}
        variant="transparent"
        iconName="addedUser"
        content={translate('custom:add', { field: translate('static:guests') })}
        onPress={onAddGuests}
      />
      {guestsHeader}
    </View>
  );

  return (
    <View style={styles.screen} testID={testID}>
      <MyScheduleFormGuests
        formGuests={guests}
        onRemove={onRemoveGuest}
        ListHeaderComponent={header}
        disableRefresh
        contentContainerStyle={styles.content}
      />
      <View style={styles.footer}>
        <Button
          testID={`${testID}.save`}
          size="big"
          content={translate('static:save')}
          isLoading={isSaving}
          onPress={onSave}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  fields: { gap: 12, paddingBottom: 8 },
  footer: { padding: 16 },
});
