/*
 * A namespace without texts in Portuguese, English or Spanish.
 */
import type { NamespaceUnit } from './types';

export const moderationQuestionScreen = {
  pt: {},
  en: {},
  es: {},
} satisfies NamespaceUnit;
