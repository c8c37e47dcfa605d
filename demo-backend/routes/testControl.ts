import { issueToken } from '../auth';
import type { RouteModule } from '../context';

export type ReceivedRequest = {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  status: number;
};

/** Control routes for the browser flows; registered only in test mode. */
export function testControlRoutes(
  received: ReceivedRequest[],
  inFlight: () => number,
): RouteModule {
  // Error reports the app sent, as the error-tracking service receives them (envelope text).
  const errorReports: string[] = [];
  return ({ app, io, state }) => {
    app.post('/__test/reset', async () => {
      state.reset();
      received.length = 0;
      errorReports.length = 0;
      return { ok: true };
    });

    app.get<{ Querystring: { path?: string } }>('/__test/requests', async (request) => {
      const { path } = request.query;
      return path ? received.filter((entry) => entry.path === path) : received;
    });

    // Requests taken in and not answered yet (the log above holds only answered ones).
    app.get('/__test/in-flight', async () => ({ count: inFlight() }));

    // A token for a seeded person without going through the sign-in screens.
    app.post<{ Body: { email?: unknown } }>('/__test/token', async (request, reply) => {
      const email = request.body?.email;
      const user = state.users.find((person) => person.email === email);
      if (!user) return reply.code(404).send({ message: 'no such person' });
      return { token: issueToken(state, user.id), user_id: user.id };
    });

    // The error-tracking service's ingest, for a DSN pointed at this backend.
    app.post<{ Params: { project: string } }>('/api/:project/envelope/', async (request) => {
      errorReports.push(
        typeof request.body === 'string' ? request.body : JSON.stringify(request.body),
      );
      return {};
    });
    app.get('/__test/error-reports', async () => errorReports);

    // Delivers a push message to the browser's push adapter over the socket.
    app.post<{ Body: { user_id?: number; message?: unknown } }>(
      '/__test/push',
      async (request, reply) => {
        const { user_id: userId, message } = request.body ?? {};
        if (message == null || typeof message !== 'object') {
          return reply.code(400).send({ message: 'message must be an object' });
        }
        const target = userId == null ? io.of('/push') : io.of('/push').to(`user:${userId}`);
        target.emit('push', message);
        return { ok: true };
      },
    );
  };
}
