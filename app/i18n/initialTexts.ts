import { resources } from './resources';
import type { Language } from './types';

// On phones (and under Jest) every text ships in the one bundle: all of them from the start.
export { resources as initialTexts } from './resources';

export const loadStartupTexts = (language: Language) => Promise.resolve(resources[language]);
