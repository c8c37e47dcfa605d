import { CommonTexts } from './common';
import { defaultNamespace, defaultNamespaceTexts } from './defaultNamespace';
import { deferredTableFor, type DeferredNamespace } from './deferred';
import { sessions } from './sessions';
import type { Language, TextTree } from './types';

export type { CommonTextsUnit, Language, NamespaceUnit, TextTree } from './types';
export { defaultNamespace } from './defaultNamespace';

export type TranslationNamespace = 'custom' | 'static' | 'sessions' | DeferredNamespace;

export const languages: readonly Language[] = ['pt', 'en', 'es'];

type LanguageTable = Record<TranslationNamespace | typeof defaultNamespace, TextTree>;

function tableFor(language: Language): LanguageTable {
  return {
    custom: CommonTexts[language].customT,
    static: CommonTexts[language].staticT,
    sessions: sessions[language],
    [defaultNamespace]: defaultNamespaceTexts[language],
    ...deferredTableFor(language),
  };
}

/** Every language carries all its namespaces, plus the default one for keys without a namespace. */
export const resources: Record<Language, LanguageTable> = {
  pt: tableFor('pt'),
  en: tableFor('en'),
  es: tableFor('es'),
};
