import type { NamespaceUnit } from './types';

export const hub = {
  pt: {
    // "free" is the only free model; every other word reads as paid.
    inscriptionModel: {
      paid: 'Pago',
      free: 'Gratuito',
    },
    subscribe: 'Inscrever-se no evento',
    enter: 'Entrar no evento',
    learnMore: 'Saiba mais',
    backToHub: 'Voltar ao Hub',
    loadPage: 'Carregando...',
  },
  en: {
    inscriptionModel: {
      paid: 'Paid',
      free: 'Free',
    },
    subscribe: 'Subscribe to the event',
    enter: 'Enter the event',
    learnMore: 'Learn more',
    backToHub: 'Back to Hub',
    loadPage: 'Loading...',
  },
  es: {
    inscriptionModel: {
      paid: 'De pago',
      free: 'Gratis',
    },
    subscribe: 'Inscribirse en el evento',
    enter: 'Entrar al evento',
    learnMore: 'Saber más',
    backToHub: 'Volver al Hub',
    loadPage: 'Cargando...',
  },
} satisfies NamespaceUnit;
