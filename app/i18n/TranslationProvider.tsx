import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { page } from '@/platform/page';

import { isLanguage } from './languageDetector';
import { I18nextProvider, useTranslation as useLibraryTranslation } from './reactI18next';
import {
  currentLanguage,
  hasLanguage,
  loadLanguage,
  translate as translateOutsideProvider,
  translationLayer,
} from './translationLayer';
import type { Language, TranslateFunction, TranslationContextValue } from './types';

// Outside the provider texts still resolve, in the layer's current language.
const TranslationContext = createContext<TranslationContextValue>({
  language: 'pt',
  translate: translateOutsideProvider,
  changeLanguage: () => undefined,
});

const pageLanguageTags: Record<Language, string> = { pt: 'pt-BR', en: 'en-US', es: 'es-ES' };

export function TranslationProvider({ children }: { children: ReactNode }) {
  return (
    <I18nextProvider i18n={translationLayer}>
      <TranslationState>{children}</TranslationState>
    </I18nextProvider>
  );
}

function TranslationState({ children }: { children: ReactNode }) {
  const { t, i18n } = useLibraryTranslation();
  const [language, setLanguage] = useState<Language>('pt');
  // Nothing draws before the person's texts are in, so no key ever shows in their place.
  const [textsIn, setTextsIn] = useState(() => hasLanguage(currentLanguage()));

  useEffect(() => {
    if (textsIn) return;
    let mounted = true;
    const draw = () => {
      if (mounted) setTextsIn(true);
    };
    loadLanguage(currentLanguage()).then(draw, (error: unknown) => {
      // Better the keys than a blank page.
      console.warn('Could not load the texts', error);
      draw();
    });
    return () => {
      mounted = false;
    };
  }, [textsIn]);

  useEffect(() => {
    const follow = () => {
      if (isLanguage(i18n.language)) setLanguage(i18n.language);
    };
    follow();
    i18n.on('languageChanged', follow);
    return () => i18n.off('languageChanged', follow);
  }, [i18n]);

  // Screen readers and the browser's translator read the page's language from here.
  useEffect(() => page.setLanguage(pageLanguageTags[language]), [language]);

  // The library hands out a new `t` only when the language changes; callers list `translate`
  // among their effects' inputs, so it must keep its identity otherwise.
  const translate = useCallback<TranslateFunction>((key, values) => t(key, values), [t]);

  const changeLanguage = useCallback(
    (next: Language) => {
      // The new language's texts first, so the screen never shows keys in between.
      loadLanguage(next).then(
        () => {
          setLanguage(next);
          void i18n.changeLanguage(next);
        },
        (error: unknown) => console.warn('Could not load the texts of', next, error),
      );
    },
    [i18n],
  );

  const value = useMemo(
    () => ({ language, translate, changeLanguage }),
    [language, translate, changeLanguage],
  );
  return (
    <TranslationContext.Provider value={value}>
      {textsIn ? children : null}
    </TranslationContext.Provider>
  );
}

export function useTranslation(): TranslationContextValue {
  return useContext(TranslationContext);
}
