import type { NamespaceUnit } from './types';

export const denunciations = {
  pt: {},
  en: {},
  es: {},
} satisfies NamespaceUnit;
