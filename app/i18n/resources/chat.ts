import type { NamespaceUnit } from './types';

export const chat = {
  pt: {},
  en: {},
  es: {},
} satisfies NamespaceUnit;
