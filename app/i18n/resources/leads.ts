import type { NamespaceUnit } from './types';

export const leads = {
  pt: {},
  en: {},
  es: {},
} satisfies NamespaceUnit;
