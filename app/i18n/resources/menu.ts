/*
 * Gives the menu screen its title and message for two states, a failed load and an event without
 * items, in three languages.
 */
import type { NamespaceUnit } from './types';

/**
 * Keep the two groups apart: loadError invites a retry, while emptyMenu describes a menu that
 * holds nothing.
 */
export const menu = {
  pt: {
    loadError: {
      title: 'Não foi possível carregar o menu',
      message: 'Verifique a conexão e tente novamente.',
    },
    emptyMenu: {
      title: 'Menu vazio',
      message: 'Este evento ainda não tem itens no menu.',
    },
  },
  en: {
    loadError: {
      title: 'The menu could not be loaded',
      message: 'Check your connection and try again.',
    },
    emptyMenu: {
      title: 'Empty menu',
      message: 'This event has no menu items yet.',
    },
  },
  es: {
    loadError: {
      title: 'No se pudo cargar el menú',
      message: 'Verifica la conexión e inténtalo de nuevo.',
    },
    emptyMenu: {
      title: 'Menú vacío',
      message: 'Este evento aún no tiene elementos en el menú.',
    },
  },
} satisfies NamespaceUnit;
