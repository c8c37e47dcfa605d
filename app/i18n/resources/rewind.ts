import type { NamespaceUnit } from './types';

export const rewind = {
  pt: {},
  en: {},
  es: {},
} satisfies NamespaceUnit;
