/*
 * Gives the app what it needs before sign-in: product, look, splash, glossary and pictures. Stored
 * picture addresses are made absolute with the configured public origin on the way out, and the
 * state itself is left unchanged. Only the themes route can ask for a person, when the request
 * names an event.
 */
import { z } from 'zod';

import { requireUser } from '../auth';
import type { RouteModule } from '../context';
import { requireHubEvent } from '../hubEvent';
import { say } from '../language';
import { publicAddress } from '../publicAddress';
import { refuse } from '../refusal';
import { text } from '../schema';
import { seedPictures } from '../seed/pictures';

const notFound = { pt: 'Não encontrado', en: 'Not found', es: 'No encontrado' };

// Product identifier, visual identity and glossary: read before anyone signs in.
export const identityRoutes: RouteModule = ({ app, state, publicOrigin }) => {
  const absolute = (address: unknown) => publicAddress(publicOrigin, address);

  app.get('/api/products/type/app', async () => state.product);

  // Without an event, the platform's look, read before anyone signs in; inside an event, the
  // event's own look for a person who may open it.
  app.get('/v1/themes', async (request, reply) => {
    let themes = state.themes;
    // The presence of the header decides, even if its value is empty; from here on a signed-in
    // person is required.
    if (request.headers['hub-event-id'] !== undefined) {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const event = requireHubEvent(state, request, reply, user);
      if (!event) return reply;
      const own = state.eventThemes[event.id];
      // An event without its own look keeps the platform's. The single theme is wrapped so that
      // both cases answer with a list.
      if (own) themes = [own];
    }
    return themes.map((theme) => ({
      ...theme,
      logo: absolute(theme.logo),
      sign_in_background: absolute(theme.sign_in_background),
    }));
  });

  app.get('/api/themes/splash', async () => ({
    ...state.splash,
    splash_screen_url: absolute(state.splash.splash_screen_url),
  }));

  app.get('/api/public/glossary', async (request) =>
    state.glossary.map(({ key, value }) => ({ key, value: say(request, value) })),
  );

  app.get(
    '/demo-assets/:name',
    { schema: { params: z.object({ name: text(200) }) } },
    async (request, reply) => {
      const { name } = request.params;
      // Looks at own keys only, so an inherited name such as "constructor" gets the 404 instead of
      // a function.
      if (!Object.hasOwn(seedPictures, name)) {
        return refuse(reply, 404, notFound, { showable: false });
      }
      // The pictures may be kept by any cache for 3600 seconds, so a changed one can take an hour
      // to show.
      return reply
        .type('image/svg+xml')
        .header('Cache-Control', 'public, max-age=3600')
        .send(seedPictures[name]);
    },
  );
};
