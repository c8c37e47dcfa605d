/*
 * Runs seedChats with fixed local start times and checks where chat 9's messages fall around that
 * day's midnight.
 */
import { seedChats } from './chats';

describe("Ana and Carla's chat", () => {
  // The flows read "today" on its last lines, whatever the hour the backend starts.
  it.each([
    '2027-01-02T00:00:00',
    '2027-01-02T00:05:00',
    '2027-01-02T00:49:00',
    '2027-01-02T15:30:00',
  ])(
    'keeps its last two lines on the day of a start at %s, in order and not ahead of it',
    (start) => {
      const now = new Date(start).getTime();
      const lines = seedChats(now).messages.filter((message) => message.chat_id === 9);
      const times = lines.map((message) => new Date(message.created_at).getTime());
      const midnight = new Date(now).setHours(0, 0, 0, 0);

      expect(times.slice(-2).every((time) => time >= midnight && time <= now)).toBe(true);
      expect(times.slice(0, -2).every((time) => time < midnight)).toBe(true);
      // Equal times pass too: a start at exactly midnight puts both last lines at 00:00, while one
      // at 00:05 puts them at 00:00:50 and 00:01:15.
      expect([...times].sort((a, b) => a - b)).toEqual(times);
    },
  );
});
