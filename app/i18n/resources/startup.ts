import { accessibilityAtStart } from './accessibilityAtStart';
import { defaultNamespace, defaultNamespaceTexts } from './defaultNamespace';
import type { Language, TextTree } from './types';

/** The start-up texts small enough to carry in all three languages from the first script. */
function smallTableFor(language: Language): Record<string, TextTree> {
  return {
    [defaultNamespace]: defaultNamespaceTexts[language],
    // The names of the icon buttons and spinners the first screens draw.
    accessibility: accessibilityAtStart[language],
  };
}

export const startupResources = {
  pt: smallTableFor('pt'),
  en: smallTableFor('en'),
  es: smallTableFor('es'),
};

/**
 * The rest of what the splash and the first signed-out screens read (custom, static, sessions):
 * a chunk per language, so a browser fetches the person's alone.
 */
export function loadStartupTexts(language: Language): Promise<Record<string, TextTree>> {
  switch (language) {
    case 'en':
      return import('./startup/en').then((module) => module.startupTexts);
    case 'es':
      return import('./startup/es').then((module) => module.startupTexts);
    default:
      return import('./startup/pt').then((module) => module.startupTexts);
  }
}
