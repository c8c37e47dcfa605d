import type { FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import type { RouteModule } from '../context';
import { requireHubEvent } from '../hubEvent';
import { seedPictures } from '../seed/pictures';

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** A path of this host becomes a full address; anything else is sent as it is. */
export function absolute(request: FastifyRequest, address: unknown) {
  return typeof address === 'string' && address.startsWith('/')
    ? new URL(address, originOf(request)).toString()
    : address;
}

// Product identifier, visual identity and glossary: read before anyone signs in.
export const identityRoutes: RouteModule = ({ app, state }) => {
  app.get('/api/products/type/app', async () => state.product);

  // Without an event, the platform's look, read before anyone signs in; inside an event, the
  // event's own look for a person who may open it.
  app.get('/v1/themes', async (request, reply) => {
    let themes = state.themes;
    if (request.headers['hub-event-id'] !== undefined) {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const event = requireHubEvent(state, request, reply, user);
      if (!event) return reply;
      const own = state.eventThemes[event.id];
      if (own) themes = [own];
    }
    return themes.map((theme) => ({
      ...theme,
      logo: absolute(request, theme.logo),
      sign_in_background: absolute(request, theme.sign_in_background),
    }));
  });

  app.get('/api/themes/splash', async (request) => ({
    ...state.splash,
    splash_screen_url: absolute(request, state.splash.splash_screen_url),
  }));

  app.get('/api/public/glossary', async () => state.glossary);

  app.get<{ Params: { name: string } }>('/demo-assets/:name', async (request, reply) => {
    const { name } = request.params;
    if (!Object.hasOwn(seedPictures, name)) return reply.code(404).send({ message: 'Not found' });
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=3600')
      .send(seedPictures[name]);
  });
};
