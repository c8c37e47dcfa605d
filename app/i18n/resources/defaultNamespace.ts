import type { NamespaceUnit } from './types';

/**
 * Where a key without a namespace is looked up. It holds only the messages shown when entering
 * an event fails or is not allowed, so those never reach a person as a raw key; every other bare
 * key (the question-origin words, "Dispositivos*") finds nothing here and shows itself.
 */
export const defaultNamespace = 'ptCommon';

export const defaultNamespaceTexts = {
  pt: {
    entities: {
      hubEvents: {
        invalidEvent: {
          title: 'Evento indisponível',
          message: 'Este evento não existe ou não está mais disponível.',
        },
        notAllowed: {
          title: 'Acesso não permitido',
          message: 'Você não tem permissão para entrar neste evento.',
        },
        enterError: {
          title: 'Não foi possível entrar no evento',
          message: 'Algo deu errado ao entrar no evento. Tente novamente.',
        },
      },
    },
  },
  en: {
    entities: {
      hubEvents: {
        invalidEvent: {
          title: 'Event unavailable',
          message: 'This event does not exist or is no longer available.',
        },
        notAllowed: {
          title: 'Access not allowed',
          message: 'You are not allowed to enter this event.',
        },
        enterError: {
          title: 'Could not enter the event',
          message: 'Something went wrong while entering the event. Please try again.',
        },
      },
    },
  },
  es: {
    entities: {
      hubEvents: {
        invalidEvent: {
          title: 'Evento no disponible',
          message: 'Este evento no existe o ya no está disponible.',
        },
        notAllowed: {
          title: 'Acceso no permitido',
          message: 'No tiene permiso para entrar en este evento.',
        },
        enterError: {
          title: 'No fue posible entrar al evento',
          message: 'Algo salió mal al entrar al evento. Inténtelo de nuevo.',
        },
      },
    },
  },
} satisfies NamespaceUnit;
