/*
 * Loads and shows the score once the quiz reaches its last page. The request first waits for
 * answers still being sent, then fetches the result, and the load state decides between the
 * waiting page, its failure with a retry, and the score. Attempts are numbered so that an outdated
 * one cannot change the state. The sponsor can be pressed when the surrounding navigator has a
 * Partner route.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import { Card } from '@/design-system/atoms/Card';
import { Line } from '@/design-system/atoms/Line';
import { Typography } from '@/design-system/atoms/Typography';
import { Infos } from '@/design-system/molecules/Infos';
import { useTranslation, type TranslateFunction } from '@/i18n';
import { useGlossary } from '@/services/glossary';
import { navigateIfRouteExists } from '@/services/navigation/navigateIfRouteExists';

import { showFeedbackAPI } from '../../api/quizzesAPI';
import type { QuizFeedbackResult } from '../../types';
import { QuizPageWait } from '../QuizPageWait';
import { useQuizFeedbackStyles } from './useQuizFeedbackStyles';

export type QuizFeedbackProps = {
  quizId: number | string;
  pageIndex: number;
  questionIndex: number;
  onFinish(): void;
  /** Settles once the answers still on their way are in, so the score counts them. */
  waitForAnswers?: () => Promise<void>;
};

/**
 * Kept at module level because request depends on it: a new function on each render would make a
 * new request callback and start the effect again.
 */
const nothingToWaitFor = () => Promise.resolve();

/** The score sentence: the event's own text when it has one, else the counts. */
export function feedbackSentence(
  glossaryText: string,
  result: Pick<QuizFeedbackResult, 'correct_answers_count' | 'total_questions'>,
  translate: TranslateFunction,
): string {
  // An empty glossary text counts as having none and falls through to the translated counts.
  if (glossaryText) return glossaryText;
  return translate('quizzes:feedbackMessage', {
    correct: result.correct_answers_count,
    total: result.total_questions,
  });
}

/**
 * The result exists only in the loaded state, so the score cannot be drawn without one.
 */
type Load =
  { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; result: QuizFeedbackResult };

/** The last page of a quiz: the score, the sponsor and Finish. */
export function QuizFeedback({
  quizId,
  pageIndex,
  questionIndex,
  onFinish,
  waitForAnswers = nothingToWaitFor,
}: QuizFeedbackProps) {
  const { translate } = useTranslation();
  const styles = useQuizFeedbackStyles();
  const { glossary } = useGlossary();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // The pager may mount this page before its turn, and a score fetched then would miss later
  // answers. With 3 questions the page is current at pageIndex 3.
  const isCurrent = pageIndex === questionIndex;
  const latest = useRef(0);

  const request = useCallback(async () => {
    // If attempt 1 is still pending when attempt 2 starts, latest is 2 and the outcome of attempt
    // 1 is dropped.
    const attempt = ++latest.current;
    setLoad({ state: 'loading' });
    try {
      // This must come before the fetch, or the score could leave out an answer still under way. A
      // rejection here also ends in the failed state.
      await waitForAnswers();
      const reply = await showFeedbackAPI(quizId);
      const result = reply.data;
      // An empty or non-object body is treated as a failure, which offers a retry, since the page
      // reads fields of the result.
      if (!result || typeof result !== 'object') throw new Error('The score reply is empty');
      if (attempt === latest.current) setLoad({ state: 'loaded', result });
    } catch (error) {
      console.warn('The quiz score could not be loaded', error);
      if (attempt === latest.current) setLoad({ state: 'failed' });
    }
  }, [quizId, waitForAnswers]);

  // Runs again when quizId or waitForAnswers changes while the page is current, so callers should
  // pass a stable waitForAnswers.
  useEffect(() => {
    if (isCurrent) void request();
  }, [isCurrent, request]);

  useEffect(
    () => () => {
      // Moving the number on at unmount makes a pending attempt outdated, so it sets no state
      // afterwards.
      latest.current += 1;
    },
    [],
  );

  if (load.state !== 'loaded') {
    return (
      <QuizPageWait
        testID="QuizFeedback"
        failure={load.state === 'failed' ? 'feedbackError' : null}
        onRetry={() => void request()}
        style={styles.page}
      />
    );
  }

  const { result } = load;
  // Only the first partner is shown; an empty list, or a value that is no list, leaves the sponsor
  // block out.
  const [partner] = Array.isArray(result.partners) ? result.partners : [];
  // A stack without the partner's page (the programme's) offers no press.
  const routeNames: unknown = navigation.getState()?.routeNames;
  const canOpenPartner =
    partner !== undefined && Array.isArray(routeNames) && routeNames.includes('Partner');
  const openPartner = canOpenPartner
    ? () => navigateIfRouteExists(navigation, 'Partner', { partnerId: partner.id })
    : undefined;

  return (
    <View style={styles.page} testID="QuizFeedback">
      <Typography variant="subTitle">{translate('quizzes:finishMessage')}</Typography>
      <Line />
      <Card style={styles.card}>
        <Typography variant="subTitle" textAlign="center" testID="QuizFeedback.score">
          {feedbackSentence(glossary('quiz:quiz_feedback'), result, translate)}
        </Typography>
        {partner ? (
          <View style={styles.sponsor} testID="QuizFeedback.sponsor">
            <Typography variant="description">{translate('quizzes:sponsoredBy')}</Typography>
            <Infos
              avatarSource={partner.logo ?? null}
              title={partner.title ?? ''}
              description={partner.sub_title ?? ''}
              disableOpenProfile={!canOpenPartner}
              onAvatarPress={openPartner}
              onTitlePress={openPartner}
            />
          </View>
        ) : null}
      </Card>
      <View style={styles.foot}>
        <Button
          testID="QuizFeedback.finish"
          size="big"
          content={translate('quizzes:finish')}
          onPress={onFinish}
        />
      </View>
    </View>
  );
}
