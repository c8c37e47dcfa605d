import { Translator } from '../translator';
import type { TranslationValues } from '../types';
import { resources, type Language } from './index';

// Looks texts up the way screens do: namespace before the first colon, Portuguese fallback,
// keys without a namespace landing in an empty default namespace.
function translatorFor(language: Language) {
  const layer = new Translator(resources, language);
  return (key: string, values?: TranslationValues) => layer.t(key, values);
}

const translate = { pt: translatorFor('pt'), en: translatorFor('en'), es: translatorFor('es') };

describe('texts of the timeline, profiles, schedule, questions, quizzes and tickets', () => {
  it.each<[Language, string, TranslationValues | undefined, string]>([
    // Portuguese-only keys show the Portuguese text in the other languages.
    ['en', 'schedule:headerTitle', { date: 'Mar 05' }, 'Schedule - Mar 05'],
    ['es', 'questions:answered.title', undefined, 'Contestadas'],
    ['es', 'questions:pending.content', undefined, 'Aprobar'],
    // Callers write colons between groups.
    ['pt', 'schedule:empty:title', undefined, 'Nenhuma programação encontrada'],
    ['en', 'profile:exportContacts:title', { totalConnections: 12 }, 'Export 12 contacts'],
    ['es', 'profile:blockTitle', { userName: 'Ana' }, 'Bloquear Ana'],
    ['en', 'qrcode:scanAlert:success:creditDescription', { points: 5 }, 'You used 5 points'],
    ['pt', 'qrcode:scanAlert.success.debitDescription', { points: 5 }, 'Você ganhou 5 pontos'],
    ['es', 'quizzes:feedbackMessage', { correct: 3, total: 4 }, '¡Acertaste 3 de 4 pregunta(s)!'],
    ['es', 'reactions:thumbsup', undefined, 'Me gusta'],
    ['es', 'reactions:love', undefined, 'Me encanta'],
    ['en', 'products:products', undefined, 'Products'],
    ['en', 'products:empty.message', undefined, 'There is no product registered'],
    // One word per thing: the speakers, the programme beside the person's own agenda.
    ['es', 'speaker:name', undefined, 'Ponentes'],
    ['es', 'speaker:empty.name', undefined, 'Sin ponentes'],
    ['pt', 'schedule:headerTitle', { date: '03 Jan' }, 'Programação - 03 Jan'],
    // Plain English, and taps on a phone.
    ['en', 'signed:titlePicker', undefined, 'Select an option'],
    ['en', 'hub:subscribe', undefined, 'Subscribe to the event'],
    ['en', 'hub:enter', undefined, 'Enter the event'],
    ['en', 'custom:andMore', { number: 1 }, 'And 1 more...'],
    ['en', 'qrcode:myQrcode', undefined, 'My QR code'],
    ['en', 'static:clickToSeeDetails', undefined, 'Tap to see details'],
    ['en', 'rewind:summaryReady', undefined, 'Your summary is ready, tap here to watch'],
    ['en', 'leads:clickToSync', undefined, 'Tap to save.'],
  ])('%s %s', (language, key, values, expected) => {
    expect(translate[language](key, values)).toBe(expected);
  });

  // Each pair is shown as one line with nothing added between its pieces; '-' stands for a
  // piece of another namespace, so the piece after it must bring the blank.
  const runOnPieces: [string, string, TranslationValues?][] = [
    [
      'schedule:booking.creditsUsedPT1',
      'schedule:booking.creditsUsedPT2',
      { totalBookings: 1, totalCredits: 3 },
    ],
    [
      'schedule:booking.modalMessage.confirmMessagePT1',
      'schedule:booking.modalMessage.confirmMessagePT2',
    ],
    [
      'schedule:booking.modalMessage.oneCreditNeededPT1',
      'schedule:booking.modalMessage.oneCreditNeededPT2',
    ],
    ['-', 'schedule:booking.modalMessage.exitQueueMessage'],
    ['-', 'schedule:booking.modalMessage.exitBookingMessage'],
    ['-', 'schedule:receptionist.notifyEndMessage'],
    ...['withTimeP', 'withTimeS', 'withoutTime'].flatMap((message) =>
      ['confirmed', 'waiting', 'hasBegun'].map((status): [string, string, TranslationValues] => [
        `schedule:booking.statusMessage.${status}.prefix`,
        `schedule:booking.statusMessage.${status}.${message}`,
        { position: 3, time: 15 },
      ]),
    ),
    [
      'schedule:booking.statusMessage.success.prefix',
      'schedule:booking.statusMessage.success.message',
    ],
    [
      'schedule:booking.statusMessage.expired.prefix',
      'schedule:booking.statusMessage.expired.message',
      { time: '14:05' },
    ],
  ];

  it.each(
    (['pt', 'en', 'es'] as const).flatMap((language) =>
      runOnPieces.map(([first, second, values]) => [language, first, second, values] as const),
    ),
  )('%s: %s then %s meet at exactly one blank', (language, first, second, values) => {
    const t = translate[language];
    const left = first === '-' ? 'X' : t(first, values);
    const right = t(second, values);
    const line = left + right;
    expect(Number(left.endsWith(' ')) + Number(right.startsWith(' '))).toBe(1);
    expect(line).not.toMatch(/\s{2}|\s$|\{\{/);
  });

  it.each<Language>(['pt', 'en', 'es'])(
    'ends both access outcomes with "!" in %s, which the history drops',
    (language) => {
      for (const key of ['released', 'denied']) {
        const text = translate[language](`schedule:receptionist:scanner:access:${key}`);
        expect(text).toMatch(/[^!\s]!$/);
      }
    },
  );
});
