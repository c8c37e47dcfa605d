import type { NamespaceUnit } from './types';

export const reactions = {
  pt: {},
  en: {},
  es: {},
} satisfies NamespaceUnit;
