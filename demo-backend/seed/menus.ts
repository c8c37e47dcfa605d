// The menus of the platform, per event: each item names a module type and whether it is a tile
// of the menu, a bottom tab (footer) or both. Event 1 offers every module the app knows, each
// once: the chat list is the "Conversas" tile and tab, the notifications are a tab alone.
import { tr, type Text } from '../language';
import { demoEventId, secondEventId } from './hubEvents';

/**
 * The full shape of a menu entry, the same for a tile and for a tab. itemsOf supplies the fields
 * that ItemSpec leaves optional, so a new required field here needs either a default in that
 * function or a place among the keys a spec must write.
 */
export type SeedMenuItem = {
  id: number;
  title: Text;
  icon: string;
  type: string;
  /**
   * Filled for the embed, embed_transmission and link items of the demo event, which point at a
   * web page; null for the others.
   */
  link: string | null;
  active_on_footer: boolean;
  active_on_header: boolean;
  active_on_menu: boolean;
  /**
   * Counts from 1 within its own list, so a tile and a tab of the same event can hold the same
   * number.
   */
  order: number;
  is_deletable: boolean;
  active: boolean;
  module_id: number | null;
  /**
   * The hub's own items carry 0 here, as they belong to no event.
   */
  hub_event_id: number;
  entity_register_id: number | null;
  view_type: string | null;
  /**
   * Set on the smart map and LinkedIn tiles with the ids exported below, and null on the other
   * items.
   */
  pluggable_app_id: number | null;
  meta: { has_keyword_screen: boolean };
  /**
   * Absent rather than null on items other than the question_category tile, because itemsOf has no
   * default for it.
   */
  question_category?: { id: number; title: Text };
};

/**
 * Two separate lists, not one list filtered by the flags: an item shown in both places is stored
 * as two objects with the same id, and a change to one does not reach the other.
 */
export type SeedMenu = { menu: SeedMenuItem[]; footer: SeedMenuItem[] };

/**
 * What a menu definition writes by hand. The four picked keys have no default and stay required,
 * so forgetting one is a type error; the rest are optional and replace what itemsOf would set.
 */
type ItemSpec = Pick<SeedMenuItem, 'id' | 'title' | 'icon' | 'type'> &
  Partial<Omit<SeedMenuItem, 'id' | 'title' | 'icon' | 'type'>>;

/**
 * Expands short specs into full items, keeping their order. The defaults come first and the spec
 * is spread last, so a key the spec names wins, even when its value is undefined. With place
 * 'footer' an item starts as a tab and not a tile; demoSchedule names both flags itself, so they
 * stay true in either list. Since order is index + 1, moving a spec renumbers the ones it passes.
 * Each item gets its own meta object, so setting the keyword flag on one leaves the others alone.
 */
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
export const demoQuestionCategory = {
  id: 1,
  title: tr(
    'Perguntas para o painel de abertura',
    'Questions for the opening panel',
    'Preguntas para el panel de apertura',
  ),
};

// One item in both lists: the schedule is a tile and a tab.
const demoSchedule: ItemSpec = {
  id: 102,
  title: tr('Programação', 'Schedule', 'Programación'),
  icon: 'schedule',
  type: 'schedule',
  active_on_menu: true,
  active_on_footer: true,
};

/**
 * Order comes from the position in this array, not from the id: 118 and 120 are not used, so item
 * 119 is the eighteenth spec and gets order 18. A tile can therefore be moved without touching its
 * id.
 */
const demoMenu = itemsOf(
  demoEventId,
  [
    { id: 101, title: tr('Feed', 'Feed', 'Feed'), icon: 'timelines', type: 'timeline' },
    demoSchedule,
    {
      id: 103,
      title: tr('Check-in de sessões', 'Session check-in', 'Check-in de sesiones'),
      icon: 'calendarClock',
      type: 'receptionist_schedule',
    },
    {
      id: 104,
      title: tr('Minha agenda', 'My agenda', 'Mi agenda'),
      icon: 'calendar',
      type: 'my_schedule',
    },
    {
      id: 105,
      title: tr('Palestrantes', 'Speakers', 'Ponentes'),
      icon: 'microphone',
      type: 'speaker',
    },
    {
      id: 106,
      title: tr('Patrocinadores', 'Sponsors', 'Patrocinadores'),
      icon: 'handshake',
      type: 'partner',
    },
    { id: 107, title: tr('Produtos', 'Products', 'Productos'), icon: 'product', type: 'products' },
    { id: 108, title: tr('Leads', 'Leads', 'Leads'), icon: 'suitcase', type: 'lead' },
    { id: 109, title: tr('QR Code', 'QR Code', 'Código QR'), icon: 'qrcode', type: 'qrcode' },
    {
      id: 110,
      title: tr('Ranking', 'Ranking', 'Clasificación'),
      icon: 'gamification',
      type: 'gamification',
    },
    {
      id: 111,
      title: tr('Extrato de pontos', 'Points history', 'Historial de puntos'),
      icon: 'trophy',
      type: 'points_extract',
    },
    {
      id: 112,
      title: tr('Quizzes e enquetes', 'Quizzes and polls', 'Cuestionarios y encuestas'),
      icon: 'helpTriangle',
      type: 'quizzes_polls',
    },
    {
      id: 113,
      title: tr('Perguntas', 'Questions', 'Preguntas'),
      icon: 'question',
      type: 'questions',
    },
    {
      id: 114,
      title: tr('Perguntas do painel', 'Panel questions', 'Preguntas del panel'),
      icon: 'chatPost',
      type: 'question_category',
      question_category: demoQuestionCategory,
    },
    {
      id: 115,
      title: tr('Moderar perguntas', 'Moderate questions', 'Moderar preguntas'),
      icon: 'moderate',
      type: 'moderate_questions',
    },
    { id: 116, title: tr('Interesses', 'Interests', 'Intereses'), icon: 'tag', type: 'keyword' },
    {
      id: 117,
      title: tr('Área de networking', 'Networking area', 'Área de networking'),
      icon: 'connections',
      type: 'networking_area',
    },
    {
      id: 119,
      title: tr('Conversas', 'Conversations', 'Conversaciones'),
      icon: 'chat',
      type: 'individual_chat',
    },
    {
      id: 121,
      title: tr('Meus ingressos', 'My tickets', 'Mis entradas'),
      icon: 'ticket',
      type: 'my_tickets',
    },
    { id: 122, title: tr('Retrospectiva', 'Rewind', 'Resumen'), icon: 'rewind', type: 'rewind' },
    {
      id: 123,
      title: tr('Comunidade no LinkedIn', 'LinkedIn community', 'Comunidad en LinkedIn'),
      icon: 'linkedin',
      type: 'social',
      pluggable_app_id: linkedinCommunityAppId,
    },
    {
      id: 124,
      title: tr('Mapa do evento', 'Event map', 'Mapa del evento'),
      icon: 'state',
      type: 'smart_map',
      pluggable_app_id: smartMapAppId,
    },
    { id: 125, title: tr('Eventos', 'Events', 'Eventos'), icon: 'home', type: 'hub_events' },
    {
      id: 126,
      title: tr('Sobre o evento', 'About the event', 'Sobre el evento'),
      icon: 'info',
      type: 'about_the_event',
    },
    {
      id: 127,
      title: tr('Guia do participante', 'Attendee guide', 'Guía del participante'),
      icon: 'web',
      type: 'embed',
      link: 'https://example.com/orvu-summit/guia',
    },
    {
      id: 128,
      title: tr('Transmissão ao vivo', 'Live stream', 'Transmisión en vivo'),
      icon: 'broadcast',
      type: 'embed_transmission',
      link: 'https://example.com/orvu-summit/ao-vivo',
    },
    {
      id: 129,
      title: tr('Site do evento', 'Event website', 'Sitio del evento'),
      icon: 'link',
      type: 'link',
      link: 'https://example.com/orvu-summit',
    },
  ],
  'menu',
);

/**
 * Tabs have their own ids even where the same module is also a tile: the feed is 101 in the menu
 * and 131 here, the conversations 119 and 132. The schedule is the exception, with id 102 in both
 * lists, so a search by id across them meets it twice. It stands second in both and gets order 2
 * in each.
 */
const demoFooter = itemsOf(
  demoEventId,
  [
    { id: 131, title: tr('Feed', 'Feed', 'Feed'), icon: 'timelines', type: 'timeline' },
    demoSchedule,
    {
      id: 132,
      title: tr('Conversas', 'Conversations', 'Conversaciones'),
      icon: 'chat',
      type: 'individual_chat',
    },
    {
      id: 133,
      title: tr('Notificações', 'Notifications', 'Notificaciones'),
      icon: 'notification',
      type: 'notification',
    },
  ],
  'footer',
);

/**
 * Ids start at 201 for the tiles and 211 for the tabs, clear of the demo event's 101 to 133, so an
 * id tells the two events' items apart.
 */
const secondMenu = itemsOf(
  secondEventId,
  [
    { id: 201, title: tr('Feed', 'Feed', 'Feed'), icon: 'timelines', type: 'timeline' },
    {
      id: 202,
      title: tr('Programação', 'Schedule', 'Programación'),
      icon: 'schedule',
      type: 'schedule',
    },
    {
      id: 203,
      title: tr('Palestrantes', 'Speakers', 'Ponentes'),
      icon: 'microphone',
      type: 'speaker',
    },
    { id: 204, title: tr('Parceiros', 'Partners', 'Socios'), icon: 'handshake', type: 'partner' },
    {
      id: 205,
      title: tr('Sobre o encontro', 'About the meeting', 'Sobre el encuentro'),
      icon: 'info',
      type: 'about_the_event',
    },
  ],
  'menu',
);

/**
 * Neither spec sets the flags, so both stay tabs alone. The feed is in this event's two lists as
 * separate items, 201 and 211, while hub_events has no tile here.
 */
const secondFooter = itemsOf(
  secondEventId,
  [
    { id: 211, title: tr('Feed', 'Feed', 'Feed'), icon: 'timelines', type: 'timeline' },
    { id: 212, title: tr('Eventos', 'Events', 'Eventos'), icon: 'home', type: 'hub_events' },
  ],
  'footer',
);

/** The hub's own menu, outside any event. */
const hubMenu: SeedMenu = {
  menu: itemsOf(
    0,
    [
      { id: 1, title: tr('Eventos', 'Events', 'Eventos'), icon: 'home', type: 'hub_events' },
      {
        id: 2,
        title: tr('Notificações', 'Notifications', 'Notificaciones'),
        icon: 'notification',
        type: 'notification',
      },
    ],
    'menu',
  ),
  footer: [],
};

/** The short menu of an event that has none of its own. */
export function defaultMenuFor(hubEventId: number): SeedMenu {
  // Gives each event its own block of a thousand ids: event 7 gets tiles 7001 to 7003 and tab
  // 7011. From event 1 up, the block starts at 1001, above the fixed ids of this module, which end
  // at 212. An id of 0 would give 1, 2, 3 and 11, and the first two belong to the hub's menu.
  const base = hubEventId * 1000;
  return {
    menu: itemsOf(
      hubEventId,
      [
        { id: base + 1, title: tr('Feed', 'Feed', 'Feed'), icon: 'timelines', type: 'timeline' },
        {
          id: base + 2,
          title: tr('Programação', 'Schedule', 'Programación'),
          icon: 'schedule',
          type: 'schedule',
        },
        {
          id: base + 3,
          title: tr('Sobre o evento', 'About the event', 'Sobre el evento'),
          icon: 'info',
          type: 'about_the_event',
        },
      ],
      'menu',
    ),
    footer: itemsOf(
      hubEventId,
      [{ id: base + 11, title: tr('Feed', 'Feed', 'Feed'), icon: 'timelines', type: 'timeline' }],
      'footer',
    ),
  };
}

/**
 * An event with no entry reads as undefined, which is the case defaultMenuFor covers; the fallback
 * is not built in here, so the reader of this map has to call it. The hub's menu sits under its
 * own key and not under events[0], although its items carry hub_event_id 0.
 */
export const seedMenus: { hub: SeedMenu; events: Record<number, SeedMenu> } = {
  hub: hubMenu,
  events: {
    [demoEventId]: { menu: demoMenu, footer: demoFooter },
    [secondEventId]: { menu: secondMenu, footer: secondFooter },
  },
};
