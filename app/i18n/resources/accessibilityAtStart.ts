import type { NamespaceUnit } from './types';

// The names the first screens and the tab bar need, loaded with the start-up texts; the rest of
// the namespace comes with the other texts.
export const accessibilityAtStart = {
  pt: {
    back: 'Voltar',
    close: 'Fechar',
    loading: 'Carregando',
    tabUnread: '{{name}}, {{count}} não lidas',
    tabBar: 'Navegação principal',
    tabs: { menu: 'Menu', home: 'Eventos', notification: 'Notificações' },
  },
  en: {
    back: 'Back',
    close: 'Close',
    loading: 'Loading',
    tabUnread: '{{name}}, {{count}} unread',
    tabBar: 'Main navigation',
    tabs: { menu: 'Menu', home: 'Events', notification: 'Notifications' },
  },
  es: {
    back: 'Volver',
    close: 'Cerrar',
    loading: 'Cargando',
    tabUnread: '{{name}}, {{count}} sin leer',
    tabBar: 'Navegación principal',
    tabs: { menu: 'Menú', home: 'Eventos', notification: 'Notificaciones' },
  },
} satisfies NamespaceUnit;
