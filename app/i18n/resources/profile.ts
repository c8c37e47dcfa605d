/*
 * Defines a namespace whose three language tables hold no texts.
 */
import type { NamespaceUnit } from './types';

export const profile = {
  pt: {},
  en: {},
  es: {},
} satisfies NamespaceUnit;
