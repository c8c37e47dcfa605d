/**
 * @jest-environment node
 */
import { buildDemoBackend } from './app';
import { issueToken } from './auth';

// What a person typed and the backend refuses for its length or shape reads as a sentence in
// their language, naming no field.
const ana = 1;
/**
 * Carla sends the lead note case; the other cases sign in as `ana`.
 */
const carla = 3;
/**
 * Gives exactly `length` characters. The cases go one past the limit their sentence states: 2001
 * against 2000, 5001 against 5000, 601 against 600.
 */
const long = (length: number) => 'x'.repeat(length);

/**
 * Each row holds the test's name, the user who sends, the address, the body and the expected
 * sentence in both languages.
 */
const cases: [string, number, string, object, Record<'pt' | 'en', string>][] = [
  [
    'a question too long',
    ana,
    '/api/user/questions',
    { question: long(2001), schedule_ids: [], speaker_ids: [] },
    {
      pt: 'A pergunta pode ter no máximo 2000 caracteres.',
      en: 'The question can have at most 2000 characters.',
    },
  ],
  [
    'a blank question',
    ana,
    '/api/user/questions',
    { question: '   ', schedule_ids: [], speaker_ids: [] },
    { pt: 'A pergunta não pode ficar em branco.', en: 'The question cannot be blank.' },
  ],
  [
    'a chat message over the text limit',
    ana,
    '/api/user/chat/message',
    { chat_id: 2, message: long(5001) },
    {
      pt: 'O texto pode ter no máximo 5000 caracteres.',
      en: 'The text can have at most 5000 characters.',
    },
  ],
  [
    'a blank chat message',
    ana,
    '/api/user/chat/message',
    { chat_id: 2, message: ' ' },
    { pt: 'A mensagem não pode ficar em branco.', en: 'The message cannot be blank.' },
  ],
  [
    "a lead's note too long",
    carla,
    '/api/user/leads/manual',
    { participant_id: 101, qualification: 4, note: long(601), lead_fields: [] },
    {
      pt: 'A anotação pode ter no máximo 600 caracteres.',
      en: 'The note can have at most 600 characters.',
    },
  ],
  [
    "a rating's comment too long",
    ana,
    '/api/user/rate_room',
    { type: 'schedule', rate: 4, description: long(5001), ref_id: 2 },
    {
      pt: 'Um texto enviado passa de 5000 caracteres',
      en: 'A text sent is longer than 5000 characters',
    },
  ],
];

describe('refusals of what a person typed', () => {
  // The token is issued against the state of the backend built for the same case, so the two must
  // stay together.
  it.each(cases)('%s', async (_, userId, url, payload, expected) => {
    const backend = buildDemoBackend();
    // Both requests carry the same body and differ in `accept-language` alone, so a difference in
    // the answers comes from the language.
    const send = (language: string) =>
      backend.app.inject({
        method: 'POST',
        url,
        payload,
        headers: {
          authorization: `Bearer ${issueToken(backend.state, userId)}`,
          'hub-event-id': '1',
          'accept-language': language,
        },
      });
    const [pt, en] = [(await send('pt-BR')).json(), (await send('en-US')).json()];
    // The whole list is compared, so a second error beside the sentence, or a field name added to
    // it, fails the case.
    expect(pt.errors).toEqual([{ message: expected.pt }]);
    expect(en.errors).toEqual([{ message: expected.en }]);
  });
});
