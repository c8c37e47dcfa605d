/*
 * Lays a quiz out as pages of a pager, one per question and a score page after them. Quiz puts its
 * props into a context, and each scene picks its question from there by position. The parent owns
 * the index: swiping and tabs are off, so a page asks to move through onNext and the pager follows
 * once the parent passes a new index.
 */
import { createContext, useContext, useMemo, useRef, type ComponentType } from 'react';

import { SwipeTabs, type SwipeTabsScene } from '@/design-system/molecules/SwipeTabs';

import type { GivenAnswer } from '../../hooks/answers';
import type { QuizQuestion } from '../../types';
import {
  MultipleChoiceQuestion,
  RateQuestion,
  TextQuestion,
  UnknownQuestion,
  YesNoQuestion,
} from '../questions';
import { QuizFeedback } from '../QuizFeedback';

export type QuizProps = {
  quizId: number | string;
  data: QuizQuestion[];
  showAnswer?: boolean;
  index: number;
  /** Resolves to whether the answer reached the backend. */
  onSend(answer: { question: QuizQuestion; answers: GivenAnswer }): Promise<boolean>;
  onNext(): void;
  onFinish(): void;
  waitForAnswers?: () => Promise<void>;
};

type Pages = Required<Omit<QuizProps, 'waitForAnswers'>> & Pick<QuizProps, 'waitForAnswers'>;

// The pager takes scene components without props: each page reads the quiz from here.
const PagesContext = createContext<Pages | null>(null);

/**
 * Positions count from 0 and page labels from 1: with 3 questions, position 0 is page 1 of 3, and
 * the score page is not counted. A position beyond the data draws nothing.
 */
function QuestionScene({ position }: { position: number }) {
  const pages = useContext(PagesContext);
  const question = pages?.data[position];
  if (!pages || !question) return null;
  const common = {
    description: question.description,
    answerTime: question.time,
    page: position + 1,
    totalPage: pages.data.length,
    questionIndex: position,
    pageIndex: pages.index,
    onNext: pages.onNext,
  };
  // Ties the answer to this page's question, so the question components hand over just what was
  // given.
  const send = (answers: GivenAnswer) => pages.onSend({ question, answers });
  switch (question.type) {
    case 'multiple_choice':
    case 'survey':
      return (
        <MultipleChoiceQuestion
          {...common}
          alternatives={question.alternatives}
          variant={question.type}
          maxAnswers={question.max_answers}
          showAnswer={pages.showAnswer}
          onSend={send}
        />
      );
    case 'yes/no':
      return <YesNoQuestion {...common} alternatives={question.alternatives} onSend={send} />;
    case 'rate':
      return (
        <RateQuestion
          {...common}
          maxRate={question.max_rate}
          average={question.rate_average}
          showAnswer={pages.showAnswer}
          onSend={send}
        />
      );
    case 'text':
      return <TextQuestion {...common} onSend={send} />;
    default:
      return <UnknownQuestion {...common} />;
  }
}

/**
 * The score page sits right after the questions, so its position equals their count: 3 questions
 * fill 0 to 2, and it becomes current at index 3.
 */
function FeedbackScene() {
  const pages = useContext(PagesContext);
  if (!pages) return null;
  return (
    <QuizFeedback
      quizId={pages.quizId}
      pageIndex={pages.index}
      questionIndex={pages.data.length}
      onFinish={pages.onFinish}
      waitForAnswers={pages.waitForAnswers}
    />
  );
}

/** The pages of one quiz, a question each and then the feedback; only Next moves on. */
export function Quiz({ showAnswer = true, ...props }: QuizProps) {
  const { quizId, data, index, onSend, onNext, onFinish, waitForAnswers } = props;
  const pages = useMemo<Pages>(
    () => ({ quizId, data, showAnswer, index, onSend, onNext, onFinish, waitForAnswers }),
    [quizId, data, showAnswer, index, onSend, onNext, onFinish, waitForAnswers],
  );

  // One component per page position, kept across redraws so a page keeps its own state.
  const sceneComponents = useRef(new Map<number, ComponentType>());
  // React treats a new function as a new component type and would remount the page, losing what
  // was typed or picked, so each position's function is made once and looked up afterwards.
  const sceneAt = (position: number) => {
    let scene = sceneComponents.current.get(position);
    if (!scene) {
      const Scene = () => <QuestionScene position={position} />;
      sceneComponents.current.set(position, Scene);
      scene = Scene;
    }
    return scene;
  };
  // Ids 4, 7 and 9 give '4,7,9'. A reply that changes a question but not its id leaves this string
  // alone, so the scenes stay and the new data reaches the page through the context.
  const keys = data.map((question) => question.id).join(',');
  const scenes = useMemo<SwipeTabsScene[]>(
    () => [
      ...data.map((question, position) => ({
        key: `question-${position}-${question.id}`,
        title: '',
        component: sceneAt(position),
      })),
      { key: 'feedback', title: '', component: FeedbackScene },
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the scenes change only when the questions do, not when a reply updates one of them
    [keys],
  );

  return (
    <PagesContext.Provider value={pages}>
      <SwipeTabs scenes={scenes} index={index} enableSwipe={false} disableTabs />
    </PagesContext.Provider>
  );
}
