import type { NamespaceUnit } from './types';

// Keyed by the reaction code without its colons; "love" names ":sparkling_heart:".
// The Spanish table repeats the Portuguese names.
export const reactions = {
  pt: {
    hushed: 'Uau',
    joy: 'Haha',
    thumbsup: 'Curtir',
    love: 'Amei',
  },
  en: {
    hushed: 'Wow',
    joy: 'Haha',
    thumbsup: 'Like',
    love: 'Love',
  },
  es: {
    hushed: 'Guau',
    joy: 'Haha',
    thumbsup: 'Me gusta',
    love: 'Me encanta',
  },
} satisfies NamespaceUnit;
