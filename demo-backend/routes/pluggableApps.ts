/*
 * Answers a signed-in user's lookup of one pluggable app by its id, straight from the demo state,
 * or a 404 worded in three languages.
 */
import { z } from 'zod';

import { requireUser } from '../auth';
import type { RouteModule } from '../context';
import { refuse } from '../refusal';
import { idText } from '../schema';

const appNotFound = {
  pt: 'Aplicativo não encontrado',
  en: 'App not found',
  es: 'Aplicación no encontrada',
};

// The values an outside service attached to a menu item or an onboarding step needs.
export const pluggableAppRoutes: RouteModule = ({ app, state }) => {
  app.get(
    '/api/user/pluggable_apps/:id',
    { schema: { params: z.object({ id: idText }) } },
    async (request, reply) => {
      const me = requireUser(state, request, reply);
      if (!me) return reply;
      // Only one to nine digits become a number: '12' looks up 12, while '12a' gives NaN, which
      // equals no id and so ends in the 404.
      const id = /^\d{1,9}$/.test(request.params.id) ? Number(request.params.id) : NaN;
      const found = state.pluggableApps.find((candidate) => candidate.id === id);
      if (!found) return refuse(reply, 404, appNotFound);
      return found;
    },
  );
};
