import type { NamespaceUnit } from './types';

export const sessions = {
  pt: {},
  en: {},
  es: {},
} satisfies NamespaceUnit;
