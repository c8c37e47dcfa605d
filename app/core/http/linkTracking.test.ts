/*
 * Checks how a request's outcome is read as a sign of the link's state, first on hand-made errors,
 * then through a client with a scripted transport. In the second part the client turns each status
 * into a reply or an HttpError, the interceptor from trackLink reports it, and the reload listener
 * shows when the link counts as restored.
 */
import { onLinkRestored, resetLink } from '@/core/link';

import { createHttpClient, HttpError, type RawReply, type Transport } from './httpClient';
import { linkOutcome, trackLink } from './linkTracking';

afterEach(resetLink);

/**
 * The presence of a response decides the outcome, not the code: 422 gets ERR_BAD_RESPONSE here,
 * which a real client keeps for 500 and up, and still reads as answered.
 */
const failure = (status?: number) => {
  const config = { method: 'get', url: '/chats', baseURL: '', headers: {} } as const;
  const response =
    status === undefined ? undefined : { status, statusText: '', headers: {}, config, data: {} };
  return new HttpError(
    'failed',
    status === undefined ? 'ERR_NETWORK' : 'ERR_BAD_RESPONSE',
    config,
    response,
  );
};

describe('what a request tells of the link', () => {
  it.each<[string, unknown, ReturnType<typeof linkOutcome>]>([
    ['no reply at all', failure(), 'noAnswer'],
    // One endpoint failing is no lost link: the others still answer.
    ['a server that is unavailable', failure(503), 'answered'],
    ["the backend's own refusal", failure(422), 'answered'],
    ["the backend's own failure", failure(500), 'answered'],
    ['a cancelled call', new HttpError('canceled', 'ERR_CANCELED'), null],
    ['something other than a request', new Error('thrown'), null],
  ])('%s', (_name, error, outcome) => {
    expect(linkOutcome(error)).toBe(outcome);
  });

  it('restores the link when a client gets a reply after requests that got none', async () => {
    const replies: (number | undefined)[] = [undefined, undefined, 503, 200];
    const transport: Transport = async ({ config }) => {
      // Each request takes the next entry; an exhausted list also gives undefined, so a fifth
      // request would count as unanswered.
      const status = replies.shift();
      if (status === undefined) throw new HttpError('Network Error', 'ERR_NETWORK', config);
      return { status, statusText: '', headers: {}, body: '{}' } satisfies RawReply;
    };
    const client = createHttpClient({ baseURL: 'https://backend.example/api/', transport });
    trackLink(client);
    const reload = jest.fn();
    const stop = onLinkRestored({ current: reload });
    for (let index = 0; index < 2; index += 1) {
      // Awaiting each call lets its failure be reported before the next request starts.
      await expect(client.get('/chats')).rejects.toBeInstanceOf(HttpError);
    }
    expect(reload).not.toHaveBeenCalled();
    // A refusal is an answer too; the reply after it restores nothing more.
    await expect(client.get('/chats')).rejects.toBeInstanceOf(HttpError);
    await client.get('/chats');
    expect(reload).toHaveBeenCalledTimes(1);
    stop();
  });
});
