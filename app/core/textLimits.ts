/** The most each text the person writes may hold, as the backend limits it (characters). */
export const textLimits = {
  /** A post, a comment, a chat message, a description, a report, a rating's comment. */
  long: 5000,
  /** A name, a title, a place, a registration field. */
  name: 200,
  /** A question to the speakers. */
  question: 2000,
  /** A lead's note and its text answers. */
  leadNote: 600,
  /** A quiz's text answer. */
  quizAnswer: 200,
  /** A free attribute of a profile. */
  profileAttribute: 1000,
  /** The name given at sign-up. */
  personName: 120,
  email: 254,
  password: 128,
} as const;
