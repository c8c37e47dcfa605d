/*
 * Contributes no texts; its three language tables are empty.
 */
import type { NamespaceUnit } from './types';

export const mySchedule = {
  pt: {},
  en: {},
  es: {},
} satisfies NamespaceUnit;
