/*
 * Checks the text that buildIcsEvent produces for one fixed event, then the path by which the
 * browser calendar hands that text to the downloads module. Each case in the first group spreads
 * the shared event and changes only the field it is about. The second group reads the result from
 * savedFiles, which is cleared before each test.
 */
import { resetDownloads, savedFiles } from '@/platform/downloads/testing';

import { buildIcsEvent, icsFileName } from './ics';
import { deviceCalendar as browserCalendar } from './index.web';

const event = {
  title: 'Abertura; boas-vindas, café',
  startDate: '2024-05-10T13:00:00.000Z',
  endDate: '2024-05-10T14:30:00.000Z',
  notes: 'Linha 1\nLinha 2 \\ fim',
};
/**
 * Passed as the current time, so that DTSTAMP has a known value.
 */
const stamp = new Date('2024-05-01T12:00:00.000Z');

describe('calendar file', () => {
  it('writes the event in UTC with the text escapes of iCalendar', () => {
    const lines = buildIcsEvent(event, stamp).split('\r\n');
    expect(lines).toEqual(
      expect.arrayContaining([
        'BEGIN:VEVENT',
        'DTSTAMP:20240501T120000Z',
        'DTSTART:20240510T130000Z',
        'DTEND:20240510T143000Z',
        'SUMMARY:Abertura\\; boas-vindas\\, café',
        'DESCRIPTION:Linha 1\\nLinha 2 \\\\ fim',
        'END:VCALENDAR',
      ]),
    );
    // The text ends with a line break, so splitting it leaves one empty entry at the end.
    expect(lines.at(-1)).toBe('');
  });

  it('leaves the description out when there are no notes', () => {
    expect(buildIcsEvent({ ...event, notes: '' }, stamp)).not.toContain('DESCRIPTION');
  });

  it('folds long lines at 75 octets, never inside a character', () => {
    // Each é takes two octets. The first line holds the 12 octets of "DESCRIPTION:" and 31
    // characters, 74 in all, because one more would make 76.
    const text = buildIcsEvent({ ...event, notes: 'é'.repeat(100) }, stamp);
    const encoder = new TextEncoder();
    const lines = text.split('\r\n');
    for (const line of lines) expect(encoder.encode(line).length).toBeLessThanOrEqual(75);
    const unfolded = text.replace(/\r\n /g, '');
    expect(unfolded).toContain(`DESCRIPTION:${'é'.repeat(100)}`);
  });

  it('refuses a time that is no date', () => {
    expect(() => buildIcsEvent({ ...event, startDate: 'soon' })).toThrow('Not a date-time');
  });

  it.each([
    ['Abertura', 'Abertura.ics'],
    ['  ', 'event.ics'],
  ])('names the file after %p', (title, name) => {
    expect(icsFileName(title)).toBe(name);
  });
});

describe('browser calendar', () => {
  beforeEach(resetDownloads);

  it('needs no permission and hands the event over as an .ics file with a safe name', async () => {
    expect(await browserCalendar.requestPermission()).toBe('authorized');
    // icsFileName keeps the "../" of the title; the underscore appears only in the saved file's
    // name.
    await browserCalendar.openAddEventDialog({ ...event, title: '../Abertura' });
    expect(savedFiles).toEqual([
      {
        fileName: '_Abertura.ics',
        mimeType: 'text/calendar',
        content: expect.stringContaining('DTSTART:20240510T130000Z'),
      },
    ]);
  });
});
