/*
 * Keeps an empty table for each of the three languages.
 */
import type { NamespaceUnit } from './types';

export const quizzes = {
  pt: {},
  en: {},
  es: {},
} satisfies NamespaceUnit;
