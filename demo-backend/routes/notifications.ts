import { requestToken, requireUser, revokeToken } from '../auth';
import type { RouteModule } from '../context';
import { invalid, refuse } from '../refusal';

// The device push token of each person: one per person, as the platform keeps it.
export const notificationRoutes: RouteModule = ({ app, state }) => {
  app.post<{ Body: { token?: unknown } }>('/api/user/firebase/token', async (request, reply) => {
    const me = requireUser(state, request, reply);
    if (!me) return reply;
    const token = request.body?.token;
    if (typeof token !== 'string' || token.trim() === '') {
      return invalid(reply, ['The push token is required']);
    }
    me.firebase_token = token;
    return { message: 'Token registered', showable: false };
  });

  app.delete<{ Params: { token: string } }>(
    '/api/user/firebase/token/:token',
    async (request, reply) => {
      const me = requireUser(state, request, reply);
      if (!me) return reply;
      // The app deletes its push token only when the person signs out, and tells the backend of
      // the sign-out no other way: the session that asks ends here, whatever the token was.
      revokeToken(state, requestToken(request));
      if (me.firebase_token === null || me.firebase_token !== request.params.token) {
        return refuse(reply, 404, 'Push token not found', { showable: false });
      }
      me.firebase_token = null;
      return { message: 'Token removed', showable: false };
    },
  );
};
