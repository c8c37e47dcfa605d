import { requireUser } from '../auth';
import type { RouteModule } from '../context';
import { invalid, refuse } from '../refusal';

/** The one person asked for a rating, so that no other flow meets the prompt. */
export const npsAskedEmail = 'felipe@demo.orvu.app';

// The app's rating: who is asked, and the scores given.
export const npsRoutes: RouteModule = ({ app, state }) => {
  const isAsked = (user: { id: number; email: string }) =>
    user.email === npsAskedEmail && !state.npsRatings.some(({ user_id }) => user_id === user.id);

  app.get('/api/users/nps/availability', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    return { nps_availability: isAsked(user) };
  });

  app.post('/api/users/nps', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const { score } = (request.body ?? {}) as { score?: unknown };
    if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 5) {
      return invalid(reply, [
        {
          pt: 'A nota vai de 1 a 5',
          en: 'The score goes from 1 to 5',
          es: 'La nota va de 1 a 5',
        },
      ]);
    }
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
