import type { NamespaceUnit } from './types';

export const timeline = {
  pt: {},
  en: {},
  es: {},
} satisfies NamespaceUnit;
