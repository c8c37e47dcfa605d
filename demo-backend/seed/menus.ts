// The menus of the platform, per event: each item names a module type and whether it is a tile
// of the menu, a bottom tab (footer) or both. Event 1 offers every module the app knows.
import { demoEventId, secondEventId } from './hubEvents';

export type SeedMenuItem = {
  id: number;
  title: string;
  icon: string;
  type: string;
  link: string | null;
  active_on_footer: boolean;
  active_on_header: boolean;
  active_on_menu: boolean;
  order: number;
  is_deletable: boolean;
  active: boolean;
  module_id: number | null;
  hub_event_id: number;
  entity_register_id: number | null;
  view_type: string | null;
  pluggable_app_id: number | null;
  meta: { has_keyword_screen: boolean };
  question_category?: { id: number; title: string };
};

export type SeedMenu = { menu: SeedMenuItem[]; footer: SeedMenuItem[] };

type ItemSpec = Pick<SeedMenuItem, 'id' | 'title' | 'icon' | 'type'> &
  Partial<Omit<SeedMenuItem, 'id' | 'title' | 'icon' | 'type'>>;

function itemsOf(hubEventId: number, specs: ItemSpec[], place: 'menu' | 'footer') {
  return specs.map((spec, index): SeedMenuItem => ({
    link: null,
    active_on_footer: place === 'footer',
    active_on_header: false,
    active_on_menu: place === 'menu',
    order: index + 1,
    is_deletable: true,
    active: true,
    module_id: null,
    hub_event_id: hubEventId,
    entity_register_id: null,
    view_type: null,
    pluggable_app_id: null,
    // The keyword item's flag follows the signed person's choice (routes/menu.ts).
    meta: { has_keyword_screen: false },
    ...spec,
  }));
}

/** The smart map and the LinkedIn community are pluggable web apps. */
export const smartMapAppId = 1;
export const linkedinCommunityAppId = 2;
/** The category of questions behind the demo event's "question_category" tile. */
export const demoQuestionCategory = { id: 1, title: 'Perguntas para o painel de abertura' };

// One item in both lists: the schedule is a tile and a tab.
const demoSchedule: ItemSpec = {
  id: 102,
  title: 'Programação',
  icon: 'schedule',
  type: 'schedule',
  active_on_menu: true,
  active_on_footer: true,
};

const demoMenu = itemsOf(
  demoEventId,
  [
    { id: 101, title: 'Feed', icon: 'timelines', type: 'timeline' },
    demoSchedule,
    { id: 103, title: 'Check-in de sessões', icon: 'calendarClock', type: 'receptionist_schedule' },
    { id: 104, title: 'Minha agenda', icon: 'calendar', type: 'my_schedule' },
    { id: 105, title: 'Palestrantes', icon: 'microphone', type: 'speaker' },
    { id: 106, title: 'Patrocinadores', icon: 'handshake', type: 'partner' },
    { id: 107, title: 'Produtos', icon: 'product', type: 'products' },
    { id: 108, title: 'Leads', icon: 'suitcase', type: 'lead' },
    { id: 109, title: 'QR Code', icon: 'qrcode', type: 'qrcode' },
    { id: 110, title: 'Ranking', icon: 'gamification', type: 'gamification' },
    { id: 111, title: 'Extrato de pontos', icon: 'trophy', type: 'points_extract' },
    { id: 112, title: 'Quizzes e enquetes', icon: 'helpTriangle', type: 'quizzes_polls' },
    { id: 113, title: 'Perguntas', icon: 'question', type: 'questions' },
    {
      id: 114,
      title: 'Perguntas do painel',
      icon: 'chatPost',
      type: 'question_category',
      question_category: demoQuestionCategory,
    },
    { id: 115, title: 'Moderar perguntas', icon: 'moderate', type: 'moderate_questions' },
    { id: 116, title: 'Interesses', icon: 'tag', type: 'keyword' },
    { id: 117, title: 'Área de networking', icon: 'connections', type: 'networking_area' },
    { id: 118, title: 'Chat', icon: 'chats', type: 'chat' },
    { id: 119, title: 'Conversas', icon: 'chat', type: 'individual_chat' },
    { id: 120, title: 'Notificações', icon: 'notification', type: 'notification' },
    { id: 121, title: 'Meus ingressos', icon: 'ticket', type: 'my_tickets' },
    { id: 122, title: 'Retrospectiva', icon: 'rewind', type: 'rewind' },
    {
      id: 123,
      title: 'Comunidade no LinkedIn',
      icon: 'linkedin',
      type: 'social',
      pluggable_app_id: linkedinCommunityAppId,
    },
    {
      id: 124,
      title: 'Mapa do evento',
      icon: 'state',
      type: 'smart_map',
      pluggable_app_id: smartMapAppId,
    },
    { id: 125, title: 'Eventos', icon: 'home', type: 'hub_events' },
    { id: 126, title: 'Sobre o evento', icon: 'info', type: 'about_the_event' },
    {
      id: 127,
      title: 'Guia do participante',
      icon: 'web',
      type: 'embed',
      link: 'https://example.com/orvu-summit/guia',
    },
    {
      id: 128,
      title: 'Transmissão ao vivo',
      icon: 'broadcast',
      type: 'embed_transmission',
      link: 'https://example.com/orvu-summit/ao-vivo',
    },
    {
      id: 129,
      title: 'Site do evento',
      icon: 'link',
      type: 'link',
      link: 'https://example.com/orvu-summit',
    },
  ],
  'menu',
);

const demoFooter = itemsOf(
  demoEventId,
  [
    { id: 131, title: 'Feed', icon: 'timelines', type: 'timeline' },
    demoSchedule,
    { id: 132, title: 'Conversas', icon: 'chat', type: 'individual_chat' },
    { id: 133, title: 'Notificações', icon: 'notification', type: 'notification' },
  ],
  'footer',
);

const secondMenu = itemsOf(
  secondEventId,
  [
    { id: 201, title: 'Feed', icon: 'timelines', type: 'timeline' },
    { id: 202, title: 'Programação', icon: 'schedule', type: 'schedule' },
    { id: 203, title: 'Palestrantes', icon: 'microphone', type: 'speaker' },
    { id: 204, title: 'Parceiros', icon: 'handshake', type: 'partner' },
    { id: 205, title: 'Sobre o encontro', icon: 'info', type: 'about_the_event' },
  ],
  'menu',
);

const secondFooter = itemsOf(
  secondEventId,
  [
    { id: 211, title: 'Feed', icon: 'timelines', type: 'timeline' },
    { id: 212, title: 'Eventos', icon: 'home', type: 'hub_events' },
  ],
  'footer',
);

/** The hub's own menu, outside any event. */
const hubMenu: SeedMenu = {
  menu: itemsOf(
    0,
    [
      { id: 1, title: 'Eventos', icon: 'home', type: 'hub_events' },
      { id: 2, title: 'Notificações', icon: 'notification', type: 'notification' },
    ],
    'menu',
  ),
  footer: [],
};

/** The short menu of an event that has none of its own. */
export function defaultMenuFor(hubEventId: number): SeedMenu {
  const base = hubEventId * 1000;
  return {
    menu: itemsOf(
      hubEventId,
      [
        { id: base + 1, title: 'Feed', icon: 'timelines', type: 'timeline' },
        { id: base + 2, title: 'Programação', icon: 'schedule', type: 'schedule' },
        { id: base + 3, title: 'Sobre o evento', icon: 'info', type: 'about_the_event' },
      ],
      'menu',
    ),
    footer: itemsOf(
      hubEventId,
      [{ id: base + 11, title: 'Feed', icon: 'timelines', type: 'timeline' }],
      'footer',
    ),
  };
}

export const seedMenus: { hub: SeedMenu; events: Record<number, SeedMenu> } = {
  hub: hubMenu,
  events: {
    [demoEventId]: { menu: demoMenu, footer: demoFooter },
    [secondEventId]: { menu: secondMenu, footer: secondFooter },
  },
};
