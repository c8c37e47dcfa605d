import type { NamespaceUnit } from './types';

export const partners = {
  pt: {},
  en: {},
  es: {},
} satisfies NamespaceUnit;
