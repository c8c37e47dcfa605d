/**
 * @jest-environment node
 */
import { buildDemoBackend } from '../app';
import { issueToken } from '../auth';
import { rewindAttendeeId } from '../seed/rewind';

type Backend = ReturnType<typeof buildDemoBackend>;

/**
 * The token is issued against the state of the given backend, so the headers must go to that same
 * instance. The event defaults to the one in which the attendee has a ready rewind.
 */
const signed = (backend: Backend, userId: number, event = '1') => ({
  authorization: `Bearer ${issueToken(backend.state, userId)}`,
  'hub-event-id': event,
});

describe('the rewind routes', () => {
  let backend: Backend;
  // A new backend for each test keeps one test's played mark out of the next, and the fixed origin
  // makes the full addresses below predictable.
  beforeEach(() => {
    backend = buildDemoBackend({ publicOrigin: 'http://demo.test:4000' });
  });
  afterEach(() => backend.app.close());

  it.each([
    ['GET', '/api/user/rewinds'],
    ['PATCH', '/api/user/rewinds/already_played'],
  ] as const)('%s %s refuses a request without a valid token', async (method, url) => {
    // Covers both a missing header and a token that was never issued.
    for (const authorization of [undefined, 'Bearer forged']) {
      const reply = await backend.app.inject({
        method,
        url,
        headers: authorization ? { authorization } : {},
      });
      expect(reply.statusCode).toBe(401);
    }
  });

  it('wants the event the rewind belongs to', async () => {
    // Takes only the authorization, so the token is valid and the 400 can come only from the
    // absent event header.
    const { authorization } = signed(backend, rewindAttendeeId);
    const reply = await backend.app.inject({
      method: 'GET',
      url: '/api/user/rewinds',
      headers: { authorization },
    });
    expect(reply.statusCode).toBe(400);
  });

  it('gives the rewind attendee a ready rewind with addresses at the public origin', async () => {
    const reply = await backend.app.inject({
      method: 'GET',
      url: '/api/user/rewinds',
      headers: signed(backend, rewindAttendeeId),
    });
    expect(reply.statusCode).toBe(200);
    // The match is exact, so it would also fail if the owner's user_id or hub_event_id slipped
    // into the answer.
    expect(reply.json()).toEqual({
      rewind_video_url: 'http://demo.test:4000/demo-rewind/story.webm',
      rewind_audio_url: 'http://demo.test:4000/demo-rewind/tone.wav',
      stories_count: 3,
      large_share_media_url: 'http://demo.test:4000/demo-rewind/share-large.svg',
      small_share_media_url: 'http://demo.test:4000/demo-rewind/share-small.svg',
      popup_media_url: 'http://demo.test:4000/demo-rewind/popup.svg',
      video_status: 'success',
      already_played: false,
    });
  });

  // A rewind is found by person and event together; each row breaks one half of that pair.
  it.each([
    ['another person in the demo event', 1, '1'],
    ['the rewind attendee in another event', rewindAttendeeId, '2'],
  ])('gives %s a rewind still being made', async (_, userId, event) => {
    const reply = await backend.app.inject({
      method: 'GET',
      url: '/api/user/rewinds',
      headers: signed(backend, userId, event),
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ video_status: 'pending', already_played: false });
  });

  it('marks only the asking person’s rewind as played, without a body', async () => {
    const other = await backend.app.inject({
      method: 'PATCH',
      url: '/api/user/rewinds/already_played',
      headers: signed(backend, 1),
    });
    expect(other.statusCode).toBe(200);
    expect(other.json()).toEqual({});
    // The other person has no rewind, yet the request succeeds and changes nothing. This reads the
    // first stored rewind, so it relies on the seed putting the attendee's there; an empty list
    // would give undefined and fail.
    expect(backend.state.rewinds[0]?.already_played).toBe(false);

    const mine = await backend.app.inject({
      method: 'PATCH',
      url: '/api/user/rewinds/already_played',
      headers: signed(backend, rewindAttendeeId),
    });
    expect(mine.json()).toEqual({});
    // Reads the mark back through the API, showing that it was stored and not merely acknowledged.
    const reply = await backend.app.inject({
      method: 'GET',
      url: '/api/user/rewinds',
      headers: signed(backend, rewindAttendeeId),
    });
    expect(reply.json()).toMatchObject({ video_status: 'success', already_played: true });
  });

  it.each([
    ['story.webm', 'video/webm'],
    ['tone.wav', 'audio/wav'],
    ['share-large.svg', 'image/svg+xml'],
    ['share-small.svg', 'image/svg+xml'],
    ['popup.svg', 'image/svg+xml'],
  ])('serves %s as %s', async (name, type) => {
    const reply = await backend.app.inject({ method: 'GET', url: `/demo-rewind/${name}` });
    expect(reply.statusCode).toBe(200);
    // Looks for the type within the header, so an added charset does not matter.
    expect(reply.headers['content-type']).toContain(type);
    expect(reply.rawPayload.length).toBeGreaterThan(0);
  });

  it('serves the tone as a playable WAV and by byte range', async () => {
    const whole = await backend.app.inject({ method: 'GET', url: '/demo-rewind/tone.wav' });
    // A WAV file opens with RIFF in bytes 0 to 3, a size in bytes 4 to 7 and WAVE in bytes 8 to
    // 11.
    expect(whole.rawPayload.subarray(0, 4).toString('ascii')).toBe('RIFF');
    expect(whole.rawPayload.subarray(8, 12).toString('ascii')).toBe('WAVE');
    const part = await backend.app.inject({
      method: 'GET',
      url: '/demo-rewind/tone.wav',
      headers: { range: 'bytes=0-99' },
    });
    expect(part.statusCode).toBe(206);
    // Both ends of a byte range are included, so 0-99 is 100 bytes.
    expect(part.rawPayload.length).toBe(100);
  });

  // The last name carries its dots and slash percent-encoded, so it tests the lookup by name and
  // not just the tidying of the path.
  it.each(['../state.ts', 'other.svg', '%2e%2e%2fapp.ts'])(
    'serves nothing for %s',
    async (name) => {
      const reply = await backend.app.inject({ method: 'GET', url: `/demo-rewind/${name}` });
      expect(reply.statusCode).toBe(404);
    },
  );
});
