import type { NamespaceUnit } from './types';

export const qrcode = {
  pt: {},
  en: {},
  es: {},
} satisfies NamespaceUnit;
