/** Where a question goes. */
export const ModerateQuestionType = {
  SPEAKER: 'speaker',
  SCHEDULE: 'schedule',
  MODERATE: 'moderate',
} as const;

export type ModerateQuestionType = (typeof ModerateQuestionType)[keyof typeof ModerateQuestionType];

/** The least of a speaker or session that a question names. */
export type QuestionAddressee = { id: number; [field: string]: unknown };
