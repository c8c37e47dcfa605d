import type { NamespaceUnit } from './types';

export const menu = {
  pt: {
    emptyMenu: {
      title: 'Menu vazio',
      message: 'Este evento ainda não tem itens no menu.',
    },
    moduleUnavailable: 'Este módulo ainda não está disponível.',
  },
  en: {
    emptyMenu: {
      title: 'Empty menu',
      message: 'This event has no menu items yet.',
    },
    moduleUnavailable: 'This module is not available yet.',
  },
  es: {
    emptyMenu: {
      title: 'Menú vacío',
      message: 'Este evento aún no tiene elementos en el menú.',
    },
    moduleUnavailable: 'Este módulo aún no está disponible.',
  },
} satisfies NamespaceUnit;
