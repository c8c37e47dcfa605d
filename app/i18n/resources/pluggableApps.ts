import type { NamespaceUnit } from './types';

export const pluggableApps = {
  pt: {},
  en: {},
  es: {},
} satisfies NamespaceUnit;
