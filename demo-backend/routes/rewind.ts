/*
 * Answers with a person's rewind for the chosen event, records that it was played and delivers the
 * media behind it. The two user routes check the person, then the event, and look up the one
 * record matching both; the PATCH changes that record in place, so later reads show it. The media
 * route makes neither check and selects its content by exact name.
 */
import { z } from 'zod';

import { requireUser } from '../auth';
import type { RouteModule } from '../context';
import { requireHubEvent } from '../hubEvent';
import { sendBytes, sendMedia } from '../media';
import { publicAddress } from '../publicAddress';
import { refuse } from '../refusal';
import { noBody, text } from '../schema';
import { pendingRewind, rewindPictures, synthesiseTone } from '../seed/rewind';

const notFound = { pt: 'Não encontrado', en: 'Not found', es: 'No encontrado' };

/**
 * Filled by the first request for the tone and reused for the life of the process.
 */
let tone: Buffer | undefined;

// The person's rewind of the chosen event. Only the rewind attendee has one ready; everyone else
// gets the record of one still being made, so no invitation shows.
export const rewindRoutes: RouteModule = ({ app, state, publicOrigin }) => {
  const rewindOf = (userId: number, hubEventId: number) =>
    state.rewinds.find((rewind) => rewind.user_id === userId && rewind.hub_event_id === hubEventId);

  app.get('/api/user/rewinds', async (request, reply) => {
    const me = requireUser(state, request, reply);
    if (!me) return reply;
    const event = requireHubEvent(state, request, reply, me);
    if (!event) return reply;
    const rewind = rewindOf(me.id, event.id);
    if (!rewind) return pendingRewind;
    // Takes the owner's ids out of the record so that they are not sent.
    const { user_id: _user, hub_event_id: _event, ...record } = rewind;
    // The addresses follow the spread because they must replace the stored values.
    return {
      ...record,
      rewind_video_url: publicAddress(publicOrigin, record.rewind_video_url),
      rewind_audio_url: publicAddress(publicOrigin, record.rewind_audio_url),
      large_share_media_url: publicAddress(publicOrigin, record.large_share_media_url),
      small_share_media_url: publicAddress(publicOrigin, record.small_share_media_url),
      popup_media_url: publicAddress(publicOrigin, record.popup_media_url),
    };
  });

  app.patch(
    '/api/user/rewinds/already_played',
    { schema: { body: noBody } },
    async (request, reply) => {
      const me = requireUser(state, request, reply);
      if (!me) return reply;
      const event = requireHubEvent(state, request, reply, me);
      if (!event) return reply;
      const rewind = rewindOf(me.id, event.id);
      // Without a rewind there is nothing to mark, and the answer is the same.
      if (rewind) rewind.already_played = true;
      return {};
    },
  );

  app.get(
    '/demo-rewind/:name',
    { schema: { params: z.object({ name: text(200) }) } },
    async (request, reply) => {
      const { name } = request.params;
      if (name === 'story.webm') return sendMedia(request, reply, 'rewind-story.webm');
      if (name === 'tone.wav') {
        tone ??= synthesiseTone();
        return sendBytes(request, reply, { body: tone, type: 'audio/wav' });
      }
      // An own-key test, since inherited names such as constructor would pass a plain lookup.
      if (!Object.hasOwn(rewindPictures, name)) {
        return refuse(reply, 404, notFound, { showable: false });
      }
      return reply
        .type('image/svg+xml')
        .header('Cache-Control', 'public, max-age=3600')
        .send(rewindPictures[name]);
    },
  );
};
