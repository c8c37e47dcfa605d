export { languageDetector, languageFromLocale } from './languageDetector';
export { fixedTexts } from './fixedTexts';
export { currentLanguage, loadAllTexts, loadLanguage, translate } from './translationLayer';
export { TranslationProvider, useTranslation } from './TranslationProvider';
export type {
  Language,
  TranslateFunction,
  TranslationContextValue,
  TranslationNamespace,
  TranslationValues,
} from './types';
