// The demo event's interest keywords in three categories, what each session, speaker, sponsor
// and attendee is tagged with, and who has chosen already. Everybody but the attendee below has
// (so other journeys meet no keyword gate); the attendee below meets the gate on entering.
import { demoEventId, keywordNewcomerId } from './hubEvents';

export { keywordNewcomerId };

export type SeedKeyword = { id: number; name: string; color: string };

export type SeedKeywordCategory = {
  id: number;
  hub_event_id: number;
  name: string;
  title: string;
  description: string;
  min_keywords: number;
  max_keywords: number;
  keywords: SeedKeyword[];
};

export const seedKeywordCategories: SeedKeywordCategory[] = [
  {
    id: 1,
    hub_event_id: demoEventId,
    name: 'Temas',
    title: 'Quais temas mais interessam a você?',
    description: 'Escolha os assuntos que você quer acompanhar no evento.',
    min_keywords: 1,
    max_keywords: 3,
    keywords: [
      { id: 1, name: 'Inteligência artificial', color: '#5B3CC4' },
      { id: 2, name: 'Dados', color: '#1E6FD9' },
      { id: 3, name: 'Design', color: '#D9480F' },
      { id: 4, name: 'Marketing', color: '#C2255C' },
      { id: 5, name: 'Segurança', color: '#2B8A3E' },
      { id: 6, name: 'Sustentabilidade', color: '#5C940D' },
      { id: 7, name: 'Carreira', color: '#E67700' },
      { id: 8, name: 'Acessibilidade', color: '#0B7285' },
    ],
  },
  {
    id: 2,
    hub_event_id: demoEventId,
    name: 'Formatos',
    title: 'Como você prefere participar?',
    description: 'Se nenhum formato fizer diferença, siga sem escolher.',
    min_keywords: 0,
    max_keywords: 2,
    keywords: [
      { id: 11, name: 'Oficinas', color: '#862E9C' },
      { id: 12, name: 'Palestras', color: '#364FC7' },
      { id: 13, name: 'Painéis', color: '#087F5B' },
      { id: 14, name: 'Networking', color: '#E8590C' },
      { id: 15, name: 'Mentorias', color: '#A61E4D' },
      { id: 16, name: 'Keynotes', color: '#495057' },
    ],
  },
  {
    id: 3,
    hub_event_id: demoEventId,
    name: 'Objetivos',
    title: 'O que você busca no evento?',
    description: 'Conte o que você espera levar daqui.',
    min_keywords: 1,
    max_keywords: 4,
    keywords: [
      { id: 21, name: 'Aprender', color: '#1971C2' },
      { id: 22, name: 'Fazer contatos', color: '#F08C00' },
      { id: 23, name: 'Contratar', color: '#2F9E44' },
      { id: 24, name: 'Vender', color: '#E03131' },
      { id: 25, name: 'Investir', color: '#6741D9' },
      { id: 26, name: 'Conhecer fornecedores', color: '#0C8599' },
      { id: 27, name: 'Inovar', color: '#D6336C' },
    ],
  },
];

const topic = (n: number) => (((n % 8) + 8) % 8) + 1;
const goal = (n: number) => 21 + (((n % 7) + 7) % 7);

function formatOf(title: string) {
  if (title.startsWith('Oficina')) return 11;
  if (title.startsWith('Painel')) return 13;
  if (title.startsWith('Mentoria')) return 15;
  if (title.startsWith('Keynote')) return 16;
  return 12;
}

/** A session's keywords: one theme, its format and one goal. */
export const scheduleKeywordIds = (id: number, title: string) => [
  topic(id - 1),
  formatOf(title),
  goal(id - 1),
];

/** A speaker's keywords: two themes and one goal. */
export const speakerKeywordIds = (id: number) => [topic(id - 1), topic(id + 3), goal(id - 1)];

/** A sponsor's keywords: one theme, networking and one goal. */
export const partnerKeywordIds = (id: number) => [topic(id - 1), 14, goal(id + 1)];

/** An attendee's keywords: one theme, one format and one goal. */
export const personKeywordIds = (id: number) => [topic(id), 11 + (id % 6), goal(id)];

/** What the people the demo does not track have chosen, by category: the demo attendee's choice. */
export const defaultKeywordChoice: Record<number, number[]> = { 1: [1, 2], 2: [11], 3: [21] };

/** Each tracked person's saved keywords, by category; a category without an entry is unsaved. */
export const seedKeywordChoices: Record<number, Record<number, number[]>> = {
  1: defaultKeywordChoice,
  [keywordNewcomerId]: {},
};
