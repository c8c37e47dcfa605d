/** A quiz as a session carries it. */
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
