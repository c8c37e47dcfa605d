/*
 * Gathers the sessions texts of the three start-up language modules into one namespace unit.
 */
import { startupTexts as en } from './startup/en';
import { startupTexts as es } from './startup/es';
import { startupTexts as pt } from './startup/pt';
import type { NamespaceUnit } from './types';

export const sessions = {
  pt: pt.sessions,
  en: en.sessions,
  es: es.sessions,
} satisfies NamespaceUnit;
