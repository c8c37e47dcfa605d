import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { onLinkRestored, resetLink } from '@/core/link';

import { linkOutcome, trackLink } from './linkTracking';

afterEach(resetLink);

const failure = (status?: number) => {
  const config = { headers: {} } as InternalAxiosRequestConfig;
  const response =
    status === undefined ? undefined : { status, statusText: '', headers: {}, config, data: {} };
  return new AxiosError(
    'failed',
    status === undefined ? 'ERR_NETWORK' : 'ERR_BAD_RESPONSE',
    config,
    {},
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
    ['a cancelled call', new axios.CanceledError('gone'), null],
    ['something other than a request', new Error('thrown'), null],
  ])('%s', (_name, error, outcome) => {
    expect(linkOutcome(error)).toBe(outcome);
  });

  it('restores the link when a client gets a reply after requests that got none', async () => {
    const replies: (number | undefined)[] = [undefined, undefined, 503, 200];
    const adapter: AxiosAdapter = async (config) => {
      const status = replies.shift();
      if (status === undefined || status >= 400) throw failure(status);
      return { status, statusText: 'OK', headers: {}, config, data: {} };
    };
    const client = axios.create({ adapter });
    trackLink(client);
    const reload = jest.fn();
    const stop = onLinkRestored({ current: reload });
    for (let index = 0; index < 2; index += 1) {
      await expect(client.get('/chats')).rejects.toBeInstanceOf(AxiosError);
    }
    expect(reload).not.toHaveBeenCalled();
    // A refusal is an answer too; the reply after it restores nothing more.
    await expect(client.get('/chats')).rejects.toBeInstanceOf(AxiosError);
    await client.get('/chats');
    expect(reload).toHaveBeenCalledTimes(1);
    stop();
  });
});
