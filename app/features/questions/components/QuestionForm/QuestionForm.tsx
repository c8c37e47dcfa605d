import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useForm, useWatch } from '@/core/form';
import { textLimits } from '@/core/textLimits';
import { Button } from '@/design-system/atoms/Button';
import { KeyboardAvoidingView } from '@/design-system/atoms/KeyboardAvoidingView';
import { Typography } from '@/design-system/atoms/Typography';
import { FormInput } from '@/design-system/molecules/FormInput';
import { DesignTokens } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

import type { QuestionSpeaker } from '../../types';
import { QuestionSpeakers } from '../QuestionSpeakers';

export type QuestionFormValues = { question: string };

export type QuestionFormProps = {
  /** The heading above the field; none when not given. */
  title?: string;
  onSubmit?: (values: QuestionFormValues) => void;
  onLinkSpeaker?: () => void;
  onRemoveSpeaker?: (args: { speaker: QuestionSpeaker }) => void;
  isLoading?: boolean;
  headerComponent?: ReactNode;
  speakers?: readonly QuestionSpeaker[];
  /** The text of the question being edited; empty when a new one is written. */
  question?: string;
  /** The text held by the screen; without it the form holds its own. */
  textValue?: string;
  onChangeText?: (text: string) => void;
  /** A new question's text to start with (a kept draft). */
  initialText?: string;
  /** Told of each change of the form's own text. */
  onTextChange?: (text: string) => void;
  /** The send button waits for a text. */
  requiresText?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const none: QuestionSpeaker[] = [];
const doNothing = () => {};

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { gap: DesignTokens.spacings.regular, paddingBottom: DesignTokens.spacings.small },
  footer: { padding: DesignTokens.spacings.regular },
});

/**
 * A question's text and its linked speakers, with the send button kept above the keyboard. A
 * question being edited keeps its speakers.
 */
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
  initialText,
  onTextChange,
  requiresText = false,
  style,
  testID = 'QuestionForm',
}: QuestionFormProps) {
  const { translate } = useTranslation();
  const { control, handleSubmit } = useForm<QuestionFormValues>({
    mode: 'onChange',
    defaultValues: { question: question || initialText || '' },
  });
  const text = useWatch({ control, name: 'question' });
  const openedWith = useRef(text);
  const textChange = useRef(onTextChange);
  textChange.current = onTextChange;
  useEffect(() => {
    if (text === openedWith.current) return;
    openedWith.current = text;
    textChange.current?.(text);
  }, [text]);
  const fieldName = translate('static:question');
  const isEditing = typeof question === 'string' && question.length > 0;
  // A screen that holds the text gets every change; the form's own value is left alone then.
  const heldText = onChangeText ? { value: textValue, onChangeText } : {};

  const header = (
    <View style={styles.header}>
      {title ? <Typography testID={`${testID}.title`}>{title}</Typography> : null}
      {headerComponent}
      <FormInput
        testID={`${testID}.question`}
        control={control}
        name="question"
        maxLength={textLimits.question}
        multiline
        height={100}
        textAlignVertical="top"
        title={fieldName}
        placeholder={translate('custom:inputPlaceholderF', { field: fieldName })}
        {...heldText}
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
            isDisabled={requiresText && text === ''}
            onPress={handleSubmit((values) => onSubmit({ question: values.question }))}
          />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}
