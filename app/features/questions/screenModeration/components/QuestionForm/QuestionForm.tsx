/*
 * Draws the form as one speaker list whose header holds the heading, the text input and the link
 * button, with the send button below the list. The text lives in react-hook-form, while the
 * speakers belong to the caller and change only through its callbacks. A non-empty initial
 * question switches the form to editing, which hides the link button and locks the speaker rows.
 */
import type { ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import { KeyboardAvoidingView } from '@/design-system/atoms/KeyboardAvoidingView';
import { Typography } from '@/design-system/atoms/Typography';
import { FormInput } from '@/design-system/molecules/FormInput';
import { DesignTokens } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

import type { QuestionSpeaker } from '../../../types';
import { QuestionSpeakers } from '../QuestionSpeakers';

export type QuestionFormValues = { question: string };

export type QuestionFormProps = {
  /** The category's name, for the heading. */
  title?: string;
  /**
   * Gets the form's values, which hold the text alone; the caller has to add the speakers itself
   * to whatever it sends.
   */
  onSubmit?: (values: QuestionFormValues) => void;
  onLinkSpeaker?: () => void;
  onRemoveSpeaker?: (args: { speaker: QuestionSpeaker }) => void;
  isLoading?: boolean;
  headerComponent?: ReactNode;
  speakers?: readonly QuestionSpeaker[];
  /** The text of the question being edited; empty when a new one is written. */
  question?: string;
  textValue?: string;
  onChangeText?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One shared array as the default, so a form without speakers passes the same reference at each
 * render and the memos in QuestionSpeakers keep their results.
 */
const none: QuestionSpeaker[] = [];
const doNothing = () => {};

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { gap: DesignTokens.spacings.regular, paddingBottom: DesignTokens.spacings.small },
  footer: { padding: DesignTokens.spacings.regular },
});

/** A moderator's question: its text and, for a new one, the speakers it is linked to. */
export function QuestionForm({
  title,
  onSubmit = doNothing,
  onLinkSpeaker = doNothing,
  onRemoveSpeaker = doNothing,
  isLoading = false,
  headerComponent,
  speakers = none,
  question,
  textValue,
  onChangeText,
  style,
  testID = 'ModerationQuestionForm',
}: QuestionFormProps) {
  const { translate } = useTranslation();
  // The default text is taken when the form is created. A question that arrives at a later render
  // does not replace it, so the caller should have the question before it mounts this form.
  const { control, handleSubmit } = useForm<QuestionFormValues>({
    mode: 'onChange',
    defaultValues: { question: question ?? '' },
  });
  const fieldName = translate('static:question');
  // A question that already has its text keeps its speakers.
  const isEditing = typeof question === 'string' && question.length > 0;

  // Built as an element and not as a component declared in here: a component type made anew at
  // each render would remount the input and lose its focus while typing.
  const header = (
    <View style={styles.header}>
      <Typography testID={`${testID}.title`}>
        {translate('custom:sendQuestionTo', { category: title ?? '' })}
      </Typography>
      {headerComponent}
      <FormInput
        testID={`${testID}.question`}
        control={control}
        name="question"
        multiline
        height={100}
        textAlignVertical="top"
        title={fieldName}
        placeholder={translate('custom:inputPlaceholderF', { field: fieldName })}
        value={textValue}
        onChangeText={onChangeText}
      />
      {isEditing ? null : (
        <Button
          testID={`${testID}.linkSpeaker`}
          variant="transparent"
          iconName="addedUser"
          content={translate('custom:link', { field: translate('speaker:name') })}
          onPress={onLinkSpeaker}
        />
      )}
      {speakers.length > 0 ? (
        <Typography variant="subTitle" testID={`${testID}.speakersLabel`}>
          {translate('speaker:name')}
        </Typography>
      ) : null}
    </View>
  );

  // The same list goes in as speakers and as selectedSpeakers, so each row finds its own id among
  // the chosen ones and gets a remove button, not an add button. Without speakers only the header
  // is left, because of hideEmpty.
  return (
    <View style={[styles.container, style]} testID={testID}>
      <QuestionSpeakers
        speakers={speakers}
        selectedSpeakers={speakers}
        avatarSize="small"
        hideEmpty
        disabledEdit={isEditing}
        onRemoveSpeaker={onRemoveSpeaker}
        ListHeaderComponent={header}
      />
      <KeyboardAvoidingView>
        <View style={styles.footer}>
          <Button
            testID={`${testID}.send`}
            content={translate('static:send')}
            isLoading={isLoading}
            onPress={handleSubmit((values) => onSubmit(values))}
          />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}
