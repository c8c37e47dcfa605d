import type { NamespaceUnit } from './types';

export const broadcastRoom = {
  pt: {},
  en: {},
  es: {},
} satisfies NamespaceUnit;
