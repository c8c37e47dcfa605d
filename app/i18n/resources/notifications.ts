import type { NamespaceUnit } from './types';

export const notifications = {
  pt: {},
  en: {},
  es: {},
} satisfies NamespaceUnit;
