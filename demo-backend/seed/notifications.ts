// The notification history of the demo attendee (Ana, id 1): about two weeks of what the platform
// sent her over the event days, newest first, five still unopened. Times count back from start.
export type SeedNotification = {
  id: number;
  user_id: number;
  title: string;
  description: string;
  icon: string | null;
  image_url: string | null;
  link: string | null;
  to_screen: string;
  type: string;
  extra_data: Record<string, unknown>;
  payload: Record<string, unknown>;
  meta: { status: 'received' | 'opened' };
  created_at: string;
};

const ana = 1;
const minute = 60 * 1000;
const hour = 60 * minute;
const day = 24 * hour;

type Entry = Omit<SeedNotification, 'user_id' | 'created_at' | 'meta' | 'payload'> & {
  ago: number;
  unopened?: boolean;
  payload?: Record<string, unknown>;
};

const entries: Entry[] = [
  {
    id: 14,
    ago: 3 * minute,
    unopened: true,
    title: 'Kátia Moreira quer se conectar',
    description: 'Aceite o pedido para trocar contatos e conversar no chat.',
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
    title: 'Nova mensagem de Gabriel Nunes',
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
    title: 'Sua sessão começa em 15 minutos',
    description: 'Keynote de abertura, Auditório Principal.',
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
    title: 'Orvu Summit 2027: o mapa do evento',
    description:
      'Veja onde ficam os auditórios, a área de expositores e os pontos de café. O mapa completo está no site do evento.',
    icon: 'info',
    image_url: '/demo-assets/hub-banner-1.svg',
    link: 'https://orvu.app/summit-2027/mapa',
    to_screen: 'notification_preview',
    type: 'notification_preview',
    extra_data: {},
  },
  {
    id: 10,
    ago: 4 * hour,
    unopened: true,
    title: 'Você ganhou 50 pontos',
    description: 'Check-in no estande da Nuvem Azul Tecnologia.',
    icon: 'trophy',
    image_url: null,
    link: null,
    to_screen: 'ranking',
    type: 'point',
    extra_data: {},
  },
  {
    id: 9,
    ago: 7 * hour,
    title: 'Nuvem Azul Tecnologia no estande 12',
    description: 'Demonstrações ao vivo às 11h e às 15h. Passe para conhecer.',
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
    title: 'Helena Prado comentou seu post',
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
    title: 'Nova mensagem no grupo',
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
    title: 'Lembrete: painel de dados às 14h',
    description: 'Sala 2, segundo andar.',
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
    title: 'Igor Batista aceitou seu pedido',
    description: 'Agora vocês estão conectados.',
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
    title: 'Você ganhou 20 pontos',
    description: 'Primeira publicação no feed.',
    icon: 'trophy',
    image_url: null,
    link: null,
    to_screen: 'ranking',
    type: 'point',
    extra_data: {},
  },
  {
    id: 3,
    ago: 2 * day + 8 * hour,
    title: 'Credenciamento aberto',
    description: 'Retire seu crachá no hall de entrada a partir das 8h.',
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
    title: 'Patrocinadores confirmados',
    description: 'Conheça as empresas que apoiam o Orvu Summit 2027.',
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
    title: 'Boas-vindas ao Orvu Summit 2027',
    description: 'Monte sua agenda e conecte-se com outros participantes.',
    icon: null,
    image_url: null,
    link: null,
    to_screen: 'notification_preview',
    type: 'announcement',
    extra_data: {},
  },
];

export function seedNotifications(now = Date.now()): SeedNotification[] {
  return entries.map(({ ago, unopened = false, payload = {}, ...fields }) => ({
    ...fields,
    user_id: ana,
    payload,
    meta: { status: unopened ? 'received' : 'opened' },
    created_at: new Date(now - ago).toISOString(),
  }));
}
