// Check-ins at the doors of the demo event's rooms on its first day: the opening workshop's
// attendees (two turned away for lack of a reservation), one refusal at Ana's workshop, and an
// afternoon room let in past its limit (31 people for 30 seats, 103 %).
import type { SeedBooking, SeedSchedule } from './schedule';
import { demoAttendees, programmeAttendees } from './users';

export type SeedCheckin = {
  schedule_id: number;
  /** Null for a code that named nobody. */
  user_id: number | null;
  granted: boolean;
  /** Order of arrival; the history lists the newest first. */
  sequence: number;
};

export function seedCheckins(schedules: SeedSchedule[], bookings: SeedBooking[]): SeedCheckin[] {
  const byTitle = (title: string) => schedules.find((item) => item.title === title)?.id ?? 0;
  const checkins: SeedCheckin[] = [];
  const add = (scheduleId: number, userId: number, granted: boolean) =>
    checkins.push({
      schedule_id: scheduleId,
      user_id: userId,
      granted,
      sequence: checkins.length + 1,
    });

  const opening = byTitle('Abertura: o futuro dos eventos');
  demoAttendees.slice(0, 8).forEach((person) => add(opening, person.id, true));

  const firstWorkshop = byTitle('Oficina: protótipos em uma hora');
  bookings
    .filter((item) => item.schedule_id === firstWorkshop && item.status === 'successful_checkin')
    .forEach((item) => add(firstWorkshop, item.user_id, true));
  demoAttendees.slice(8, 10).forEach((person) => add(firstWorkshop, person.id, false));

  // Ana's workshop of the day: one attendee already turned away at its door.
  const panel = byTitle('Oficina: painéis de indicadores');
  const turnedAway = demoAttendees[10];
  if (turnedAway) add(panel, turnedAway.id, false);

  const overfull = byTitle('Oficina: roteiro de palco');
  [...demoAttendees, ...programmeAttendees]
    .slice(0, 31)
    .forEach((person) => add(overfull, person.id, true));
  return checkins;
}
