// Questions that attendees sent to the demo event's sessions and speakers, in every moderation
// state, so the moderators' tabs have something to show (the pending tab has two pages); and the
// questions of the demo question category, sent from its broadcast rooms, one shown on screen.
import { demoEventId } from './hubEvents';
import { demoQuestionCategory } from './menus';

export type SeedQuestionStatus = 'pending' | 'approved' | 'answered' | 'rejected';
export type SeedQuestionOrigin = 'schedule' | 'speaker' | 'broadcast_room' | 'moderate' | null;

export type SeedQuestion = {
  id: number;
  hub_event_id: number;
  user_id: number;
  question: string;
  status: SeedQuestionStatus;
  /** 1 the desktop product, 2 the mobile app. */
  product_id: number;
  created_at: string;
  origin: SeedQuestionOrigin;
  schedule_ids: number[];
  speaker_ids: number[];
  is_selected: boolean;
  /** The question category it belongs to; null for the sessions' and speakers' questions. */
  question_category_id: number | null;
  /** The broadcast room it was sent from. */
  room_id: number | null;
};

/** A broadcast room of a question category. */
export type SeedBroadcastRoom = {
  id: number;
  hub_event_id: number;
  question_category_id: number;
  name: string;
};

export const seedBroadcastRooms: SeedBroadcastRoom[] = [
  { id: 1, name: 'Auditório principal' },
  { id: 2, name: 'Sala Inovação' },
  { id: 3, name: 'Sala Dados Abertos' },
].map((room) => ({
  ...room,
  hub_event_id: demoEventId,
  question_category_id: demoQuestionCategory.id,
}));

/** One product of the platform: a question's `product_id` names the one it came through. */
export type SeedHiredProduct = {
  id: number;
  name: { portugues_1: string };
  icon: string;
  is_hired: boolean;
};

// Ids 1 and 2 are the ones questions carry (1 the desktop product, 2 the mobile app).
export const seedHiredProducts: SeedHiredProduct[] = [
  { id: 1, name: { portugues_1: 'Plataforma web' }, icon: 'desktop', is_hired: true },
  { id: 2, name: { portugues_1: 'Aplicativo' }, icon: 'mobile', is_hired: true },
  { id: 3, name: { portugues_1: 'Totem' }, icon: 'qrcode', is_hired: false },
];

/** The broadcast room that the on-screen questions come from. */
export const demoBroadcastRoom = {
  pt: 'Sala de transmissão principal',
  en: 'Main broadcast room',
  es: 'Sala de transmisión principal',
};

type Plan = [
  user: number,
  status: SeedQuestionStatus,
  origin: SeedQuestionOrigin,
  target: number,
  question: string,
  minutesAgo: number,
  product?: number,
];

// Sessions 1, 2, 5, 13, 15 and 29 take questions; a speaker question targets a speaker id.
const plans: Plan[] = [
  [101, 'pending', 'schedule', 1, 'Quais tendências vocês enxergam para eventos híbridos?', 2],
  [102, 'pending', 'speaker', 2, 'Como você valida um modelo de recomendação em eventos?', 8],
  [
    103,
    'pending',
    'schedule',
    2,
    'Dá para usar IA generativa sem expor dados dos participantes?',
    15,
  ],
  [104, 'pending', 'broadcast_room', 0, 'A apresentação ficará disponível depois?', 22, 1],
  [105, 'pending', 'schedule', 5, 'Qual ferramenta vocês usam para visualizar os dados?', 35],
  [
    106,
    'pending',
    'speaker',
    10,
    'Qual foi o maior desafio do último evento que você organizou?',
    47,
  ],
  [107, 'pending', 'schedule', 13, 'Como medir inovação de forma objetiva?', 60, 1],
  [108, 'pending', null, 0, 'Onde encontro os materiais das palestras?', 75],
  [
    109,
    'pending',
    'schedule',
    15,
    'Como garantir confiança nos dados coletados no credenciamento?',
    90,
  ],
  [110, 'pending', 'speaker', 6, 'Que métricas você acompanha durante o evento?', 110],
  [111, 'pending', 'schedule', 1, 'O que muda para eventos pequenos?', 130, 1],
  [112, 'pending', 'schedule', 29, 'Qual experiência mais marcou você como participante?', 150],
  [201, 'approved', 'schedule', 1, 'Quais eventos serviram de inspiração para esta abertura?', 180],
  [202, 'approved', 'speaker', 1, 'Como montar uma equipe de plataforma do zero?', 200, 1],
  [203, 'approved', 'schedule', 2, 'Qual modelo de linguagem vocês recomendam para começar?', 220],
  [204, 'approved', 'broadcast_room', 0, 'Haverá tradução simultânea nas próximas sessões?', 240],
  [205, 'approved', 'schedule', 13, 'Que startups do setor vocês acompanham?', 260],
  [206, 'approved', 'speaker', 3, 'Como engajar a comunidade entre uma edição e outra?', 280, 1],
  [101, 'answered', 'schedule', 5, 'Dados pessoais entram nos painéis?', 300],
  [103, 'answered', 'speaker', 2, 'Quais livros de estatística você indica?', 320, 1],
  [105, 'answered', 'schedule', 15, 'Os dados do evento ficam abertos ao público?', 340],
  [107, 'answered', 'broadcast_room', 0, 'Qual o horário do intervalo?', 360],
  [102, 'rejected', 'schedule', 1, 'Alguém sabe onde fica o estacionamento?', 380],
  [104, 'rejected', 'speaker', 7, 'Pode repetir o último slide?', 400, 1],
  [106, 'rejected', null, 0, 'Teste', 420],
];

type CategoryPlan = [
  user: number,
  status: SeedQuestionStatus,
  room: number,
  product: number,
  question: string,
  minutesAgo: number,
  speakers?: number[],
  selected?: boolean,
];

// The category's questions; the second pending one is the one on screen.
const categoryPlans: CategoryPlan[] = [
  [201, 'pending', 1, 2, 'Como vocês escolheram os temas do painel de abertura?', 3],
  [202, 'pending', 1, 1, 'Qual evento recente mais surpreendeu vocês?', 9, [1], true],
  [203, 'pending', 2, 2, 'Que tecnologia vai mudar os eventos nos próximos anos?', 14],
  [204, 'pending', 3, 1, 'Os dados do credenciamento ajudam a planejar a próxima edição?', 20],
  [205, 'pending', 2, 1, 'Como equilibrar conteúdo presencial e online?', 27, [2]],
  [206, 'pending', 3, 2, 'Que indicadores mostram que um painel deu certo?', 33],
  [207, 'approved', 1, 2, 'Quando sai a gravação do painel?', 40],
  [208, 'approved', 2, 1, 'Como a comunidade pode propor temas?', 46, [3]],
  [209, 'approved', 3, 2, 'Existe um plano para eventos mais sustentáveis?', 52],
  [210, 'approved', 1, 1, 'O que vocês fariam diferente hoje?', 58],
  [211, 'answered', 1, 2, 'Qual foi o primeiro evento de vocês?', 65],
  [212, 'answered', 2, 1, 'Como escolher os palestrantes certos?', 72, [1]],
  [213, 'answered', 3, 2, 'Qual o papel dos patrocinadores no conteúdo?', 79],
  [214, 'rejected', 2, 2, 'Alguém achou um carregador perdido?', 86],
  [215, 'rejected', 3, 1, 'Oi', 93],
];

/** The seeded questions, dated back from `now` so their ages read naturally. */
export function seedQuestions(now: number = Date.now()): SeedQuestion[] {
  const sent = (minutesAgo: number) => new Date(now - minutesAgo * 60_000).toISOString();
  const attendees = plans.map(
    ([user, status, origin, target, question, minutesAgo, product = 2], index): SeedQuestion => ({
      id: index + 1,
      hub_event_id: demoEventId,
      user_id: user,
      question,
      status,
      product_id: product,
      created_at: sent(minutesAgo),
      origin,
      schedule_ids: origin === 'schedule' ? [target] : [],
      speaker_ids: origin === 'speaker' ? [target] : [],
      is_selected: false,
      question_category_id: null,
      room_id: null,
    }),
  );
  const category = categoryPlans.map(
    (
      [user, status, room, product, question, minutesAgo, speakers = [], selected = false],
      index,
    ): SeedQuestion => ({
      id: plans.length + index + 1,
      hub_event_id: demoEventId,
      user_id: user,
      question,
      status,
      product_id: product,
      created_at: sent(minutesAgo),
      origin: 'broadcast_room',
      schedule_ids: [],
      speaker_ids: speakers,
      is_selected: selected,
      question_category_id: demoQuestionCategory.id,
      room_id: room,
    }),
  );
  return [...attendees, ...category];
}
