import type { NamespaceUnit } from './types';

export const schedule = {
  pt: {},
  en: {},
  es: {},
} satisfies NamespaceUnit;
