// The demo event's interest keywords in three categories, what each session, speaker, sponsor
// and attendee is tagged with, and who has chosen already. Everybody but the attendee below has
// (so other journeys meet no keyword gate); the attendee below meets the gate on entering.
import { tr, type Text } from '../language';
import { demoEventId, keywordNewcomerId } from './hubEvents';

export { keywordNewcomerId };

export type SeedKeyword = { id: number; name: Text; color: string };

export type SeedKeywordCategory = {
  id: number;
  hub_event_id: number;
  name: Text;
  title: Text;
  description: Text;
  min_keywords: number;
  max_keywords: number;
  keywords: SeedKeyword[];
};

export const seedKeywordCategories: SeedKeywordCategory[] = [
  {
    id: 1,
    hub_event_id: demoEventId,
    name: tr('Temas', 'Topics', 'Temas'),
    title: tr(
      'Quais temas mais interessam a você?',
      'Which topics interest you most?',
      '¿Qué temas te interesan más?',
    ),
    description: tr(
      'Escolha os assuntos que você quer acompanhar no evento.',
      'Choose the subjects you want to follow at the event.',
      'Elige los temas que quieres seguir en el evento.',
    ),
    min_keywords: 1,
    max_keywords: 3,
    keywords: [
      {
        id: 1,
        name: tr('Inteligência artificial', 'Artificial intelligence', 'Inteligencia artificial'),
        color: '#5B3CC4',
      },
      { id: 2, name: tr('Dados', 'Data', 'Datos'), color: '#1E6FD9' },
      { id: 3, name: tr('Design', 'Design', 'Diseño'), color: '#D9480F' },
      { id: 4, name: tr('Marketing', 'Marketing', 'Marketing'), color: '#C2255C' },
      { id: 5, name: tr('Segurança', 'Security', 'Seguridad'), color: '#2B8A3E' },
      { id: 6, name: tr('Sustentabilidade', 'Sustainability', 'Sostenibilidad'), color: '#5C940D' },
      { id: 7, name: tr('Carreira', 'Career', 'Carrera'), color: '#E67700' },
      { id: 8, name: tr('Acessibilidade', 'Accessibility', 'Accesibilidad'), color: '#0B7285' },
    ],
  },
  {
    id: 2,
    hub_event_id: demoEventId,
    name: tr('Formatos', 'Formats', 'Formatos'),
    title: tr(
      'Como você prefere participar?',
      'How do you prefer to take part?',
      '¿Cómo prefieres participar?',
    ),
    description: tr(
      'Se nenhum formato fizer diferença, siga sem escolher.',
      'If no format makes a difference, go on without choosing.',
      'Si ningún formato marca la diferencia, sigue sin elegir.',
    ),
    min_keywords: 0,
    max_keywords: 2,
    keywords: [
      { id: 11, name: tr('Oficinas', 'Workshops', 'Talleres'), color: '#862E9C' },
      { id: 12, name: tr('Palestras', 'Talks', 'Charlas'), color: '#364FC7' },
      { id: 13, name: tr('Painéis', 'Panels', 'Paneles'), color: '#087F5B' },
      { id: 14, name: tr('Networking', 'Networking', 'Networking'), color: '#E8590C' },
      { id: 15, name: tr('Mentorias', 'Mentoring', 'Mentorías'), color: '#A61E4D' },
      { id: 16, name: tr('Keynotes', 'Keynotes', 'Keynotes'), color: '#495057' },
    ],
  },
  {
    id: 3,
    hub_event_id: demoEventId,
    name: tr('Objetivos', 'Goals', 'Objetivos'),
    title: tr(
      'O que você busca no evento?',
      'What are you looking for at the event?',
      '¿Qué buscas en el evento?',
    ),
    description: tr(
      'Conte o que você espera levar daqui.',
      'Tell us what you hope to take away.',
      'Cuéntanos qué esperas llevarte.',
    ),
    min_keywords: 1,
    max_keywords: 4,
    keywords: [
      { id: 21, name: tr('Aprender', 'Learn', 'Aprender'), color: '#1971C2' },
      { id: 22, name: tr('Fazer contatos', 'Make contacts', 'Hacer contactos'), color: '#F08C00' },
      { id: 23, name: tr('Contratar', 'Hire', 'Contratar'), color: '#2F9E44' },
      { id: 24, name: tr('Vender', 'Sell', 'Vender'), color: '#E03131' },
      { id: 25, name: tr('Investir', 'Invest', 'Invertir'), color: '#6741D9' },
      {
        id: 26,
        name: tr('Conhecer fornecedores', 'Meet suppliers', 'Conocer proveedores'),
        color: '#0C8599',
      },
      { id: 27, name: tr('Inovar', 'Innovate', 'Innovar'), color: '#D6336C' },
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
