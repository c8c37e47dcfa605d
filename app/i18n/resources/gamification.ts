import type { NamespaceUnit } from './types';

export const gamification = {
  pt: {},
  en: {},
  es: {},
} satisfies NamespaceUnit;
