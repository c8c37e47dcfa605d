import type { NamespaceUnit } from './types';

export const keywords = {
  pt: {},
  en: {},
  es: {},
} satisfies NamespaceUnit;
