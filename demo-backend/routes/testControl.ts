import { issueToken } from '../auth';
import type { RouteModule } from '../context';
import { topicRoom } from '../pushTopics';

export type ReceivedRequest = {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  status: number;
  /** The person whose token the request carried, or null. */
  user_id: number | null;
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

    // Who is connected to "/push", and the topics each connection joined.
    app.get('/__test/push-topics', async () =>
      [...io.of('/push').sockets.values()].map((socket) => ({
        user_id: (socket.data.user as { id?: number } | undefined)?.id ?? null,
        topics: [...socket.rooms]
          .filter((room) => room.startsWith(topicRoom('')))
          .map((room) => room.slice(topicRoom('').length)),
      })),
    );

    // Delivers a push message to the browser's push adapter over the socket: to one person, to
    // the subscribers of a topic, or to every connection.
    app.post<{ Body: { user_id?: number; topic?: unknown; message?: unknown } }>(
      '/__test/push',
      async (request, reply) => {
        const { user_id: userId, topic, message } = request.body ?? {};
        if (message == null || typeof message !== 'object') {
          return reply.code(400).send({ message: 'message must be an object' });
        }
        if (topic !== undefined && typeof topic !== 'string') {
          return reply.code(400).send({ message: 'topic must be a text' });
        }
        const push = io.of('/push');
        const target =
          topic !== undefined
            ? push.to(topicRoom(topic))
            : userId == null
              ? push
              : push.to(`user:${userId}`);
        target.emit('push', message);
        return { ok: true };
      },
    );
  };
}
