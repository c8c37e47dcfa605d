import { setClientLanguage } from '@/core/http';

import { initialTexts, loadStartupTexts } from './initialTexts';
import { languageDetector } from './languageDetector';
import type { TextTree } from './resources/types';
import { Translator, type TranslationTable } from './translator';
import type { Language, TranslateFunction } from './types';

/** A layer over `table`, in the device's language, ready at once. */
export function createTranslationLayer(table: TranslationTable): Translator {
  return new Translator(table, languageDetector.detect());
}

/** The app's one translation layer, made when this module is first loaded. */
export const translationLayer = createTranslationLayer(initialTexts);

function addTable(language: Language, table: Record<string, TextTree>) {
  // Merged into what the layer already holds of a namespace, which keeps its values.
  for (const [namespace, texts] of Object.entries(table)) {
    translationLayer.addResourceBundle(language, namespace, texts, true, false);
  }
}

/** Whether the layer holds a language's start-up texts. */
export function hasLanguage(language: Language): boolean {
  return translationLayer.hasResourceBundle(language, 'sessions');
}

const languageLoads = new Map<Language, Promise<void>>();

function loadStartupLanguage(language: Language): Promise<void> {
  if (hasLanguage(language)) return Promise.resolve();
  let load = languageLoads.get(language);
  if (!load) {
    // Forgotten once settled: the layer then holds the texts, or a later call tries again.
    load = loadStartupTexts(language)
      .then((table) => addTable(language, table))
      .finally(() => languageLoads.delete(language));
    languageLoads.set(language, load);
  }
  return load;
}

/** A language's texts of every namespace but the start-up ones: in the browser a chunk each. */
function loadDeferredTexts(language: Language): Promise<Record<string, TextTree>> {
  switch (language) {
    case 'en':
      return import('./resources/deferred/en').then((module) => module.deferredTexts);
    case 'es':
      return import('./resources/deferred/es').then((module) => module.deferredTexts);
    default:
      return import('./resources/deferred/pt').then((module) => module.deferredTexts);
  }
}

// Set once the parts beyond the first signed-out screens ask for their texts.
let deferredWanted = false;
const deferredLoads = new Map<Language, Promise<void>>();

function loadDeferredLanguage(language: Language): Promise<void> {
  let load = deferredLoads.get(language);
  if (!load) {
    load = loadDeferredTexts(language).then((table) => addTable(language, table));
    // A failed fetch is forgotten, so that a later call tries again.
    load.catch(() => deferredLoads.delete(language));
    deferredLoads.set(language, load);
  }
  return load;
}

/**
 * Adds a language's start-up texts to the layer, and its other texts once those are wanted. In
 * the browser each language is fetched on its own: the person's before the first screen draws,
 * another one when the language changes to it.
 */
export function loadLanguage(language: Language): Promise<void> {
  return Promise.all([
    loadStartupLanguage(language),
    deferredWanted ? loadDeferredLanguage(language) : undefined,
  ]).then(() => undefined);
}

// A language changed to while its texts were not wanted yet gets them when they are.
translationLayer.on('languageChanged', () => {
  if (deferredWanted) loadDeferredLanguage(translationLayer.language).catch(() => undefined);
});

let allTexts: Promise<void> | null = null;

/**
 * Adds every namespace of the person's language to the layer, with the Portuguese texts that fill
 * what another language lacks; the parts of the app beyond the first signed-out screens wait for
 * it before they draw. Texts already there stay as they are; another language's come when the
 * language changes to it.
 */
export function loadAllTexts(): Promise<void> {
  deferredWanted = true;
  allTexts ??= Promise.all([loadLanguage('pt'), loadLanguage(currentLanguage())]).then(
    () => undefined,
    (error: unknown) => {
      allTexts = null;
      throw error;
    },
  );
  return allTexts;
}

export function currentLanguage(): Language {
  return translationLayer.language;
}

// The backend answers in the language the app started with.
setClientLanguage(currentLanguage());

/** Looks a key up in the current language, for code outside React (the HTTP clients). */
export const translate: TranslateFunction = (key, values) => translationLayer.t(key, values);
