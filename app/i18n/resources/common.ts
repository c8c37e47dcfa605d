/*
 * Regroups the start-up tables by language, exposing `custom` as `customT` and `static` as
 * `staticT`.
 */
import { startupTexts as en } from './startup/en';
import { startupTexts as es } from './startup/es';
import { startupTexts as pt } from './startup/pt';
import type { CommonTextsUnit } from './types';

/**
 * `satisfies` checks the shape but keeps the exact key types.
 */
export const CommonTexts = {
  pt: { customT: pt.custom, staticT: pt.static },
  en: { customT: en.custom, staticT: en.static },
  es: { customT: es.custom, staticT: es.static },
} satisfies CommonTextsUnit;
