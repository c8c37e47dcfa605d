/*
 * Loads the quiz named by the route, hands it to the player and leads the person away at the end.
 * loadQuiz sets the quiz, the index and the load state together; until there is a quiz the wait
 * page is drawn, and its retry runs loadQuiz again. From then on the player calls back: onSend
 * passes an answer to useAnswerQuiz, which also holds the setter of the quiz, onNext moves the
 * index, and onFinish navigates and then clears the quiz.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { filterSchedulesQueries, useQueryHelpers } from '@/core/query';
import { DesignTokens } from '@/design-system/theme';

import { showQuizAPI } from '../api/quizzesAPI';
import { Quiz } from '../components/Quiz';
import { QuizPageWait } from '../components/QuizPageWait';
import type { GivenAnswer } from '../hooks/answers';
import { useAnswerQuiz } from '../hooks/useAnswerQuiz';
import type { QuizDetails, QuizQuestion } from '../types';

type Load = 'loading' | 'loaded' | 'failed';

/**
 * Only the numeric id is checked, so `questions` may still be missing; the render falls back to an
 * empty array for that.
 */
const isQuizDetails = (body: unknown): body is QuizDetails =>
  typeof body === 'object' && body !== null && typeof (body as QuizDetails).id === 'number';

/** Where finishing leads: a quiz of its own back to the quiz list, a session's to the programme. */
export const finishRouteOf = (quiz: Pick<QuizDetails, 'schedule_id'>) =>
  quiz.schedule_id === null ? 'QuizzesList' : 'ScheduleList';

/** The "Quiz" route: loads the quiz of `quizId` and takes the person through it. */
export function QuizScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const quizId = (params as { quizId?: number | string } | undefined)?.quizId;
  const { invalidateQueriesWithText } = useQueryHelpers();
  const [quiz, setQuiz] = useState<QuizDetails | undefined>(undefined);
  const [index, setIndex] = useState(0);
  const [load, setLoad] = useState<Load>('loading');
  const { handleSendAnswer, waitForAnswers } = useAnswerQuiz({ setQuizData: setQuiz });
  const latest = useRef(0);

  const loadQuiz = useCallback(async () => {
    // A reply counts only while its number is the latest. With a changed `quizId`, the first load
    // has 1, the cleanup moves the counter to 2 and the new load takes 3, so the late reply of 1
    // is dropped.
    const attempt = ++latest.current;
    setQuiz(undefined);
    setIndex(0);
    setLoad('loading');
    try {
      // Thrown inside the try, so a missing id ends in the same failed state as a failed request.
      if (quizId === undefined || quizId === null) throw new Error('The quiz has no id');
      const reply = await showQuizAPI(quizId);
      if (!isQuizDetails(reply.data)) throw new Error('The quiz reply is not a quiz');
      if (attempt !== latest.current) return;
      // The session pages show the quiz's new state when they are next drawn.
      invalidateQueriesWithText({ searchText: 'schedule', filterQueries: filterSchedulesQueries });
      setQuiz(reply.data);
      setLoad('loaded');
    } catch (error) {
      console.warn('The quiz could not be loaded', error);
      if (attempt === latest.current) setLoad('failed');
    }
  }, [quizId, invalidateQueriesWithText]);

  useEffect(() => {
    void loadQuiz();
    return () => {
      latest.current += 1;
    };
  }, [loadQuiz]);

  const onSend = useCallback(
    ({ question, answers }: { question: QuizQuestion; answers: GivenAnswer }) =>
      handleSendAnswer(question.id, answers, question.type, quiz?.show_results),
    [handleSendAnswer, quiz?.show_results],
  );
  const onNext = useCallback(() => setIndex((current) => current + 1), []);
  const onFinish = useCallback(() => {
    // Only an explicit null leads to "QuizzesList"; a missing `schedule_id` is undefined and goes
    // to "ScheduleList", just as 4 does.
    const target = quiz ? finishRouteOf(quiz) : 'QuizzesList';
    const routeNames: unknown = navigation.getState()?.routeNames;
    if (Array.isArray(routeNames) && routeNames.includes(target)) {
      // Back to that screen, or in place of the quiz when the stack was opened on it.
      navigation.dispatch(StackActions.popTo(target, undefined, { merge: true }));
    } else if (navigation.canGoBack()) {
      // A stack without that route (a session's quiz opened from a push) just leaves the quiz.
      navigation.goBack();
    }
    setQuiz(undefined);
    setIndex(0);
  }, [navigation, quiz]);

  // After finishing, `load` is still 'loaded' while the quiz is gone, so both have to be tested.
  if (load === 'failed' || !quiz) {
    return (
      <QuizPageWait
        testID="QuizScreen"
        failure={load === 'failed' ? 'loadError' : null}
        onRetry={() => void loadQuiz()}
        style={styles.centred}
      />
    );
  }
  return (
    <View style={styles.screen} testID="QuizScreen">
      <Quiz
        key={quiz.id}
        quizId={quiz.id}
        data={Array.isArray(quiz.questions) ? quiz.questions : []}
        showAnswer={quiz.show_results ?? true}
        index={index}
        onSend={onSend}
        onNext={onNext}
        onFinish={onFinish}
        waitForAnswers={waitForAnswers}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center', padding: DesignTokens.spacings.regular },
});
