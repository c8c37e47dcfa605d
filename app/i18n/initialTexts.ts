import { CommonTexts } from './resources/common';
import { sessions } from './resources/sessions';
import type { Language } from './types';

// On phones (and under Jest) every text ships in the one bundle: all of them from the start.
export { resources as initialTexts } from './resources';

/** A language's start-up texts; on phones they are in the bundle already. */
export const loadStartupTexts = (language: Language) =>
  Promise.resolve({
    custom: CommonTexts[language].customT,
    static: CommonTexts[language].staticT,
    sessions: sessions[language],
  });
