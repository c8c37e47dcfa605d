import type { NamespaceUnit } from './types';

export const signed = {
  pt: {},
  en: {},
  es: {},
} satisfies NamespaceUnit;
