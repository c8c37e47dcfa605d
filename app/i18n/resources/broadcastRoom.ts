/*
 * Holds the broadcast room's title in Portuguese, English and Spanish.
 */
import type { NamespaceUnit } from './types';

export const broadcastRoom = {
  pt: { title: 'Sala de transmissão' },
  en: { title: 'Broadcast Room' },
  es: { title: 'Sala de transmisión' },
} satisfies NamespaceUnit;
