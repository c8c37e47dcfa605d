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
import { translate as translateOutsideProvider, translationLayer } from './translationLayer';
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
      setLanguage(next);
      void i18n.changeLanguage(next);
    },
    [i18n],
  );

  const value = useMemo(
    () => ({ language, translate, changeLanguage }),
    [language, translate, changeLanguage],
  );
  return <TranslationContext.Provider value={value}>{children}</TranslationContext.Provider>;
}

export function useTranslation(): TranslationContextValue {
  return useContext(TranslationContext);
}
