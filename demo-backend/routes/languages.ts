/*
 * Serves the platform's language list and records which entry a signed person picked. Both
 * handlers refuse an unsigned request first, and the choice reaches the shared state under the
 * person's id only once it matches a listed language.
 */
import { requireUser } from '../auth';
import type { RouteModule } from '../context';
import { refuse } from '../refusal';
import { body, checkedByHandler } from '../schema';

// The signed person's language on the platform.
export const languageRoutes: RouteModule = ({ app, state }) => {
  app.get('/api/user/language', async (request, reply) => {
    if (!requireUser(state, request, reply)) return reply;
    return { data: state.languages };
  });

  app.patch(
    '/api/user/language',
    { schema: { body: body({ language: checkedByHandler.optional() }) } },
    async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const code = request.body.language;
      // A missing language is undefined here and matches no entry, so it gets the same 422 as an
      // unknown code.
      const language = state.languages.find((entry) => entry.ref_code === code);
      if (!language) {
        return refuse(reply, 422, {
          pt: 'Idioma desconhecido',
          en: 'Unknown language',
          es: 'Idioma desconocido',
        });
      }
      state.userLanguages[user.id] = language.ref_code;
      return { message: 'ok', showable: false };
    },
  );
};
