import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useTranslation } from '@/i18n';
import { afterFirstScreen } from '@/platform/page/firstScreen';
import { isRecord } from '@/shared/guards';

import { listLanguagesAPI, updateLanguageAPI, type BackendLanguage } from './languagesAPI';

export type LanguagesContextValue = { currentLanguage?: BackendLanguage };

const LanguagesContext = createContext<LanguagesContextValue | null>(null);

/** The first backend language that stands for `language`; none when the reply lists no such one. */
function findBackendLanguage(list: unknown, language: string): BackendLanguage | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.find(
    (entry): entry is BackendLanguage => isRecord(entry) && entry.static_language === language,
  );
}

/** Tells the backend, while someone is signed in, which of its languages the app is showing. */
export function LanguagesProvider({ children }: { children: ReactNode }) {
  const { language } = useTranslation();
  const [currentLanguage, setCurrentLanguage] = useState<BackendLanguage>();

  useEffect(() => {
    let isCurrent = true;
    const sync = async () => {
      // Nothing the first screen draws depends on it: its requests go first.
      await afterFirstScreen();
      if (!isCurrent) return;
      const reply = await listLanguagesAPI();
      const match = findBackendLanguage(reply.data?.data, language);
      if (!match) return;
      setCurrentLanguage(match);
      await updateLanguageAPI({ language: match.ref_code });
    };
    // The HTTP client already showed the backend's message; a failed sync just ends here.
    sync().catch((error: unknown) =>
      console.warn('Could not sync the language with the backend', error),
    );
    return () => {
      isCurrent = false;
    };
  }, [language]);

  const value = useMemo(() => ({ currentLanguage }), [currentLanguage]);
  return <LanguagesContext.Provider value={value}>{children}</LanguagesContext.Provider>;
}

export function useLanguagesContext(): LanguagesContextValue {
  const value = useContext(LanguagesContext);
  if (value === null) throw new Error('useLanguagesContext is used outside LanguagesProvider');
  return value;
}
