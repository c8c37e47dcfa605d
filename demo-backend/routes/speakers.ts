/*
 * Serves an event's speakers as a filtered, paged list or one by one, and lets a user bookmark
 * them. Each handler first gets the user and event from eventScope and stops if there is none.
 * Bookmarks are user and speaker pairs in state.speakerBookmarks: the POST and DELETE routes
 * change them, and the list filter reads them. Ids are checked in the handlers, which word their
 * own refusals.
 */
import { z } from 'zod';

import type { RouteModule } from '../context';
import { invalid, refuse } from '../refusal';
import { body, checkedByHandler, idText, looseQuery } from '../schema';
import { demoEventId } from '../seed/hubEvents';
import type { DemoState } from '../state';
import { folded, positiveInteger } from './queryHelpers';
import { eventScope, pageOf, speakerRecord, tagIdsOf } from './schedule';

/** The speakers of an event: the demo event holds the programme's speakers, others none. */
const eventSpeakers = (state: DemoState, eventId: number) =>
  eventId === demoEventId ? state.speakers : [];

export const speakerRoutes: RouteModule = ({ app, state }) => {
  app.get('/api/user/speakers', { schema: { querystring: looseQuery } }, async (request, reply) => {
    // Returning reply tells Fastify that the answer goes out through it, so the handler adds no
    // body of its own.
    const scope = eventScope(state, request, reply);
    if (!scope) return reply;
    const { query } = request;
    const errors: string[] = [];
    // Three outcomes are kept apart: undefined when the parameter is absent, null when it is
    // malformed, otherwise a list. So oops ends in a 422, while [] passes and filters nothing.
    const tagIds = query.tag_ids === undefined ? undefined : tagIdsOf(query.tag_ids);
    if (tagIds === null) errors.push('tag_ids must be a JSON list of ids');
    const scheduleIds = query.schedule_ids === undefined ? undefined : tagIdsOf(query.schedule_ids);
    if (scheduleIds === null) errors.push('schedule_ids must be a JSON list of ids');
    if (query.menu_item_id !== undefined && positiveInteger(query.menu_item_id) === null) {
      errors.push('menu_item_id must be an id');
    }
    if (errors.length > 0) return invalid(reply, errors);

    const search = folded(query.search ?? '');
    const onlyBookmarked = query.bookmark === 'true' || query.bookmark === '1';
    const isMarked = (id: number) =>
      state.speakerBookmarks.some(
        (mark) => mark.user_id === scope.user.id && mark.speaker_id === id,
      );
    // Filters combine, but within one list a single match is enough: tag_ids=[10,11] keeps a
    // speaker with either tag. filter returns a new array, so the in-place sort leaves
    // state.speakers in its order. The id breaks ties between equal names, which keeps pages
    // stable, and paging comes last so that it covers only the matches.
    const speakers = eventSpeakers(state, scope.eventId)
      .filter((speaker) => !search || folded(speaker.name).includes(search))
      .filter((speaker) => !tagIds?.length || speaker.tag_ids.some((id) => tagIds.includes(id)))
      .filter(
        (speaker) =>
          !scheduleIds?.length ||
          state.schedules.some(
            (item) => scheduleIds.includes(item.id) && item.speaker_ids.includes(speaker.id),
          ),
      )
      .filter((speaker) => !onlyBookmarked || isMarked(speaker.id))
      .sort((a, b) => a.name.localeCompare(b.name) || a.id - b.id)
      .map((speaker) => speakerRecord(request, state, speaker, scope.user));
    return pageOf(speakers, query);
  });

  /** A speaker of the event the request names, by an id that arrived as text or number. */
  const eventSpeaker = (eventId: number, raw: unknown) => {
    // A number becomes text first, so 3 and '3' find the same speaker. A malformed id gives null,
    // which equals no speaker's id, so callers answer 404 just as for an unknown one.
    const id = positiveInteger(typeof raw === 'number' ? String(raw) : (raw as string | undefined));
    return eventSpeakers(state, eventId).find((item) => item.id === id);
  };

  app.get(
    '/api/user/speakers/:id',
    { schema: { params: z.object({ id: idText }) } },
    async (request, reply) => {
      const scope = eventScope(state, request, reply);
      if (!scope) return reply;
      const speaker = eventSpeaker(scope.eventId, request.params.id);
      if (!speaker) return refuse(reply, 404, 'Speaker not found', { showable: false });
      return speakerRecord(request, state, speaker, scope.user);
    },
  );

  // Bookmarking twice, or removing a bookmark that is not there, changes nothing.
  app.post(
    '/api/user/bookmark/speaker',
    { schema: { body: body({ speaker_id: checkedByHandler.optional() }) } },
    async (request, reply) => {
      const scope = eventScope(state, request, reply);
      if (!scope) return reply;
      const raw = request.body?.speaker_id;
      // Compared value by value rather than by truthiness, so a 0 is not reported as missing but
      // goes on to the lookup.
      if (raw === undefined || raw === null || raw === '') {
        return invalid(reply, ['speaker_id is required']);
      }
      const speaker = eventSpeaker(scope.eventId, raw);
      if (!speaker) return refuse(reply, 404, 'Speaker not found', { showable: false });
      // Keeps at most one pair per user and speaker. Nothing is awaited between this check and the
      // push, so two requests cannot both find the mark absent.
      const marked = state.speakerBookmarks.some(
        (mark) => mark.user_id === scope.user.id && mark.speaker_id === speaker.id,
      );
      if (!marked) state.speakerBookmarks.push({ user_id: scope.user.id, speaker_id: speaker.id });
      return { speaker_id: speaker.id, is_bookmarked: true };
    },
  );

  app.delete(
    '/api/user/bookmark/speaker/:id',
    { schema: { params: z.object({ id: idText }) } },
    async (request, reply) => {
      const scope = eventScope(state, request, reply);
      if (!scope) return reply;
      const speaker = eventSpeaker(scope.eventId, request.params.id);
      if (!speaker) return refuse(reply, 404, 'Speaker not found', { showable: false });
      // Both ids must match for a mark to go: user 1 removing speaker 3 leaves user 201's mark on
      // 3. The array is replaced, not edited, so read it from state each time instead of holding a
      // reference.
      state.speakerBookmarks = state.speakerBookmarks.filter(
        (mark) => !(mark.user_id === scope.user.id && mark.speaker_id === speaker.id),
      );
      return { speaker_id: speaker.id, is_bookmarked: false };
    },
  );
};
