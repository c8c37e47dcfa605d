import type { NamespaceUnit } from './types';

export const tickets = {
  pt: {},
  en: {},
  es: {},
} satisfies NamespaceUnit;
