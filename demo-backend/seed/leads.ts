// Leads of the demo sponsor: the questions it asks, the attendees' badges, and the leads its
// staff collected over the demo event's three days.
import { demoEventId } from './hubEvents';
import { demoSponsorId } from './partners';
import { demoAttendees, programmeAttendees } from './users';

export type SeedLeadInterest = { id: number; title: string };

export type SeedLeadField = {
  id: number;
  title: string;
  placeholder: string | null;
  type: 'text' | 'interest';
  interests: SeedLeadInterest[];
};

/** One answer as the app sends it: a text field's {text}, an interest field's {interests}. */
export type SeedLeadAnswer = { id: number; key?: string; value: Record<string, unknown> };

export type SeedLead = {
  id: number;
  /** Who collected it, in which event, for which sponsor. */
  user_id: number;
  hub_event_id: number;
  partner_id: number | null;
  participant_id: number;
  qualification: number;
  note: string;
  created_at: string;
  answers: SeedLeadAnswer[];
};

export type SeedBadge = {
  user_id: number;
  code: string;
  phone: string;
  /** A second number, the company's, listed after the person's own. */
  workPhone: string;
  company: string;
  /** Whether the person agreed to be contacted by sponsors. */
  allowsContact: boolean;
  /** The city as the profile form keeps it: the state part, then the city as `value`. */
  city: { state: string; value: string };
};

export const leadFieldsByPartner: Record<number, SeedLeadField[]> = {
  [demoSponsorId]: [
    // The person's company is among the participant's own attributes: the sponsor asks what it
    // does not already know.
    {
      id: 1,
      title: 'Próximo passo',
      placeholder: 'O que ficou combinado',
      type: 'text',
      interests: [],
    },
    { id: 2, title: 'Cargo', placeholder: 'O cargo da pessoa', type: 'text', interests: [] },
    {
      id: 3,
      title: 'Produtos de interesse',
      placeholder: null,
      type: 'interest',
      interests: [
        { id: 31, title: 'Credenciamento' },
        { id: 32, title: 'Controle de acesso' },
        { id: 33, title: 'Aplicativo do evento' },
      ],
    },
    {
      id: 4,
      title: 'Momento de compra',
      placeholder: null,
      type: 'interest',
      interests: [
        { id: 41, title: 'Imediato' },
        { id: 42, title: 'Próximos seis meses' },
        { id: 43, title: 'Só pesquisando' },
      ],
    },
  ],
};

const companies = ['Aurora Eventos', 'Grupo Vértice', 'Lumen Saúde', 'Porto Digital', 'Trilha Edu'];
const cities = [
  { state: 'SP', value: 'São Paulo' },
  { state: 'PE', value: 'Recife' },
  { state: 'MG', value: 'Belo Horizonte' },
  { state: 'RS', value: 'Porto Alegre' },
];

// Codes printed on the badges: not the person's id alone, so a guessed number reads nothing.
const badgeCode = (id: number) =>
  `OS27-${id}-${((id * 7919) % 46656).toString(36).toUpperCase().padStart(3, '0')}`;

export const seedBadges: SeedBadge[] = [...demoAttendees, ...programmeAttendees].map(
  ({ id }, index) => ({
    user_id: id,
    code: badgeCode(id),
    phone: `+55 11 9${String(8000 + id).padStart(4, '0')}-${String((id * 37) % 10000).padStart(4, '0')}`,
    workPhone: `+55 (11) 3${String(100 + (id % 900)).padStart(3, '0')}-${String((id * 53) % 10000).padStart(4, '0')}`,
    company: companies[index % companies.length] ?? companies[0]!,
    allowsContact: index % 3 !== 2,
    city: cities[index % cities.length] ?? cities[0]!,
  }),
);

/** The sponsor's staff member who collected the seeded leads (the sponsor account). */
export const leadCollectorId = 3;

// Minutes between two seeded leads: the last one a few minutes before demo-backend started, the
// first about half a day before, so the day's count holds during the event.
const leadGapMinutes = 43;
const nextSteps = ['Enviar proposta', 'Agendar demonstração', '', 'Ligar na próxima semana'];
const notes = [
  'Quer uma demonstração no estande amanhã.',
  '',
  'Pediu a tabela de preços por e-mail.',
  'Já usa um concorrente; contrato vence em agosto.',
  '',
];

export function seedLeads(now: number = Date.now()): SeedLead[] {
  const people = [...demoAttendees.slice(0, 8), ...programmeAttendees.slice(0, 7)];
  return people.map((person, index) => {
    const minutesAgo = (people.length - index) * leadGapMinutes + (index % 4) * 7;
    return {
      id: index + 1,
      user_id: leadCollectorId,
      hub_event_id: demoEventId,
      partner_id: demoSponsorId,
      participant_id: person.id,
      qualification: (index * 3) % 6,
      note: notes[index % notes.length] ?? '',
      created_at: new Date(now - minutesAgo * 60_000).toISOString(),
      answers: [
        { id: 1, key: '1', value: { text: nextSteps[index % nextSteps.length] ?? '' } },
        { id: 2, key: '2', value: index % 2 === 0 ? { text: 'Gerente de eventos' } : {} },
        { id: 3, value: { interests: [31 + (index % 3)] } },
        { id: 4, value: index % 4 === 0 ? {} : { interests: [41 + (index % 3)] } },
      ],
    };
  });
}
