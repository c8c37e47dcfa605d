import type { ApiStatus } from '@/core/hooks';

/** A quiz of a list, or of a session's `quizzes`. */
export type QuizSummary = {
  id: number;
  title?: string;
  meta?: { total_questions?: number; has_opened?: boolean; can_open?: boolean };
  partners?: { title?: string; [field: string]: unknown }[];
  [field: string]: unknown;
};

/** One card of a quiz list. */
export type QuizCardItem = {
  quiz: QuizSummary;
  id: number;
  title?: string;
  totalQuestions?: number;
  hasOpened?: boolean;
  tagContent?: string;
};

export type QuizQuestionType = 'multiple_choice' | 'survey' | 'yes/no' | 'rate' | 'text';

export type QuizAlternative = {
  id: number;
  description?: string;
  is_correct?: boolean;
  identifier?: string | null;
  /** Share of all answers in percent, written from an answer reply; null when it has none. */
  progress?: number | null;
};

export type QuizQuestion = {
  id: number;
  /** A word outside `QuizQuestionType` may arrive: it gets a page of its own. */
  type: QuizQuestionType | (string & {});
  description?: string | null;
  time?: number | null;
  max_answers?: number | null;
  max_rate?: number | null;
  rate_average?: number | null;
  alternatives?: QuizAlternative[];
};

export type QuizDetails = {
  id: number;
  schedule_id?: number | null;
  show_results?: boolean;
  questions?: QuizQuestion[];
};

export type QuizAnswer = { alternative_id: number } | { rate: number } | { description: string };

export type QuizAnswerResult = {
  question_id: number;
  question_type: string;
  results?: {
    rate_average?: number | null;
    /** `is_correct` comes here when the quiz held it back until the answer was in. */
    alternatives_information?: { id: number; answers_percentage: number; is_correct?: boolean }[];
  };
};

export type QuizFeedbackPartner = {
  id: number;
  logo?: string | null;
  title?: string | null;
  sub_title?: string | null;
};

export type QuizFeedbackResult = {
  correct_answers_count: number;
  total_questions: number;
  partners?: QuizFeedbackPartner[];
};

export type QuizListPage = {
  data: QuizSummary[];
  meta: { current_page: number; last_page: number };
};

export type ListQuizzesArgs = {
  page?: number;
  hasOpened?: boolean;
  perPage?: number;
  search?: string;
};

export type QuizzesContextValue = {
  quizzes: QuizSummary[];
  page: number;
  lastPage: number;
  apiStatus: ApiStatus;
  /** Resolves to the list reply, or to an empty object when the load failed; never rejects. */
  listQuizzes(args?: ListQuizzesArgs): Promise<Partial<{ data: QuizListPage }>>;
};

export type QuizzesStackParamList = {
  QuizzesList: { title?: string; hasBackButton?: boolean } | undefined;
  Partner: { partnerId: number | string };
  Quiz: { quizId: number | string };
};
