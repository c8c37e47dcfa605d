import type { NamespaceUnit } from './types';

export const hub = {
  pt: {},
  en: {},
  es: {},
} satisfies NamespaceUnit;
