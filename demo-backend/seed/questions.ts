// Questions that attendees sent to the demo event's sessions and speakers, in every moderation
// state, so the moderators' tabs have something to show (the pending tab has two pages).
import { demoEventId } from './hubEvents';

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
};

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

/** The seeded questions, dated back from `now` so their ages read naturally. */
export function seedQuestions(now: number = Date.now()): SeedQuestion[] {
  return plans.map(([user, status, origin, target, question, minutesAgo, product = 2], index) => ({
    id: index + 1,
    hub_event_id: demoEventId,
    user_id: user,
    question,
    status,
    product_id: product,
    created_at: new Date(now - minutesAgo * 60_000).toISOString(),
    origin,
    schedule_ids: origin === 'schedule' ? [target] : [],
    speaker_ids: origin === 'speaker' ? [target] : [],
    is_selected: false,
  }));
}
