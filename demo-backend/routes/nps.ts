import { z } from 'zod';

import { requireUser } from '../auth';
import type { RouteModule } from '../context';
import { refuse } from '../refusal';
import { body, saying } from '../schema';

/** The one person asked for a rating, so that no other flow meets the prompt. */
export const npsAskedEmail = 'felipe@demo.orvu.app';

const scoreRange = {
  pt: 'A nota vai de 1 a 5',
  en: 'The score goes from 1 to 5',
  es: 'La nota va de 1 a 5',
};
const scoreBody = body({
  score: z
    .number(saying(scoreRange))
    .int(saying(scoreRange))
    .min(1, saying(scoreRange))
    .max(5, saying(scoreRange)),
});

// The app's rating: who is asked, and the scores given.
export const npsRoutes: RouteModule = ({ app, state }) => {
  const isAsked = (user: { id: number; email: string }) =>
    user.email === npsAskedEmail && !state.npsRatings.some(({ user_id }) => user_id === user.id);

  app.get('/api/users/nps/availability', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    return { nps_availability: isAsked(user) };
  });

  app.post('/api/users/nps', { schema: { body: scoreBody } }, async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const { score } = request.body;
    // One rating for each prompt, and only from the person prompted.
    if (!isAsked(user)) {
      return refuse(reply, 409, {
        pt: 'Nenhuma avaliação foi pedida a você',
        en: 'No rating is asked of you',
        es: 'No se te pidió ninguna valoración',
      });
    }
    state.npsRatings.push({ user_id: user.id, score });
    return { score };
  });
};
