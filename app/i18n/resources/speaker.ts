import type { NamespaceUnit } from './types';

export const speaker = {
  pt: {},
  en: {},
  es: {},
} satisfies NamespaceUnit;
