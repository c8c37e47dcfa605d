import type { NamespaceUnit } from './types';

export const menu = {
  pt: {},
  en: {},
  es: {},
} satisfies NamespaceUnit;
