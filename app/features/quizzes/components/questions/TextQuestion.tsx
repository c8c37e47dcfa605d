/*
 * Holds the typed text and passes it to the shared page logic, which sends it on a press or at the
 * time-out and then makes the field read-only. The text stays on screen after sending.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Card } from '@/design-system/atoms/Card';
import { TextArea } from '@/design-system/atoms/TextArea';
import { useTranslation } from '@/i18n';

import { QuizPage } from '../QuizPage';
import { useQuestionPage, type QuestionPageProps } from './useQuestionPage';

/**
 * Used both for the cut and for the field's own limit, so the two cannot drift apart. It counts
 * UTF-16 units, so many emoji take two or more.
 */
export const textAnswerLength = 200;

export type TextQuestionProps = QuestionPageProps<string>;

/** A free text of up to 200 characters. */
export function TextQuestion(question: TextQuestionProps) {
  const { translate } = useTranslation();
  const [text, setText] = useState('');
  const { answered, pageProps } = useQuestionPage(question);

  // An empty field is passed as null, which keeps Send disabled and makes a time-out send nothing.
  return (
    <QuizPage {...pageProps(text.length > 0 ? text : null)}>
      <Card>
        <TextArea
          testID="TextQuestion.input"
          style={styles.area}
          value={text}
          // The field stops at the limit; a longer paste is cut, never sent whole.
          onChangeText={(typed) => setText(typed.slice(0, textAnswerLength))}
          maxLength={textAnswerLength}
          numberOfLines={12}
          scrollEnabled
          editable={!answered}
          placeholder={translate('quizzes:textQuestionPlaceholder')}
        />
      </Card>
    </QuizPage>
  );
}

const styles = StyleSheet.create({ area: { minHeight: 200 } });
