import { deviceLocalization } from '@/platform/localization';

import type { Language } from './types';

const known: readonly string[] = ['pt', 'en', 'es'] satisfies Language[];

/** "pt_BR" → "pt"; any language but the three (or none) → "en". The region is ignored. */
export function languageFromLocale(locale: string | null | undefined): Language {
  const language = (locale ?? '').split('_')[0] ?? '';
  return known.includes(language) ? (language as Language) : 'en';
}

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && known.includes(value);
}

export type LanguageDetector = {
  type: 'languageDetector';
  init(): void;
  detect(): Language;
  cacheUserLanguage(language: Language): void;
};

/** The language is read from the device at every start and never stored. */
export const languageDetector: LanguageDetector = {
  type: 'languageDetector',
  init: () => undefined,
  detect: () => languageFromLocale(deviceLocalization.getLocale()),
  cacheUserLanguage: () => undefined,
};
