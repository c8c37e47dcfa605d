import type { NamespaceUnit } from './types';

export const products = {
  pt: {},
  en: {},
  es: {},
} satisfies NamespaceUnit;
