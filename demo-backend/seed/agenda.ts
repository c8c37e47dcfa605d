// The demo attendee's meetings on the three days of the programme (São Paulo time): one she was
// invited to and has not answered, one she owns with six guests, one with a sponsor, and one she
// refused. Her sessions in the agenda come from her bookmarks and bookings (seed/schedule.ts).
import { demoEventId } from './hubEvents';
import { dateInZone, programmeTimeZone } from './schedule';

export type SeedMeetingGuest = {
  id: number;
  user_id: number;
  /** Null until the guest answers. */
  status: 'accepted' | 'refused' | null;
};

export type SeedMeeting = {
  id: number;
  hub_event_id: number;
  type: 'user' | 'partner';
  title: string;
  description: string;
  place: string;
  start_time: string;
  end_time: string;
  owner_id: number;
  /** The sponsor of a "partner" meeting. */
  partner_id: number | null;
  guests: SeedMeetingGuest[];
};

/** Entries that stand for a session have this plus the session's id as their own id. */
export const sessionEntryIdBase = 100000;

const anaId = 1;

function addDays(date: string, days: number): string {
  const next = new Date(`${date}T12:00:00Z`);
  next.setUTCDate(next.getUTCDate() + days);
  return next.toISOString().slice(0, 10);
}

type Plan = Omit<SeedMeeting, 'id' | 'hub_event_id' | 'start_time' | 'end_time' | 'guests'> & {
  day: number;
  start: string;
  end: string;
  guests: [number, SeedMeetingGuest['status']][];
};

const plans: Plan[] = [
  {
    day: 0,
    start: '13:00',
    end: '13:30',
    type: 'user',
    title: 'Café com Henrique',
    description: 'Conversa sobre credenciamento por QR code.',
    place: 'Lounge de networking',
    owner_id: 202,
    partner_id: null,
    guests: [
      [anaId, null],
      [205, 'accepted'],
    ],
  },
  {
    day: 1,
    start: '12:45',
    end: '13:30',
    type: 'user',
    title: 'Alinhamento do projeto de dados',
    description: 'Próximos passos do painel de público.',
    place: 'Sala de reuniões 2',
    owner_id: anaId,
    partner_id: null,
    guests: [
      [201, 'accepted'],
      [203, 'refused'],
      [204, null],
      [206, 'accepted'],
      [207, 'accepted'],
      [208, null],
    ],
  },
  {
    day: 1,
    start: '16:30',
    end: '17:00',
    type: 'partner',
    title: 'Reunião com Horizonte Dados',
    description: 'Demonstração dos painéis em tempo real.',
    place: 'Estande Horizonte Dados',
    owner_id: anaId,
    partner_id: 2,
    guests: [[6, 'accepted']],
  },
  {
    day: 2,
    start: '12:40',
    end: '13:20',
    type: 'user',
    title: 'Almoço de encerramento',
    description: 'Quem quiser, no restaurante do térreo.',
    place: 'Restaurante do térreo',
    owner_id: 209,
    partner_id: null,
    guests: [
      [anaId, 'refused'],
      [210, 'accepted'],
    ],
  },
];

export function buildMeetings(firstDay: string): SeedMeeting[] {
  let guestId = 0;
  return plans.map(({ day, start, end, guests, ...plan }, index) => {
    const date = addDays(firstDay, day);
    const moment = (time: string) => new Date(`${date}T${time}:00-03:00`).toISOString();
    return {
      ...plan,
      id: index + 1,
      hub_event_id: demoEventId,
      start_time: moment(start),
      end_time: moment(end),
      guests: guests.map(([user_id, status]) => {
        guestId += 1;
        return { id: guestId, user_id, status };
      }),
    };
  });
}

// Counted once, when demo-backend starts, like the programme's days.
const startDay = dateInZone(new Date(), programmeTimeZone);

export function seedAgenda(firstDay: string = startDay) {
  return { meetings: buildMeetings(firstDay) };
}
