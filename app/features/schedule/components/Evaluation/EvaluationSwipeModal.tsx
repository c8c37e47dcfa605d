/*
 * Shows a rating sheet built on `TextModal`: optional details of the rated person, stars, a note
 * and a send button. The stars and the note live in local state, seeded from the props on the
 * first render. Pressing send passes both, with the extra fields, to `onSave`; closing is left to
 * the caller, since saving does not call `onClose`.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { textLimits } from '@/core/textLimits';
import { Infos } from '@/design-system/molecules/Infos';
import { Stars } from '@/design-system/molecules/Stars';
import { TextModal, type TextModalProps } from '@/design-system/molecules/TextModal';
import { DesignTokens } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

export type EvaluationField = { id: number; value: unknown };

export type EvaluationSave = { text: string; rate: number; fields: EvaluationField[] };

export type EvaluationSwipeModalProps = Omit<
  TextModalProps,
  'title' | 'text' | 'onChangeText' | 'buttonConfigs' | 'onButtonPress' | 'isDisabled'
> & {
  title?: string;
  /** The stars the sheet opens with; read once, when the sheet is created. */
  rate?: number;
  /** The note the sheet opens with; read once, when the sheet is created. */
  note?: string | null;
  /**
   * Without a name the whole person block is left out, even when a description or an avatar is
   * given.
   */
  userName?: string | null;
  userDescription?: string | null;
  avatar?: string | null;
  /** Extra form fields by key (a number as text) and their first values. */
  fieldsDefaultValues?: Record<string, unknown>;
  textPlaceholder?: string;
  textAreaDescription?: string;
  isLoading?: boolean;
  onSave?: (values: EvaluationSave) => void;
};

const styles = StyleSheet.create({
  infos: { marginBottom: DesignTokens.spacings.regular },
  stars: { justifyContent: 'center', marginBottom: DesignTokens.spacings.regular },
});

const doNothing = () => {};
const noFields: Record<string, unknown> = {};

/** The rating sheet: five stars and a note. Sending is always allowed, with no star as 0. */
export function EvaluationSwipeModal({
  title,
  rate: initialRate,
  note: initialNote,
  userName,
  userDescription,
  avatar,
  isVisible = false,
  fieldsDefaultValues = noFields,
  textPlaceholder = '',
  textAreaDescription = '',
  isLoading = false,
  onClose,
  onSave = doNothing,
  testID = 'EvaluationSwipeModal',
  containerStyle,
  ...textModalProps
}: EvaluationSwipeModalProps) {
  const { translate } = useTranslation();
  const { height } = useWindowDimensions();
  // Taken once: later props do not reach them, and a reopened sheet shows what was chosen.
  const [rate, setRate] = useState(() =>
    typeof initialRate === 'number' && Number.isFinite(initialRate) ? initialRate : 0,
  );
  const [note, setNote] = useState(() => (typeof initialNote === 'string' ? initialNote : ''));
  // There is no setter: the sheet draws no inputs for these fields, and `save` hands their opening
  // values back.
  const [fields] = useState(() => fieldsDefaultValues);

  // Object keys are texts, so each is turned back into a number: { "12": "yes" } becomes [{ id:
  // 12, value: "yes" }]. A key that is not numeric would give NaN as its id.
  const save = useCallback(
    () =>
      onSave({
        text: note,
        rate,
        fields: Object.entries(fields).map(([key, value]) => ({ id: Number(key), value })),
      }),
    [onSave, note, rate, fields],
  );

  // `setRate` can stay out of the dependencies because React keeps a state setter's identity;
  // `rate` must be in them, or the stars would not follow a press.
  const middle = useMemo(
    () => (
      <View>
        {userName ? (
          <Infos
            title={userName}
            description={userDescription}
            avatarSource={avatar}
            disableOpenProfile
            style={styles.infos}
          />
        ) : null}
        <Stars
          rate={rate}
          size={40}
          onPress={setRate}
          style={styles.stars}
          testID={`${testID}.stars`}
        />
      </View>
    ),
    [userName, userDescription, avatar, rate, testID],
  );

  // The caller's props are spread first, so those set here win. The height is capped at 80% of the
  // window, 640 for a window of 800, and follows a rotation; `containerStyle` comes later in the
  // array and can override the cap.
  return (
    <TextModal
      {...textModalProps}
      testID={testID}
      isVisible={isVisible}
      onClose={onClose}
      title={title}
      titleAlign="left"
      haveLine={false}
      middleComponent={middle}
      subTitle={textAreaDescription}
      text={note}
      onChangeText={setNote}
      textPlaceholder={textPlaceholder}
      textMaxLength={textLimits.long}
      containerStyle={[{ maxHeight: height * 0.8 }, containerStyle]}
      buttonConfigs={{
        content: translate('static:send'),
        rightIconName: 'send',
        size: 'big',
        isLoading,
        testID: `${testID}.send`,
      }}
      isDisabled={false}
      onButtonPress={save}
    />
  );
}
