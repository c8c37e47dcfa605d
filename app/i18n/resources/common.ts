import type { CommonTextsUnit } from './types';

export const CommonTexts = {
  pt: { customT: {}, staticT: {} },
  en: { customT: {}, staticT: {} },
  es: { customT: {}, staticT: {} },
} satisfies CommonTextsUnit;
