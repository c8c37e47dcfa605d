import type { NamespaceUnit } from './types';

// The tag limit of a profile field arrives as `field`.
export const cadasterItems = {
  pt: {
    maxTags: 'Máximo de tags é {{field}}',
    minTags: 'Mínimo de tags é {{field}}',
  },
  en: {
    maxTags: 'Max tags is {{field}}',
    minTags: 'Min tags is {{field}}',
  },
  es: {
    maxTags: 'El máximo de etiquetas es {{field}}',
    minTags: 'El mínimo de etiquetas es {{field}}',
  },
} satisfies NamespaceUnit;
