// The notification history of the demo attendee (Ana, id 1): what the platform sent her over the
// days before and into the event, newest first, five still unopened. Times count back from start.
import { tr, type Text } from '../language';
import { smartMapAppId } from './menus';

/**
 * A notification as it is stored, after seedNotifications has turned an Entry's relative age into
 * a timestamp and its unopened mark into a status.
 */
export type SeedNotification = {
  id: number;
  user_id: number;
  title: Text;
  /**
   * Texts that the platform words itself come from tr in three languages. What a person wrote,
   * such as a chat message or a comment, is a plain string and stays in the language it was
   * written in.
   */
  description: Text;
  icon: string | null;
  /**
   * Set on the event map notification alone; the other entries have null.
   */
  image_url: string | null;
  link: string | null;
  /**
   * Where a tap leads, chosen apart from type: a sponsor or announcement entry opens
   * 'notification_preview', while the event map entry has that word as its type and opens
   * 'smart_map'. Keep the two fields straight when adding an entry.
   */
  to_screen: string;
  type: string;
  /**
   * The ids that the target screen needs, so the keys go with to_screen: chat_id for a chat,
   * schedule_id for a session, post_id for a post, user_id for a profile. Entries about a person
   * also carry the avatar's path. It is an empty object, not null, when there is nothing to pass.
   */
  extra_data: Record<string, unknown>;
  /**
   * Filled for the pending connection request alone, with the connection's id; an empty object
   * elsewhere, so a reader can look up a key without a null check.
   */
  payload: Record<string, unknown>;
  /**
   * 'received' means delivered but not yet opened, so the unread ones are those with this status.
   */
  meta: { status: 'received' | 'opened' };
  created_at: string;
};

/**
 * Owner of the whole history: seedNotifications puts this id on each row, so an entry does not
 * name its recipient.
 */
const ana = 1;
/**
 * Milliseconds, the unit of Date.now(), so that an entry's ago can be subtracted from it directly:
 * 3 * minute is 180,000 and a day is 86,400,000.
 */
const minute = 60 * 1000;
const hour = 60 * minute;
const day = 24 * hour;

/**
 * The hand-written form of a notification. The four omitted fields are the ones seedNotifications
 * works out or fills in; payload comes back below as optional, since most entries have none.
 */
type Entry = Omit<SeedNotification, 'user_id' | 'created_at' | 'meta' | 'payload'> & {
  /**
   * Age in milliseconds at the moment of seeding, not a fixed time, so the history looks equally
   * fresh whenever the backend starts.
   */
  ago: number;
  /**
   * Left out for a notification that was already opened; a missing value counts as false.
   */
  unopened?: boolean;
  payload?: Record<string, unknown>;
};

/**
 * Kept newest first by hand, with ago growing and ids falling from 14 to 1. Nothing sorts the list
 * later, so a new entry has to go where its age belongs, with an id that no other entry uses. The
 * ids in extra_data and payload point at rows of other seeds, such as chat 1 or session 2, and
 * have to change together with them.
 */
const entries: Entry[] = [
  {
    id: 14,
    ago: 3 * minute,
    unopened: true,
    title: tr(
      'Kátia Moreira quer se conectar',
      'Kátia Moreira wants to connect',
      'Kátia Moreira quiere conectar',
    ),
    description: tr(
      'Aceite o pedido para trocar contatos e conversar no chat.',
      'Accept the request to swap contacts and talk in the chat.',
      'Acepta la solicitud para intercambiar contactos y conversar en el chat.',
    ),
    icon: 'friends',
    image_url: null,
    link: null,
    to_screen: 'profile',
    type: 'connection',
    // Connection 7 of the profiles seed: Kátia's pending request to Ana.
    extra_data: { user_id: 105, avatar: '/demo-assets/avatar-105.svg' },
    payload: { connection: { id: 7 } },
  },
  {
    id: 13,
    ago: 25 * minute,
    unopened: true,
    title: tr(
      'Nova mensagem de Gabriel Nunes',
      'New message from Gabriel Nunes',
      'Nuevo mensaje de Gabriel Nunes',
    ),
    description: 'Você vai na palestra de abertura? Guardo um lugar.',
    icon: 'chat',
    image_url: null,
    link: null,
    to_screen: 'chat',
    type: 'chat',
    extra_data: { chat_id: 1, user_id: 101, avatar: '/demo-assets/avatar-101.svg' },
  },
  {
    id: 12,
    ago: 50 * minute,
    unopened: true,
    title: tr(
      'Sua sessão começa em 15 minutos',
      'Your session starts in 15 minutes',
      'Tu sesión empieza en 15 minutos',
    ),
    description: tr(
      'Keynote de abertura, Auditório Principal.',
      'Opening keynote, Auditório Principal.',
      'Keynote de apertura, Auditório Principal.',
    ),
    icon: 'schedule',
    image_url: null,
    link: null,
    to_screen: 'schedule',
    type: 'schedule_reminder',
    extra_data: { schedule_id: 1 },
  },
  {
    id: 11,
    ago: 2 * hour,
    unopened: true,
    title: tr(
      'Orvu Summit 2027: o mapa do evento',
      'Orvu Summit 2027: the event map',
      'Orvu Summit 2027: el mapa del evento',
    ),
    description: tr(
      'Veja onde ficam os auditórios, a área de expositores e os pontos de café no mapa do evento.',
      'See where the auditoriums, the exhibitors area and the coffee points are on the event map.',
      'Mira dónde están los auditorios, el área de expositores y los puntos de café en el mapa del evento.',
    ),
    icon: 'info',
    image_url: '/demo-assets/hub-banner-1.svg',
    link: null,
    // Opens the event's own map module.
    to_screen: 'smart_map',
    type: 'notification_preview',
    extra_data: { pluggable_app_id: smartMapAppId },
  },
  {
    id: 10,
    ago: 4 * hour,
    unopened: true,
    title: tr('Você ganhou 50 pontos', 'You earned 50 points', 'Ganaste 50 puntos'),
    description: tr(
      'Check-in no estande da Nuvem Azul Tecnologia.',
      'Check-in at the Nuvem Azul Tecnologia booth.',
      'Check-in en el stand de Nuvem Azul Tecnologia.',
    ),
    icon: 'trophy',
    image_url: null,
    link: null,
    // The message tells of points earned: it opens the person's points history.
    to_screen: 'points_extract',
    type: 'point',
    extra_data: {},
  },
  {
    id: 9,
    ago: 7 * hour,
    title: tr(
      'Nuvem Azul Tecnologia no estande 12',
      'Nuvem Azul Tecnologia at booth 12',
      'Nuvem Azul Tecnologia en el stand 12',
    ),
    description: tr(
      'Demonstrações ao vivo às 11h e às 15h. Passe para conhecer.',
      'Live demos at 11 am and 3 pm. Drop by to see them.',
      'Demostraciones en vivo a las 11 h y a las 15 h. Pasa a conocerlas.',
    ),
    icon: 'store',
    image_url: null,
    link: null,
    to_screen: 'notification_preview',
    type: 'sponsor',
    extra_data: {},
  },
  {
    id: 8,
    ago: 1 * day + 2 * hour,
    title: tr(
      'Helena Prado comentou seu post',
      'Helena Prado commented on your post',
      'Helena Prado comentó tu publicación',
    ),
    description: 'Ótima foto do painel!',
    icon: 'posts',
    image_url: null,
    link: null,
    to_screen: 'post',
    type: 'post',
    extra_data: { post_id: 1, user_id: 102, avatar: '/demo-assets/avatar-102.svg' },
  },
  {
    id: 7,
    ago: 1 * day + 5 * hour,
    title: tr('Nova mensagem no grupo', 'New message in the group', 'Nuevo mensaje en el grupo'),
    description: 'Joana: alguém divide um carro para o jantar?',
    icon: 'chat',
    image_url: null,
    link: null,
    to_screen: 'chat',
    type: 'chat',
    extra_data: { chat_id: 4, user_id: 104, avatar: '/demo-assets/avatar-104.svg' },
  },
  {
    id: 6,
    ago: 1 * day + 9 * hour,
    title: tr(
      'Lembrete: painel de dados às 14h',
      'Reminder: data panel at 2 pm',
      'Recordatorio: panel de datos a las 14 h',
    ),
    description: tr('Sala 2, segundo andar.', 'Room 2, second floor.', 'Sala 2, segundo piso.'),
    icon: 'schedule',
    image_url: null,
    link: null,
    to_screen: 'schedule',
    type: 'schedule_reminder',
    extra_data: { schedule_id: 2 },
  },
  {
    id: 5,
    ago: 2 * day + 1 * hour,
    title: tr(
      'Igor Batista aceitou seu pedido',
      'Igor Batista accepted your request',
      'Igor Batista aceptó tu solicitud',
    ),
    description: tr(
      'Agora vocês estão conectados.',
      'You are now connected.',
      'Ahora están conectados.',
    ),
    icon: 'friends',
    image_url: null,
    link: null,
    to_screen: 'profile',
    type: 'connection_accepted',
    extra_data: { user_id: 103, avatar: '/demo-assets/avatar-103.svg' },
  },
  {
    id: 4,
    ago: 2 * day + 4 * hour,
    title: tr('Você ganhou 20 pontos', 'You earned 20 points', 'Ganaste 20 puntos'),
    description: tr(
      'Primeira publicação no feed.',
      'First post in the feed.',
      'Primera publicación en el feed.',
    ),
    icon: 'trophy',
    image_url: null,
    link: null,
    // The message tells of points earned: it opens the person's points history.
    to_screen: 'points_extract',
    type: 'point',
    extra_data: {},
  },
  {
    id: 3,
    ago: 2 * day + 8 * hour,
    title: tr('Credenciamento aberto', 'Check-in is open', 'Acreditación abierta'),
    description: tr(
      'Retire seu crachá no hall de entrada a partir das 8h.',
      'Pick up your badge in the entrance hall from 8 am.',
      'Recoge tu credencial en el vestíbulo de entrada desde las 8 h.',
    ),
    icon: 'notification',
    image_url: null,
    link: null,
    to_screen: 'notification_preview',
    type: 'announcement',
    extra_data: {},
  },
  {
    id: 2,
    ago: 3 * day,
    title: tr('Patrocinadores confirmados', 'Sponsors confirmed', 'Patrocinadores confirmados'),
    description: tr(
      'Conheça as empresas que apoiam o Orvu Summit 2027.',
      'Meet the companies that support Orvu Summit 2027.',
      'Conoce las empresas que apoyan el Orvu Summit 2027.',
    ),
    icon: 'store',
    image_url: null,
    link: null,
    to_screen: 'notification_preview',
    type: 'sponsor',
    extra_data: {},
  },
  {
    id: 1,
    ago: 3 * day + 6 * hour,
    title: tr(
      'Boas-vindas ao Orvu Summit 2027',
      'Welcome to Orvu Summit 2027',
      'Bienvenida al Orvu Summit 2027',
    ),
    description: tr(
      'Monte sua agenda e conecte-se com outros participantes.',
      'Build your agenda and connect with other attendees.',
      'Arma tu agenda y conéctate con otros participantes.',
    ),
    icon: null,
    image_url: null,
    link: null,
    to_screen: 'notification_preview',
    type: 'announcement',
    extra_data: {},
  },
];

/**
 * Builds a new list at each call, with one reading of now for all rows so that the gaps between
 * them stay exact. Taking ago and unopened out of the entry keeps these helper fields from
 * reaching the result. With now at noon UTC, entry 8, 26 hours old, is stamped 10:00 UTC the day
 * before and marked 'opened'. The rows and their meta are new objects, but the title and
 * extra_data objects are shared with entries, so changing one in place would show up in later
 * calls. Pass a fixed now for repeatable timestamps.
 */
export function seedNotifications(now = Date.now()): SeedNotification[] {
  return entries.map(({ ago, unopened = false, payload = {}, ...fields }) => ({
    ...fields,
    user_id: ana,
    payload,
    meta: { status: unopened ? 'received' : 'opened' },
    created_at: new Date(now - ago).toISOString(),
  }));
}
