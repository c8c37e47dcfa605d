import type { NamespaceUnit } from './types';

export const aboutEvent = {
  pt: {},
  en: {},
  es: {},
} satisfies NamespaceUnit;
