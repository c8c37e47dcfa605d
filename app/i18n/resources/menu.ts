import type { NamespaceUnit } from './types';

export const menu = {
  pt: {
    emptyMenu: {
      title: 'Menu vazio',
      message: 'Este evento ainda não tem itens no menu.',
    },
  },
  en: {
    emptyMenu: {
      title: 'Empty menu',
      message: 'This event has no menu items yet.',
    },
  },
  es: {
    emptyMenu: {
      title: 'Menú vacío',
      message: 'Este evento aún no tiene elementos en el menú.',
    },
  },
} satisfies NamespaceUnit;
