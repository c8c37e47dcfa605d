import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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
  title?: string;
  onSubmit?: (values: QuestionFormValues) => void;
  onLinkSpeaker?: () => void;
  onRemoveSpeaker?: (args: { speaker: QuestionSpeaker }) => void;
  isLoading?: boolean;
  speakers?: QuestionSpeaker[];
  style?: StyleProp<ViewStyle>;
};

const none: QuestionSpeaker[] = [];
const doNothing = () => {};
const defaultValues: QuestionFormValues = { question: '' };

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { gap: DesignTokens.spacings.regular, paddingBottom: DesignTokens.spacings.small },
  footer: { padding: DesignTokens.spacings.regular },
});

/** The question's text and its linked speakers, with the send button kept above the keyboard. */
export function QuestionForm({
  title,
  onSubmit = doNothing,
  onLinkSpeaker = doNothing,
  onRemoveSpeaker = doNothing,
  isLoading = false,
  speakers = none,
  style,
}: QuestionFormProps) {
  const { translate } = useTranslation();
  const { control, handleSubmit } = useForm<QuestionFormValues>({ defaultValues });
  const question = useWatch({ control, name: 'question' });
  const fieldName = translate('static:question');

  const header = (
    <View style={styles.header}>
      {title ? <Typography testID="QuestionForm.title">{title}</Typography> : null}
      <FormInput
        testID="QuestionForm.question"
        control={control}
        name="question"
        multiline
        height={100}
        textAlignVertical="top"
        title={fieldName}
        placeholder={translate('custom:inputPlaceholderF', { field: fieldName })}
      />
      <Button
        testID="QuestionForm.linkSpeaker"
        variant="transparent"
        iconName="addedUser"
        content={translate('custom:link', { field: translate('speaker:name') })}
        onPress={onLinkSpeaker}
      />
      {speakers.length > 0 ? (
        <Typography variant="subTitle" testID="QuestionForm.speakersLabel">
          {translate('speaker:name')}
        </Typography>
      ) : null}
    </View>
  );

  return (
    <View style={[styles.container, style]}>
      <QuestionSpeakers
        speakers={speakers}
        selectedSpeakers={speakers}
        avatarSize="small"
        hideEmpty
        onRemoveSpeaker={onRemoveSpeaker}
        ListHeaderComponent={header}
      />
      <KeyboardAvoidingView>
        <View style={styles.footer}>
          <Button
            testID="QuestionForm.send"
            content={translate('static:send')}
            isDisabled={question === defaultValues.question}
            isLoading={isLoading}
            onPress={handleSubmit((values) => onSubmit({ question: values.question }))}
          />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}
