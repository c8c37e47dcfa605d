// The platform's events, their categories and the hub's banners. Event 1 is the demo event every
// module seeds its data for; event 2 is a second, smaller event so leaving one event and entering
// another can be tried. The others fill the catalogue: open events nobody is subscribed to, one
// with only a start date, and one locked behind an outside subscription page. Each category holds
// more than the 3 events of a row's page, so every row pages; no featured event matches
// "hackathon", so a search leaves that row empty.
import { tr, type Text } from '../language';

export type SeedHubEvent = {
  id: number;
  title: string;
  description: string;
  banner: string;
  start_date: string | null;
  end_date: string | null;
  inscription_model: 'free' | 'paid';
  allow_access: boolean;
  /** People who may open the event even when `allow_access` is false. */
  access_user_ids: number[];
  /** People subscribed to the event. */
  subscriber_ids: number[];
  /** People who marked the event. */
  reaction_user_ids: number[];
  category_ids: number[];
  subscription_link: string | null;
  subscription_text: string;
};

export type SeedHubEventCategory = { id: number; title: Text };

export type SeedHubBanner = {
  id: number;
  title: string;
  description: string;
  banner_url: string;
  logo_url: string | null;
  type: 'event_emphasis' | 'external_link';
  button_title: Text;
  button_link: string | null;
  event_id: number | null;
};

export const demoEventId = 1;
export const secondEventId = 2;
export const lockedEventId = 6;

/** The demo person whose account the platform ties to the demo event alone. */
export const singleEventUserId = 7;
/** The demo event's attendee who has chosen no interests yet (seed/keywords.ts). */
export const keywordNewcomerId = 6900;
/** The demo event's attendee whose rewind is ready (seed/rewind.ts). */
export const rewindAttendeeId = 7100;

const featured = 1;
const conferences = 2;
const workshops = 3;
const online = 4;

export const seedHubEventCategories: SeedHubEventCategory[] = [
  { id: featured, title: tr('Em destaque', 'Featured', 'Destacados') },
  { id: conferences, title: tr('Conferências', 'Conferences', 'Conferencias') },
  {
    id: workshops,
    title: tr('Workshops e meetups', 'Workshops and meetups', 'Talleres y meetups'),
  },
  { id: online, title: tr('Online e ao vivo', 'Online and live', 'En línea y en vivo') },
];

const demoAttendeeIds = Array.from({ length: 12 }, (_, index) => 101 + index);

type EventSpec = Pick<SeedHubEvent, 'id' | 'title' | 'description' | 'category_ids'> &
  Partial<SeedHubEvent>;

const hubEvent = (spec: EventSpec): SeedHubEvent => ({
  banner: `/demo-assets/hub-event-${spec.id}.svg`,
  start_date: null,
  end_date: null,
  inscription_model: 'free',
  allow_access: true,
  access_user_ids: [],
  subscriber_ids: [],
  reaction_user_ids: [],
  subscription_link: null,
  subscription_text: '',
  ...spec,
});

export const seedHubEvents: SeedHubEvent[] = [
  hubEvent({
    id: demoEventId,
    title: 'Orvu Summit 2027',
    description: 'Três dias de palestras, oficinas e networking sobre eventos e tecnologia.',
    start_date: '2027-05-18T09:00:00-03:00',
    end_date: '2027-05-20T18:00:00-03:00',
    subscriber_ids: [
      1,
      2,
      3,
      4,
      5,
      6,
      singleEventUserId,
      ...demoAttendeeIds,
      keywordNewcomerId,
      rewindAttendeeId,
    ],
    category_ids: [featured, conferences],
  }),
  hubEvent({
    id: secondEventId,
    title: 'Encontro de Parceiros Orvu',
    description: 'Uma tarde com os parceiros da plataforma.',
    start_date: '2027-06-10T14:00:00-03:00',
    end_date: '2027-06-10T19:00:00-03:00',
    subscriber_ids: [1, 2],
    category_ids: [featured, workshops],
  }),
  hubEvent({
    id: 3,
    title: 'Workshop de Credenciamento Digital',
    description: 'Check-in por QR code, crachás e filas rápidas na prática.',
    start_date: '2027-07-02T09:00:00-03:00',
    end_date: '2027-07-02T13:00:00-03:00',
    inscription_model: 'paid',
    category_ids: [workshops],
  }),
  hubEvent({
    id: 4,
    title: 'Meetup de Eventos Híbridos',
    description: 'Transmissão, palco e plateia remota no mesmo roteiro.',
    start_date: '2027-07-15T19:00:00-03:00',
    end_date: '2027-07-15T22:00:00-03:00',
    category_ids: [workshops, online],
  }),
  hubEvent({
    id: 5,
    title: 'Feira de Tecnologia para Eventos',
    description:
      'Expositores de credenciamento, som, luz e aplicativos. Datas de encerramento a confirmar.',
    start_date: '2027-08-05T10:00:00-03:00',
    category_ids: [conferences],
  }),
  hubEvent({
    id: lockedEventId,
    title: 'Congresso Nacional de Eventos',
    description: 'O encontro anual das organizadoras de eventos do país.',
    start_date: '2027-09-21T08:30:00-03:00',
    end_date: '2027-09-23T18:00:00-03:00',
    inscription_model: 'paid',
    allow_access: false,
    subscription_link: 'https://congresso.demo.orvu.app/inscricao',
    subscription_text: 'Inscrições pelo site do congresso',
    category_ids: [featured, conferences],
  }),
  hubEvent({
    id: 7,
    title: 'Hackathon Orvu',
    description: 'Um fim de semana para criar módulos novos para a plataforma.',
    start_date: '2027-10-09T09:00:00-03:00',
    end_date: '2027-10-10T18:00:00-03:00',
    category_ids: [workshops],
  }),
  hubEvent({
    id: 8,
    title: 'Semana de Design de Experiências',
    description: 'Jornadas do participante, sinalização e acessibilidade em eventos.',
    start_date: '2027-10-18T09:00:00-03:00',
    end_date: '2027-10-22T17:00:00-03:00',
    inscription_model: 'paid',
    category_ids: [conferences],
  }),
  hubEvent({
    id: 9,
    title: 'Fórum de Patrocínio',
    description: 'Como medir o retorno de estandes, palestras patrocinadas e leads.',
    start_date: '2027-11-04T09:00:00-03:00',
    end_date: '2027-11-04T18:00:00-03:00',
    category_ids: [conferences],
  }),
  hubEvent({
    id: 10,
    title: 'Orvu Connect Lisboa',
    description: 'A comunidade Orvu reunida do outro lado do Atlântico.',
    start_date: '2027-11-25T09:30:00+00:00',
    end_date: '2027-11-26T18:00:00+00:00',
    inscription_model: 'paid',
    category_ids: [featured, conferences],
  }),
  hubEvent({
    id: 11,
    title: 'Webinar: Métricas de Engajamento',
    description: 'Quais números do aplicativo dizem se o evento foi bem.',
    start_date: '2027-12-01T19:00:00-03:00',
    end_date: '2027-12-01T20:30:00-03:00',
    category_ids: [workshops, online],
  }),
  hubEvent({
    id: 12,
    title: 'Live: Bastidores de um grande evento',
    description: 'A equipe mostra como o palco, a transmissão e o aplicativo foram montados.',
    start_date: '2027-05-25T19:00:00-03:00',
    end_date: '2027-05-25T20:00:00-03:00',
    category_ids: [online],
  }),
  hubEvent({
    id: 13,
    title: 'Curso online de Produção de Eventos',
    description: 'Seis aulas ao vivo, do orçamento ao pós-evento, com certificado.',
    start_date: '2028-01-12T19:30:00-03:00',
    end_date: '2028-02-16T21:30:00-03:00',
    inscription_model: 'paid',
    category_ids: [online],
  }),
];

export const seedHubBanners: SeedHubBanner[] = [
  {
    id: 1,
    title: 'Orvu Summit 2027',
    description: 'A programação completa já está no ar.',
    banner_url: '/demo-assets/hub-banner-1.svg',
    logo_url: '/demo-assets/hub-event-1-logo.svg',
    type: 'event_emphasis',
    button_title: tr('Ver o evento', 'See the event', 'Ver el evento'),
    button_link: null,
    event_id: demoEventId,
  },
  {
    id: 2,
    title: 'Blog da Orvu',
    description: 'Ideias e casos de eventos que usam a plataforma.',
    banner_url: '/demo-assets/hub-banner-2.svg',
    logo_url: null,
    type: 'external_link',
    button_title: tr('Ler o blog', 'Read the blog', 'Leer el blog'),
    button_link: 'https://blog.demo.orvu.app/',
    event_id: null,
  },
  {
    id: 3,
    title: 'Agenda de eventos',
    description: '',
    banner_url: '/demo-assets/hub-banner-3.svg',
    logo_url: null,
    type: 'external_link',
    // The app puts its own text on a button the backend leaves unnamed.
    button_title: '',
    button_link: 'https://demo.orvu.app/eventos',
    event_id: null,
  },
];

// Pictures of the catalogue, drawn as SVG like the rest of the demo's pictures.
const frame = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const bannerColors = ['#1F7A5A', '#2D3A8C', '#8C2D6E', '#2D6E8C', '#8C5A2D', '#5A2D8C'];

const escapeText = (text: string) =>
  text.replace(/[&<>"']/g, (letter) => `&#${letter.charCodeAt(0)};`);

const eventBanner = (title: string, color: string) =>
  frame(
    640,
    320,
    `<rect width="640" height="320" fill="${color}"/><circle cx="560" cy="40" r="160" fill="#FFFFFF" opacity="0.12"/><text x="40" y="280" font-family="Montserrat, Arial, sans-serif" font-weight="700" font-size="34" fill="#FFFFFF">${escapeText(title)}</text>`,
  );

const bannerPicture = (color: string) =>
  frame(
    640,
    320,
    `<rect width="640" height="320" fill="${color}"/><circle cx="560" cy="40" r="160" fill="#FFFFFF" opacity="0.12"/>`,
  );

export const hubEventPictures: Record<string, string> = {
  ...Object.fromEntries(
    seedHubEvents.map((event, index) => [
      `hub-event-${event.id}.svg`,
      eventBanner(event.title, bannerColors[index % bannerColors.length] ?? '#2D3A8C'),
    ]),
  ),
  // A banner draws its own title over its picture: the picture carries no lettering.
  ...Object.fromEntries(
    seedHubBanners.map((banner, index) => [
      `hub-banner-${banner.id}.svg`,
      bannerPicture(bannerColors[(index + 3) % bannerColors.length] ?? '#2D3A8C'),
    ]),
  ),
  'hub-event-1-logo.svg': frame(
    230,
    106,
    `<rect width="230" height="106" rx="16" fill="#1F7A5A"/><text x="115" y="66" font-family="Montserrat, Arial, sans-serif" font-weight="700" font-size="30" fill="#F2B134" text-anchor="middle">Summit 27</text>`,
  ),
};
