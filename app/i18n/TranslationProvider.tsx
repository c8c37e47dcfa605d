import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { page } from '@/platform/page';

import {
  currentLanguage,
  hasLanguage,
  loadLanguage,
  translate as translateOutsideProvider,
  translationLayer,
} from './translationLayer';
import type { Language, TranslationContextValue } from './types';

// Outside the provider texts still resolve, in the layer's current language.
const TranslationContext = createContext<TranslationContextValue>({
  language: 'pt',
  translate: translateOutsideProvider,
  changeLanguage: () => undefined,
});

const pageLanguageTags: Record<Language, string> = { pt: 'pt-BR', en: 'en-US', es: 'es-ES' };

export function TranslationProvider({ children }: { children: ReactNode }) {
  // A new function when the language changes, or when texts arrive that a drawn text lacked;
  // the same otherwise, since callers list `translate` among their effects' inputs.
  const translate = useSyncExternalStore(
    translationLayer.subscribe,
    translationLayer.currentTranslate,
  );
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
    const follow = () => setLanguage(translationLayer.language);
    follow();
    translationLayer.on('languageChanged', follow);
    return () => translationLayer.off('languageChanged', follow);
  }, []);

  // Screen readers and the browser's translator read the page's language from here.
  useEffect(() => page.setLanguage(pageLanguageTags[language]), [language]);

  const changeLanguage = useCallback((next: Language) => {
    // The new language's texts first, so the screen never shows keys in between.
    loadLanguage(next).then(
      () => {
        setLanguage(next);
        void translationLayer.changeLanguage(next);
      },
      (error: unknown) => console.warn('Could not load the texts of', next, error),
    );
  }, []);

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
