/*
 * Turns one event into iCalendar text and names the file for it. Times become compact UTC stamps
 * and free texts are escaped; only then is each finished line folded and joined with CRLF, so the
 * octet limit counts the escapes too.
 */
import type { CalendarEvent } from './types';

// Commas, semicolons, backslashes and line breaks are the text escapes of iCalendar.
function escapeText(text: string): string {
  // Backslashes go first: later they would double the ones added before semicolons and commas.
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

function utf8Length(character: string): number {
  const code = character.codePointAt(0) ?? 0;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  if (code < 0x10000) return 3;
  return 4;
}

/** Lines longer than 75 octets continue on the next line after a blank. */
function fold(line: string): string {
  const parts: string[] = [];
  let current = '';
  let length = 0;
  // Iterating a string gives whole code points, so a surrogate pair is never split.
  for (const character of line) {
    const size = utf8Length(character);
    // Continuation lines hold 74 octets, since the blank put before them on joining counts as the
    // 75th.
    const limit = parts.length === 0 ? 75 : 74;
    if (length + size > limit) {
      parts.push(current);
      current = '';
      length = 0;
    }
    current += character;
    length += size;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

/** 2024-05-10T13:00:00.000Z → 20240510T130000Z */
function icsTime(isoText: string): string {
  const date = new Date(isoText);
  // Checked here for a clear message; toISOString would throw its own RangeError on an invalid
  // date.
  if (Number.isNaN(date.getTime())) throw new Error(`Not a date-time: ${isoText}`);
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** One event as an iCalendar file, which any calendar app can import. */
export function buildIcsEvent(event: CalendarEvent, now: Date = new Date()): string {
  const start = icsTime(event.startDate);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Orvu//Event App//EN',
    'CALSCALE:GREGORIAN',
    'BEGIN:VEVENT',
    `UID:${start}-${now.getTime()}@orvu.app`,
    `DTSTAMP:${icsTime(now.toISOString())}`,
    `DTSTART:${start}`,
    `DTEND:${icsTime(event.endDate)}`,
    `SUMMARY:${escapeText(event.title)}`,
    ...(event.notes ? [`DESCRIPTION:${escapeText(event.notes)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(fold).join('\r\n')}\r\n`;
}

export function icsFileName(title: string): string {
  // Trimming only decides whether the title is blank; other titles keep their outer spaces.
  const stem = title.trim() === '' ? 'event' : title;
  return `${stem}.ics`;
}
