import { accessibility } from './accessibility';
import { CommonTexts } from './common';
import { defaultNamespace, defaultNamespaceTexts } from './defaultNamespace';
import { sessions } from './sessions';
import type { Language, TextTree } from './types';

/** The namespaces the splash and the first signed-out screens read. */
function startupTableFor(language: Language): Record<string, TextTree> {
  return {
    custom: CommonTexts[language].customT,
    static: CommonTexts[language].staticT,
    [defaultNamespace]: defaultNamespaceTexts[language],
    sessions: sessions[language],
    // The names of icon buttons and spinners, which the first screens draw too.
    accessibility: accessibility[language],
  };
}

export const startupResources = {
  pt: startupTableFor('pt'),
  en: startupTableFor('en'),
  es: startupTableFor('es'),
};
