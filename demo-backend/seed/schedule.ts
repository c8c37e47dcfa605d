// The demo event's programme: three days from the day demo-backend starts, in São Paulo time,
// four tracks, six rooms, 09:00–18:00 with a lunch gap. Other events have no programme.
import { tr, type Text } from '../language';
import { demoEventId } from './hubEvents';
import { programmeAttendees } from './users';

/**
 * Decides which calendar day the programme starts on, while the fixed offset below turns its clock
 * times into moments. The two describe the same place and must change together.
 */
export const programmeTimeZone = 'America/Sao_Paulo';
// São Paulo keeps UTC-3 all year.
const programmeOffset = '-03:00';

// One formatter per zone, made on first use: making one costs far more than formatting with it.
// Intl takes a zone's name in any letter case, so the cache is bounded against made-up spellings.
const dayFormatters = new Map<string, Intl.DateTimeFormat>();
/**
 * Bounds memory when zone names come from callers; past this number the cache is emptied, as
 * dayFormatter shows.
 */
const maxCachedZones = 512;

/**
 * Throws a RangeError for a name Intl does not know. That happens before the name is stored, so
 * unknown names never take up room in the cache.
 */
function dayFormatter(timeZone: string): Intl.DateTimeFormat {
  let formatter = dayFormatters.get(timeZone);
  if (!formatter) {
    // The en-CA locale with these options writes dates such as 2027-03-09. The rest of this module
    // joins that text with a time and an offset, so another locale's order would break the
    // timestamps.
    formatter = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    // Checked just before adding, so the map never holds more than the limit. Emptying it loses
    // nothing but time: a dropped formatter is built again when next asked for.
    if (dayFormatters.size >= maxCachedZones) dayFormatters.clear();
    dayFormatters.set(timeZone, formatter);
  }
  return formatter;
}

/** The calendar date (year-month-day) of a moment in a time zone. */
export function dateInZone(moment: Date, timeZone: string): string {
  // The day can differ from the UTC one: 01:00 UTC on 10 March is still 9 March in São Paulo. An
  // unknown zone throws here, so a name from outside should go through knownTimeZone first.
  return dayFormatter(timeZone).format(moment);
}

/** Whether Intl knows the zone's name. */
export function knownTimeZone(zone: string): boolean {
  // Building the formatter is the test itself. On success it stays cached, so a dateInZone call
  // that follows with the same name reuses it.
  try {
    dayFormatter(zone);
    return true;
  } catch {
    return false;
  }
}

/**
 * Works on calendar dates alone. Parsing, adding and printing are all in UTC, so the time zone of
 * the machine has no effect on the result.
 */
function addDays(date: string, days: number): string {
  const next = new Date(`${date}T12:00:00Z`);
  // setUTCDate carries over month and year ends: 2027-02-27 plus 2 days becomes 2027-03-01.
  next.setUTCDate(next.getUTCDate() + days);
  // The first ten characters of an ISO string are its date. A malformed input date makes
  // toISOString throw instead of returning a wrong day.
  return next.toISOString().slice(0, 10);
}

/**
 * The types list names the kinds of record a tag is meant for; the values used here are
 * 'schedules', 'speakers' and 'partners'.
 */
export type SeedTag = { id: number; name: Text; color: string; types: string[] };

/**
 * Speakers and session plans refer to these tags by id, so an id may not be reused or renumbered
 * without changing their tag lists.
 */
export const seedTags: SeedTag[] = [
  {
    id: 1,
    name: tr('Inteligência Artificial', 'Artificial Intelligence', 'Inteligencia Artificial'),
    color: '#2D3A8C',
    types: ['schedules', 'speakers'],
  },
  {
    id: 2,
    name: tr('Dados', 'Data', 'Datos'),
    color: '#1B998B',
    types: ['schedules', 'speakers', 'partners'],
  },
  {
    id: 3,
    name: tr('Marketing', 'Marketing', 'Marketing'),
    color: '#FF6B35',
    types: ['schedules', 'speakers', 'partners'],
  },
  {
    id: 4,
    name: tr('Experiência do Participante', 'Attendee Experience', 'Experiencia del Participante'),
    color: '#8E44AD',
    types: ['schedules'],
  },
  {
    id: 5,
    name: tr('Sustentabilidade', 'Sustainability', 'Sostenibilidad'),
    color: '#27AE60',
    types: ['schedules', 'speakers'],
  },
  {
    id: 6,
    name: tr('Produto', 'Product', 'Producto'),
    color: '#2E86C1',
    types: ['schedules', 'speakers'],
  },
  {
    id: 7,
    name: tr('Design', 'Design', 'Diseño'),
    color: '#E91E63',
    types: ['schedules', 'speakers'],
  },
  { id: 8, name: tr('Carreira', 'Career', 'Carrera'), color: '#D68910', types: ['schedules'] },
  {
    id: 9,
    name: tr('Segurança', 'Security', 'Seguridad'),
    color: '#C0392B',
    types: ['schedules', 'speakers', 'partners'],
  },
  {
    id: 10,
    name: tr('Inovação', 'Innovation', 'Innovación'),
    color: '#16A085',
    types: ['schedules', 'speakers', 'partners'],
  },
];

/**
 * Sessions point to speakers through speaker_ids; a speaker record does not list its sessions, so
 * those have to be found by searching the schedules.
 */
export type SeedSpeaker = {
  id: number;
  name: string;
  role: string;
  company: string;
  bio: string;
  picture: string;
  tag_ids: number[];
  allow_evaluation: boolean;
};

/**
 * The picture's path is derived from the id: speaker 3 gets /demo-assets/speaker-3.svg, so a new
 * speaker needs an image under that name. Evaluation is on unless the last argument turns it off,
 * as for speakers 5 and 11.
 */
const speaker = (
  id: number,
  name: string,
  role: string,
  company: string,
  bio: string,
  tag_ids: number[],
  allow_evaluation = true,
): SeedSpeaker => ({
  id,
  name,
  role,
  company,
  bio,
  picture: `/demo-assets/speaker-${id}.svg`,
  tag_ids,
  allow_evaluation,
});

/**
 * The plans below name speakers by these ids, and the seeded questions to speakers do too.
 * Removing or renumbering one would leave those references pointing at nobody or at someone else.
 */
export const seedSpeakers: SeedSpeaker[] = [
  speaker(
    1,
    'Heloísa Prates',
    'Diretora de Tecnologia',
    'Nuvem Clara',
    'Heloísa lidera equipes de plataforma há quinze anos. Escreve sobre arquitetura de sistemas e cultura de engenharia.',
    [1, 6],
  ),
  speaker(
    2,
    'Marcos Vidal',
    'Cientista de Dados',
    'Instituto Aurora',
    'Marcos pesquisa modelos de recomendação para eventos presenciais. Já ensinou estatística em três universidades. Gosta de transformar planilhas em histórias.',
    [1, 2],
  ),
  speaker(
    3,
    'Renata Queiroz',
    'Head de Marketing',
    'Vitrine Digital',
    'Renata cuida de marcas que vivem de comunidade. Fala sobre crescimento com dados e com empatia.',
    [3, 10],
  ),
  speaker(
    4,
    'Augusto Lemos',
    'Designer de Produto',
    'Estúdio Traço',
    'Augusto desenha aplicativos usados por milhões de pessoas. Acredita em protótipos cedo e testes com gente de verdade. Mantém um blog sobre acessibilidade.',
    [7, 6],
  ),
  speaker(
    5,
    'Patrícia Sales',
    'Gerente de Sustentabilidade',
    'Verde Eventos',
    'Patrícia ajuda organizadores a medir e reduzir a pegada de carbono de feiras e congressos. Coordena o selo Evento Consciente.',
    [5],
    false,
  ),
  speaker(
    6,
    'Rodrigo Farias',
    'Especialista em Segurança',
    'Cofre Labs',
    'Rodrigo investiga fraudes em ingressos e credenciamento. Já respondeu a incidentes em grandes festivais. Ensina equipes a pensar como atacantes.',
    [9],
  ),
  speaker(
    7,
    'Lúcia Tavares',
    'Produtora Executiva',
    'Palco Vivo',
    'Lúcia produziu mais de duzentos eventos corporativos. Fala sobre logística, imprevistos e a arte de improvisar com calma.',
    [4, 8],
  ),
  speaker(
    8,
    'Fábio Nogueira',
    'Engenheiro de Machine Learning',
    'Nuvem Clara',
    'Fábio coloca modelos em produção e cuida para que continuem funcionando. É colaborador de projetos de código aberto. Adora explicar o que há por trás das previsões.',
    [1, 2],
  ),
  speaker(
    9,
    'Camila Rezende',
    'Recrutadora Técnica',
    'Ponte Talentos',
    'Camila conecta pessoas desenvolvedoras a empresas que valorizam aprendizado. Orienta quem está mudando de carreira.',
    [8],
  ),
  speaker(
    10,
    'Eduardo Sampaio',
    'Fundador',
    'Ingresso Fácil',
    'Eduardo fundou uma plataforma de ingressos que atende mil eventos por ano. Compartilha acertos e tropeços de quem empreende no setor.',
    [10, 3],
  ),
  speaker(
    11,
    'Juliana Castro',
    'Pesquisadora de UX',
    'Estúdio Traço',
    'Juliana estuda como participantes navegam por feiras e congressos. Usa entrevistas, mapas de calor e muita observação. Publica seus achados em relatórios abertos.',
    [7, 4],
    false,
  ),
  speaker(
    12,
    'Otávio Brandão',
    'Arquiteto de Soluções',
    'Cofre Labs',
    'Otávio desenha integrações entre sistemas de credenciamento, CRM e aplicativos. Defende APIs simples e bem documentadas.',
    [6, 9],
  ),
];

export type SeedCategory = { id: number; category_name: Text; hub_event_id: number };

/**
 * A plan's category field holds one of these ids. Nothing checks the match when the programme is
 * built, so a new category number in a plan needs an entry here.
 */
export const seedScheduleCategories: SeedCategory[] = [
  { id: 1, category_name: tr('Tecnologia', 'Technology', 'Tecnología'), hub_event_id: demoEventId },
  { id: 2, category_name: tr('Negócios', 'Business', 'Negocios'), hub_event_id: demoEventId },
  {
    id: 3,
    category_name: tr('Design e Experiência', 'Design and Experience', 'Diseño y Experiencia'),
    hub_event_id: demoEventId,
  },
  { id: 4, category_name: tr('Oficinas', 'Workshops', 'Talleres'), hub_event_id: demoEventId },
];

/**
 * The order matters: slotRooms refers to rooms by position, counted from 0, so 4 is 'Laboratório
 * 1'. Add new rooms at the end; one inserted earlier would move sessions to other rooms.
 */
export const seedRooms = [
  'Auditório Principal',
  'Sala Azul',
  'Sala Verde',
  'Sala Laranja',
  'Laboratório 1',
  'Laboratório 2',
];

/**
 * The finished form of a Plan: buildSchedules adds the id, room and times, and replaces each
 * optional setting with a definite value.
 */
export type SeedSchedule = {
  id: number;
  hub_event_id: number;
  category_id: number;
  title: string;
  description: string;
  place: string;
  /**
   * A UTC moment in ISO form, so a session at 09:00 in São Paulo reads 12:00 here. Convert it to a
   * zone before taking its day or hour.
   */
  start_time: string;
  end_time: string;
  speaker_ids: number[];
  tag_ids: number[];
  allow_questions: boolean;
  allow_evaluation: boolean;
  /**
   * Independent of requires_booking: 'Oficina: credenciamento ágil' checks people in at the door
   * without asking for a booking. The reverse does not occur, since a plan can ask for bookings
   * only inside its checkIn settings.
   */
  has_check_in: boolean;
  requires_booking: boolean;
  /** Seats; null when the room takes everyone. */
  capacity: number | null;
  /**
   * Zero both for a session without check-in and for one that allows no tolerance; has_check_in
   * tells the two apart.
   */
  tolerance_time_in_minutes: number;
};

/**
 * What is written by hand for a session. It carries no id, time or room, because all three follow
 * from its position in the day's list.
 */
type Plan = {
  title: string;
  category: number;
  speakers: number[];
  tags: number[];
  description: string;
  /**
   * Leaving this out means no check-in, no booking and no seat limit at once. When it is given,
   * capacity and tolerance are required and requiresBooking counts as false unless set.
   */
  checkIn?: { capacity: number; tolerance: number; requiresBooking?: boolean };
  /**
   * Phrased as a negative so that a plan without it is open to evaluation; here the opening and
   * the closing session set it.
   */
  noEvaluation?: boolean;
  /** Attendees may send questions to it. */
  questions?: boolean;
};

// Each day: a keynote, then three rounds before lunch and two after it.
const slots: [string, string][] = [
  ['09:00', '10:00'],
  ['10:15', '11:15'],
  ['11:30', '12:30'],
  ['14:00', '15:00'],
  ['15:15', '16:15'],
  ['16:30', '18:00'],
];
/**
 * Entry n lists the rooms in use during slots[n], so both lists must keep the same length and
 * order. Together they offer 1 + 3 + 3 + 3 + 2 + 2 = 14 places a day.
 */
const slotRooms: number[][] = [[0], [1, 2, 4], [1, 3, 5], [0, 2, 4], [1, 3], [0, 5]];

/**
 * One inner list per day, and order is meaningful: position decides slot, room and id. Inserting a
 * session shifts the ids of those after it, and questions and quizzes refer to sessions by id.
 * Titles are keys as well: bookings, bookmarks and door check-ins find their sessions by exact
 * title, so a renamed session must be renamed there too.
 */
const plans: Plan[][] = [
  [
    {
      title: 'Abertura: o futuro dos eventos',
      questions: true,
      category: 2,
      speakers: [10, 1],
      tags: [10],
      description: 'Boas-vindas e um panorama do que muda nos eventos nos próximos anos.',
      noEvaluation: true,
    },
    {
      title: 'IA generativa na prática',
      questions: true,
      category: 1,
      speakers: [8],
      tags: [1],
      description:
        'Casos reais de uso de modelos de linguagem em atendimento e conteúdo. Slides: https://orvu.app/materiais/ia-pratica',
    },
    {
      title: 'Marcas que constroem comunidade',
      category: 2,
      speakers: [3],
      tags: [3],
      description: 'Como transformar participantes em comunidade o ano todo.',
    },
    {
      title: 'Oficina: protótipos em uma hora',
      category: 4,
      speakers: [4],
      tags: [7, 6],
      description: 'Mãos na massa: do rascunho ao protótipo clicável.',
      checkIn: { capacity: 20, tolerance: 10, requiresBooking: true },
    },
    {
      title: 'Dados que contam histórias',
      questions: true,
      category: 1,
      speakers: [2],
      tags: [2],
      description: 'Visualização de dados para quem decide.',
    },
    {
      title: 'Ingressos sem fraude',
      category: 2,
      speakers: [6],
      tags: [9],
      description: 'Os golpes mais comuns e como evitá-los.',
    },
    {
      title: 'Oficina: painéis de indicadores',
      category: 4,
      speakers: [2, 8],
      tags: [2],
      description: 'Monte um painel de indicadores do seu evento.',
      checkIn: { capacity: 25, tolerance: 15, requiresBooking: true },
    },
    {
      title: 'Plataformas que escalam',
      category: 1,
      speakers: [1, 12],
      tags: [6],
      description: 'Arquitetura para picos de acesso no dia do evento.',
    },
    {
      title: 'A jornada do participante',
      category: 3,
      speakers: [11],
      tags: [4, 7],
      description: 'Pesquisa de campo em feiras e congressos.',
    },
    {
      title: 'Oficina: credenciamento ágil',
      category: 4,
      speakers: [12],
      tags: [9, 6],
      description: 'Filas menores com QR code e boa sinalização.',
      checkIn: { capacity: 40, tolerance: 0 },
    },
    {
      title: 'Carreira em tecnologia de eventos',
      category: 2,
      speakers: [9],
      tags: [8],
      description: 'Caminhos, habilidades e mercado.',
    },
    {
      title: 'Eventos mais verdes',
      category: 3,
      speakers: [5],
      tags: [5],
      description: 'Medir, reduzir e comunicar o impacto ambiental.',
    },
    {
      title: 'Painel: inovação no setor',
      questions: true,
      category: 2,
      speakers: [10, 3, 7],
      tags: [10],
      description:
        'Conversa aberta sobre o que vem por aí. Inscreva suas perguntas em https://orvu.app/painel',
    },
    {
      title: 'Oficina: roteiro de palco',
      category: 4,
      speakers: [7],
      tags: [4],
      description: 'Como montar um roteiro que não atrasa.',
      checkIn: { capacity: 30, tolerance: 10 },
    },
  ],
  [
    {
      title: 'Keynote: dados e confiança',
      questions: true,
      category: 1,
      speakers: [2, 6],
      tags: [2, 9],
      description: 'Privacidade como vantagem para organizadores.',
      checkIn: { capacity: 150, tolerance: 30 },
    },
    {
      title: 'Recomendações para participantes',
      category: 1,
      speakers: [8],
      tags: [1, 2],
      description: 'Como sugerir sessões e contatos que fazem sentido.',
    },
    {
      title: 'Patrocínio que dá retorno',
      category: 2,
      speakers: [3, 10],
      tags: [3],
      description: 'Métricas para patrocinadores e expositores.',
      checkIn: { capacity: 60, tolerance: 15 },
    },
    {
      title: 'Oficina: testes de usabilidade',
      category: 4,
      speakers: [11, 4],
      tags: [7],
      description: 'Planeje e conduza um teste com cinco pessoas.',
      checkIn: { capacity: 20, tolerance: 10, requiresBooking: true },
    },
    {
      title: 'Aplicativos acessíveis',
      category: 3,
      speakers: [4],
      tags: [7, 4],
      description: 'Leitores de tela, contraste e toque.',
    },
    {
      title: 'Segurança em redes de eventos',
      category: 1,
      speakers: [6],
      tags: [9],
      description: 'Wi-Fi, dispositivos e credenciais.',
    },
    {
      title: 'Oficina: automação de e-mails',
      category: 4,
      speakers: [3],
      tags: [3, 10],
      description: 'Sequências que engajam antes, durante e depois.',
      checkIn: { capacity: 35, tolerance: 15 },
    },
    {
      title: 'Integrações sem dor',
      category: 1,
      speakers: [12],
      tags: [6],
      description: 'APIs, webhooks e o que fazer quando falham.',
    },
    {
      title: 'Produção de eventos híbridos',
      category: 3,
      speakers: [7],
      tags: [4],
      description: 'Palco, transmissão e interação remota.',
    },
    {
      title: 'Oficina: modelos de previsão de público',
      category: 4,
      speakers: [8, 2],
      tags: [1, 2],
      description: 'Previsão de presença com dados de anos anteriores.',
      checkIn: { capacity: 20, tolerance: 0, requiresBooking: true },
    },
    {
      title: 'Mentoria de carreira',
      category: 2,
      speakers: [9],
      tags: [8],
      description: 'Conversas rápidas com recrutadores.',
    },
    {
      title: 'Economia circular em feiras',
      category: 3,
      speakers: [5],
      tags: [5, 10],
      description: 'Estandes reutilizáveis e materiais locais.',
    },
    {
      title: 'Empreender no setor de eventos',
      category: 2,
      speakers: [10],
      tags: [10, 8],
      description: 'Histórias de quem começou do zero.',
    },
    {
      title: 'Oficina: mapas de calor',
      category: 4,
      speakers: [11],
      tags: [4, 2],
      description: 'Leia o fluxo de pessoas da sua feira.',
      checkIn: { capacity: 50, tolerance: 10 },
    },
  ],
  [
    {
      title: 'Keynote: experiências memoráveis',
      questions: true,
      category: 3,
      speakers: [7, 11],
      tags: [4],
      description: 'O que faz alguém voltar no ano seguinte.',
    },
    {
      title: 'Modelos de linguagem no atendimento',
      category: 1,
      speakers: [8, 1],
      tags: [1],
      description: 'Assistentes que respondem dúvidas do público.',
    },
    {
      title: 'Precificação de ingressos',
      category: 2,
      speakers: [10],
      tags: [3, 10],
      description: 'Lotes, descontos e demanda.',
    },
    {
      title: 'Oficina: jornada em post-its',
      category: 4,
      speakers: [4],
      tags: [7],
      description: 'Mapeie a jornada do seu participante em grupo.',
      checkIn: { capacity: 20, tolerance: 15, requiresBooking: true },
    },
    {
      title: 'Observabilidade no dia do evento',
      category: 1,
      speakers: [12],
      tags: [6, 9],
      description: 'Alertas e painéis para não ser pego de surpresa.',
    },
    {
      title: 'Comunicação de impacto',
      category: 3,
      speakers: [5, 3],
      tags: [5, 3],
      description: 'Como contar o que o seu evento faz de bom.',
    },
    {
      title: 'Oficina: segurança de contas',
      category: 4,
      speakers: [6],
      tags: [9],
      description: 'Senhas, dois fatores e boas práticas da equipe.',
      checkIn: { capacity: 30, tolerance: 30 },
    },
    {
      title: 'Comunidades de prática',
      category: 2,
      speakers: [9, 3],
      tags: [8, 3],
      description: 'Como manter pessoas conectadas após o evento.',
    },
    {
      title: 'Design de sinalização',
      category: 3,
      speakers: [4, 11],
      tags: [7, 4],
      description: 'Placas, mapas e o aplicativo trabalhando juntos.',
    },
    {
      title: 'Dados abertos de eventos',
      category: 1,
      speakers: [2],
      tags: [2, 10],
      description:
        'Publicar indicadores com responsabilidade. Guia: https://orvu.app/materiais/dados-abertos',
    },
    {
      title: 'Encerramento e próximos passos',
      category: 2,
      speakers: [10, 7],
      tags: [10],
      description: 'Os destaques dos três dias.',
      noEvaluation: true,
    },
    {
      title: 'Oficina: plano de sustentabilidade',
      category: 4,
      speakers: [5],
      tags: [5],
      description: 'Saia com um plano para o seu próximo evento.',
      checkIn: { capacity: 25, tolerance: 10 },
    },
  ],
];

/** The programme with dates counted from `firstDay` (year-month-day in São Paulo). */
export function buildSchedules(firstDay: string): SeedSchedule[] {
  // Collects the sessions of all days in one list, whose length also supplies the next id.
  const schedules: SeedSchedule[] = [];
  plans.forEach((dayPlans, dayIndex) => {
    const date = addDays(firstDay, dayIndex);
    // Flattens the slots into one place per room, in slot order. Place 0 is 09:00 in room 0,
    // places 1 to 3 are 10:15 in rooms 1, 2 and 4, and place 5 is 11:30 in room 3. So the sixth
    // plan of the first day, 'Ingressos sem fraude', is held in 'Sala Laranja'.
    const placements = slots.flatMap((slot, slotIndex) =>
      (slotRooms[slotIndex] ?? []).map((room) => ({ slot, room })),
    );
    dayPlans.forEach((plan, index) => {
      const placement = placements[index];
      // A day may have fewer plans than places: the third has 12, so its 16:30 slot stays empty. A
      // fifteenth plan in a day would find no place and be left out without an error.
      if (!placement) return;
      const [start, end] = placement.slot;
      // Joins the day, the clock time and the fixed offset, then converts to UTC: 09:00 on
      // 2027-03-09 becomes 2027-03-09T12:00:00.000Z.
      const moment = (time: string) =>
        new Date(`${date}T${time}:00${programmeOffset}`).toISOString();
      // Ids run on across the days, starting from 1. With 14 sessions on each of the first two
      // days, the second day starts at 15 and the third at 29. Because the id comes from the
      // list's length, a plan left out causes no gap.
      schedules.push({
        id: schedules.length + 1,
        hub_event_id: demoEventId,
        category_id: plan.category,
        title: plan.title,
        description: plan.description,
        place: seedRooms[placement.room] ?? '',
        start_time: moment(start),
        end_time: moment(end),
        speaker_ids: plan.speakers,
        tag_ids: plan.tags,
        allow_questions: plan.questions ?? false,
        allow_evaluation: !plan.noEvaluation,
        has_check_in: !!plan.checkIn,
        requires_booking: plan.checkIn?.requiresBooking ?? false,
        capacity: plan.checkIn?.capacity ?? null,
        tolerance_time_in_minutes: plan.checkIn?.tolerance ?? 0,
      });
    });
  });
  return schedules;
}

/**
 * Ties a person to a session by ids alone; the seat limit lives in the schedule, so a full session
 * is recognised by comparing its bookings with that capacity.
 */
export type SeedBooking = {
  schedule_id: number;
  user_id: number;
  /**
   * The seeds below use the first three values; none of them creates an 'expired_booking'.
   * seedCheckins looks for 'successful_checkin' to record who was let in.
   */
  status: 'confirmed_booking' | 'wait_queue' | 'successful_checkin' | 'expired_booking';
};

/**
 * Other seeds write this id as a plain 1, such as the answer to the welcome quiz, so changing it
 * here alone would split Ana's data between two people.
 */
export const anaId = 1;
/**
 * Keeps the order of programmeAttendees, which matters because buildBookings takes people by
 * position. At least 22 are needed to fill the workshops and their waiting lists.
 */
const attendeeIds = programmeAttendees.map((person) => person.id);

/** Credits granted per person; null is unlimited. Those not listed get the default. */
export const defaultBookingCredits = 5;
/**
 * A missing entry and null mean different things: missing stands for the default of 5, null for no
 * limit. Code that reads this must tell them apart, as a plain ?? would turn unlimited into 5. The
 * fallback 201 applies if there are no programme attendees.
 */
export const seedBookingCredits: Record<number, number | null> = {
  [anaId]: 3,
  [attendeeIds[0] ?? 201]: null,
};

// The three workshops of 20 seats on days 2 and 3 are full, with a waiting list.
function buildBookings(schedules: SeedSchedule[]): SeedBooking[] {
  // Gives 0 when no session has exactly this title. Session ids start at 1, so a mistyped title
  // yields a booking that belongs to no session rather than an error.
  const byTitle = (title: string) => schedules.find((item) => item.title === title)?.id ?? 0;
  // Each of these has a capacity of 20, the number of confirmed bookings made below. If a plan's
  // capacity changes, the slices must change with it or the workshop is no longer exactly full.
  const fullIds = [
    byTitle('Oficina: testes de usabilidade'),
    byTitle('Oficina: modelos de previsão de público'),
    byTitle('Oficina: jornada em post-its'),
  ];
  const bookings: SeedBooking[] = [];
  // The same 22 people are used for each workshop. The first 20 therefore hold three confirmed
  // bookings each, and the first six get a fourth entry further down, which is still under the
  // default of 5 credits.
  for (const scheduleId of fullIds) {
    attendeeIds
      .slice(0, 20)
      .forEach((userId) =>
        bookings.push({ schedule_id: scheduleId, user_id: userId, status: 'confirmed_booking' }),
      );
    // Positions 20 and 21 are the next two people after those with seats, so nobody is both
    // confirmed and waiting for the same workshop.
    attendeeIds
      .slice(20, 22)
      .forEach((userId) =>
        bookings.push({ schedule_id: scheduleId, user_id: userId, status: 'wait_queue' }),
      );
  }
  // Ana holds one seat on the first day (one of her three credits used) and waits for another.
  bookings.push({
    schedule_id: byTitle('Oficina: painéis de indicadores'),
    user_id: anaId,
    status: 'confirmed_booking',
  });
  // Added after the loop, so in this workshop's bookings Ana comes behind the two attendees
  // already waiting.
  bookings.push({
    schedule_id: byTitle('Oficina: jornada em post-its'),
    user_id: anaId,
    status: 'wait_queue',
  });
  // The first day's opening workshop already has people checked in.
  const firstWorkshop = byTitle('Oficina: protótipos em uma hora');
  // Six of this workshop's 20 seats are taken. seedCheckins reads these bookings and turns each
  // into an entry granted at the door, so the status has to match the one it filters on.
  attendeeIds
    .slice(0, 6)
    .forEach((userId) =>
      bookings.push({ schedule_id: firstWorkshop, user_id: userId, status: 'successful_checkin' }),
    );
  // Bookings stay grouped by workshop in the order they were added, with Ana's two and the
  // checked-in ones at the end.
  return bookings;
}

/** A person's rating of a session or a speaker. */
export type SeedRating = {
  user_id: number;
  type: 'schedule' | 'speaker';
  /**
   * A session's id or a speaker's id, depending on type. Both kinds number from 1, so a search
   * must compare type as well as ref_id: session 2 and speaker 2 both exist.
   */
  ref_id: number;
  rate: number;
  description: string;
};

/** Ana's favourite sessions. */
function buildBookmarks(schedules: SeedSchedule[]) {
  // Must repeat the plans' titles letter for letter. With the present programme they resolve to
  // sessions 2, 15, 19 and 38.
  const titles = [
    'IA generativa na prática',
    'Keynote: dados e confiança',
    'Aplicativos acessíveis',
    'Dados abertos de eventos',
  ];
  return titles.map((title) => ({
    user_id: anaId,
    schedule_id: schedules.find((item) => item.title === title)?.id ?? 0,
  }));
}

// Counted once, when demo-backend starts, so a reset keeps the same three days.
const startDay = dateInZone(new Date(), programmeTimeZone);

/** The demo event's dates as the hub shows them: the programme's first to last day. */
export function programmeSpan(firstDay: string = startDay) {
  // The last day follows from the number of daily plans: three lists starting on 2027-03-09 end on
  // 2027-03-11. The hours are fixed text matching the first slot's start and the last slot's end,
  // so they must follow a change of slots. Unlike session times, these keep the -03:00 offset, so
  // compare the two as dates and not as text.
  return {
    start_date: `${firstDay}T09:00:00${programmeOffset}`,
    end_date: `${addDays(firstDay, plans.length - 1)}T18:00:00${programmeOffset}`,
  };
}

/**
 * Builds a separate set of records on each call, which is what allows a reset. Without an argument
 * it uses the day fixed at start-up; passing firstDay gives the same programme on other dates.
 */
export function seedProgramme(firstDay: string = startDay) {
  // Has to come first, because bookings and bookmarks look up their session ids in this list by
  // title.
  const schedules = buildSchedules(firstDay);
  // The constants are cloned so that edits to the running data do not reach them and survive a
  // reset. A shallow copy is enough for the credits, whose values are numbers or null. Speaker
  // bookmarks and ratings start empty, and the casts give those lists their element types.
  return {
    schedules,
    scheduleCategories: structuredClone(seedScheduleCategories),
    speakers: structuredClone(seedSpeakers),
    tags: structuredClone(seedTags),
    scheduleBookings: buildBookings(schedules),
    scheduleBookmarks: buildBookmarks(schedules),
    speakerBookmarks: [] as { user_id: number; speaker_id: number }[],
    bookingCredits: { ...seedBookingCredits },
    ratings: [] as SeedRating[],
  };
}
