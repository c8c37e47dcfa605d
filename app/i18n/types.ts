import type { Language } from './resources';

export type { Language, TranslationNamespace } from './resources';

export type TranslationValues = Record<string, string | number | null | undefined>;

/** Looks a "namespace:dotted.path" key up in the language in force; never fails. */
export type TranslateFunction = (key: string, values?: TranslationValues) => string;

export type TranslationContextValue = {
  language: Language;
  translate: TranslateFunction;
  changeLanguage(language: Language): void;
};
