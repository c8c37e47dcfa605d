/*
 * Holds one title in Portuguese, English and Spanish, checked against `NamespaceUnit`.
 */
import type { NamespaceUnit } from './types';

export const aboutEvent = {
  pt: { title: 'Sobre o evento' },
  en: { title: 'About Event' },
  es: { title: 'Sobre el evento' },
} satisfies NamespaceUnit;
