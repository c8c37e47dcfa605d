import type { NamespaceUnit } from './types';

export const cadasterItems = {
  pt: {},
  en: {},
  es: {},
} satisfies NamespaceUnit;
