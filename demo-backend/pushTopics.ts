import type { Namespace } from 'socket.io';
import { z } from 'zod';

import { onSocketEvent } from './sockets';

// A topic name as the push service takes it.
const subscription = z.object({ topic: z.string().regex(/^[a-zA-Z0-9\-_.~%]{1,900}$/) });

/** The room of a push topic: whoever subscribed to it over "/push". */
export const topicRoom = (topic: string) => `topic:${topic}`;

// One connection joins a handful of topics at most; the app asks for one.
const MAX_TOPICS = 20;

/** The browsers' stand-in for the push service's topics: a connection joins a topic's room. */
export function pushTopics(namespace: Namespace, log: (error: unknown) => void) {
  onSocketEvent(
    namespace,
    'subscribe',
    subscription,
    ({ topic }, socket) => {
      const topicRooms = [...socket.rooms].filter((room) => room.startsWith('topic:'));
      if (topicRooms.length >= MAX_TOPICS) return;
      void socket.join(topicRoom(topic));
    },
    log,
  );
}
