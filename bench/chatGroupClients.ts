// Some members of the group chat bench, in a process of their own as phones would be: each connects
// to "/chat", answers every message from someone else with "read_messages" as the app does, and on
// "go" (a line on stdin) sends its messages one after another, having sent a few in another chat
// first. One JSON line on stdout says when
// they are connected, one more gives what they measured.
import http from 'node:http';
import readline from 'node:readline';

import { io as connect, type Socket } from 'socket.io-client';

export type ClientsTask = {
  port: number;
  chatId: number;
  /** A chat of the same people, where each member sends a few messages before the bench starts. */
  warmUpChatId: number;
  warmUpMessages: number;
  transport: 'polling' | 'websocket';
  perMember: number;
  /** Messages the whole group sends: each member waits for this many. */
  total: number;
  /** Receipts of one member's messages (each read by everyone but its sender): the member is
   * told of every one. */
  receiptsPerMember: number;
  members: { id: number; token: string; index: number }[];
};

export type ClientsResult = {
  sendTimes: number[];
  /** From the start of a message's send (in any process) to its arrival at a member here. */
  arrivals: number[];
  received: Record<number, number[]>;
  /** Per member, how many read receipts reached it. */
  receiptLogs: Record<number, number>;
  failures: number;
  dropped: number;
  receipts: number;
};

const task = JSON.parse(process.env.CHAT_BENCH_TASK ?? '') as ClientsTask;
const agent = new http.Agent({ keepAlive: true, maxSockets: 64 });
// One clock for every process on the machine, so a message can carry its own start.
const now = () => performance.timeOrigin + performance.now();
const say = (line: object) => process.stdout.write(`${JSON.stringify(line)}\n`);

function post(token: string, body: object) {
  return new Promise<number>((resolve, reject) => {
    const payload = JSON.stringify(body);
    const request = http.request(
      {
        host: '127.0.0.1',
        port: task.port,
        path: '/api/user/chat/message',
        method: 'POST',
        agent,
        headers: {
          authorization: `Bearer ${token}`,
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(payload),
        },
      },
      (response) => {
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}

async function main() {
  const result: ClientsResult = {
    sendTimes: [],
    arrivals: [],
    received: {},
    receiptLogs: {},
    failures: 0,
    dropped: 0,
    receipts: 0,
  };
  let complete: () => void = () => undefined;
  const allArrived = new Promise<void>((resolve) => (complete = resolve));
  const isComplete = () =>
    task.members.every(
      ({ id }) =>
        (result.received[id]?.length ?? 0) >= task.total &&
        (result.receiptLogs[id] ?? 0) >= task.receiptsPerMember,
    );

  const sockets: Socket[] = await Promise.all(
    task.members.map(
      ({ id, token }) =>
        new Promise<Socket>((resolve, reject) => {
          const socket = connect(`http://127.0.0.1:${task.port}/chat`, {
            auth: { token },
            forceNew: true,
            transports: [task.transport],
            reconnection: false,
          });
          const seen: number[] = [];
          result.received[id] = seen;
          socket.on(
            'new_message',
            (payload: {
              chat_id: number;
              message: { id: number; user_id: number; message: string };
            }) => {
              if (payload.chat_id !== task.chatId) return;
              seen.push(payload.message.id);
              const startedAt = Number(payload.message.message.split('@')[1]);
              if (Number.isFinite(startedAt)) result.arrivals.push(now() - startedAt);
              if (payload.message.user_id !== id) {
                socket.emit('read_messages', { chat_id: task.chatId });
              }
              if (isComplete()) complete();
            },
          );
          result.receiptLogs[id] = 0;
          socket.on('readed_messages', (payload: { data?: unknown[] }) => {
            result.receipts += 1;
            result.receiptLogs[id] = (result.receiptLogs[id] ?? 0) + (payload.data?.length ?? 0);
            if (isComplete()) complete();
          });
          socket.on('disconnect', () => (result.dropped += 1));
          socket.once('connect', () => resolve(socket));
          socket.once('connect_error', reject);
        }),
    ),
  );
  // The server's code runs warm and each member's connection is open, as with phones in use.
  await Promise.all(
    task.members.map(async ({ token }) => {
      for (let line = 0; line < task.warmUpMessages; line += 1) {
        await post(token, {
          chat_id: task.warmUpChatId,
          message: 'warm-up',
          replied_message_id: null,
        });
      }
    }),
  );
  const lines = readline.createInterface({ input: process.stdin });
  const go = new Promise<void>((resolve) => lines.once('line', () => resolve()));
  say({ ready: true });
  await go;

  await Promise.all(
    task.members.map(async ({ token, index: member }) => {
      for (let line = 0; line < task.perMember; line += 1) {
        const startedAt = now();
        const status = await post(token, {
          chat_id: task.chatId,
          message: `member ${member} line ${line} @${startedAt}`,
          replied_message_id: null,
        });
        result.sendTimes.push(now() - startedAt);
        if (status !== 200) result.failures += 1;
      }
    }),
  );
  // The bench gives up after a minute; what arrived by then is reported.
  let giveUp: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    allArrived,
    new Promise((resolve) => (giveUp = setTimeout(resolve, 60_000))),
  ]);
  clearTimeout(giveUp);
  say(result);
  lines.close();
  for (const socket of sockets) {
    socket.removeAllListeners('disconnect');
    socket.disconnect();
  }
  agent.destroy();
}

void main();
