import type { NamespaceUnit } from './types';

export const questions = {
  pt: {},
  en: {},
  es: {},
} satisfies NamespaceUnit;
