// Some members of the group chat bench, in a process of their own as phones would be: each connects
// to "/chat" and answers every message from someone else with "read_messages" as the app does.
// The group sends at one fixed rate whatever its size, as a group chat does: message k leaves at
// the start plus k intervals, from member k mod the group's size. The start comes on stdin (a JSON
// line), so every process keeps the same schedule. One JSON line on stdout says when they are
// connected, one more gives what they measured.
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
  /** Messages the whole group sends, one every `intervalMs`: each member waits for all of them. */
  total: number;
  intervalMs: number;
  /** Who reads each message: everyone in the group but its sender. */
  readers: number;
  /** Each member here, with the group's messages it sends (their numbers in the schedule). */
  members: { id: number; token: string; index: number; turns: number[] }[];
};

export type ClientsGo = {
  /** When message 0 leaves, in ms since the epoch (the bench runs under Jest, whose
   * `performance` is not the process's). */
  startAt: number;
};

export type ClientsResult = {
  sendTimes: number[];
  /** From the start of a message's send (in any process) to its arrival at a member here. */
  arrivals: number[];
  received: Record<number, number[]>;
  /** Per member, how many read receipts of its own messages reached it, and how many it awaited. */
  receiptLogs: Record<number, { got: number; expected: number }>;
  failures: number;
  dropped: number;
  receipts: number;
  /** This process's CPU time while measuring, so the bench can say it did not measure itself. */
  cpuMs: number;
  /** From the schedule's start to the last arrival here. */
  elapsedMs: number;
};

const task = JSON.parse(process.env.CHAT_BENCH_TASK ?? '') as ClientsTask;
const agent = new http.Agent({ keepAlive: true, maxSockets: 64 });
// One clock for every process on the machine, so a message can carry its own start.
const now = () => performance.timeOrigin + performance.now();
const pollingAgents: http.Agent[] = [];
const pollingAgent = () => {
  const made = new http.Agent({ keepAlive: true });
  pollingAgents.push(made);
  return made;
};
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
    cpuMs: 0,
    elapsedMs: 0,
  };
  let complete: () => void = () => undefined;
  const allArrived = new Promise<void>((resolve) => (complete = resolve));
  const isComplete = () =>
    task.members.every(
      ({ id }) =>
        (result.received[id]?.length ?? 0) >= task.total &&
        (result.receiptLogs[id]?.got ?? 0) >= (result.receiptLogs[id]?.expected ?? 0),
    );

  const sockets: Socket[] = await Promise.all(
    task.members.map(
      ({ id, token, turns }) =>
        new Promise<Socket>((resolve, reject) => {
          const socket = connect(`http://127.0.0.1:${task.port}/chat`, {
            auth: { token },
            forceNew: true,
            transports: [task.transport],
            reconnection: false,
            // Each member's polls reuse their connections, as a browser's or a phone's do;
            // without an agent every poll would open a new one and the server pay for each.
            // (The option's type says string or boolean; in Node it goes to http.request.)
            ...(task.transport === 'polling'
              ? { agent: pollingAgent() as unknown as boolean }
              : {}),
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
          // Each of the member's messages is read by everyone else in the group.
          const logs = { got: 0, expected: turns.length * task.readers };
          result.receiptLogs[id] = logs;
          socket.on('readed_messages', (payload: { data?: unknown[] }) => {
            result.receipts += 1;
            logs.got += payload.data?.length ?? 0;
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
  const go = new Promise<ClientsGo>((resolve) =>
    lines.once('line', (line) => resolve(JSON.parse(line) as ClientsGo)),
  );
  say({ ready: true });
  const startAt = (await go).startAt - Date.now() + now();
  const cpuBefore = process.cpuUsage();

  const send = async (token: string, member: number, turn: number) => {
    const startedAt = now();
    try {
      const status = await post(token, {
        chat_id: task.chatId,
        message: `member ${member} message ${turn} @${startedAt}`,
        replied_message_id: null,
      });
      result.sendTimes.push(now() - startedAt);
      if (status !== 200) result.failures += 1;
    } catch {
      result.failures += 1;
    }
  };
  // Each message leaves at its time, whether or not the member's last send has been answered.
  await Promise.all(
    task.members.flatMap(({ token, index, turns }) =>
      turns.map(
        (turn) =>
          new Promise<void>((resolve) => {
            setTimeout(
              () => void send(token, index, turn).then(resolve),
              Math.max(0, startAt + turn * task.intervalMs - now()),
            );
          }),
      ),
    ),
  );
  // The bench gives up a minute after the last send; what arrived by then is reported.
  let giveUp: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    allArrived,
    new Promise((resolve) => (giveUp = setTimeout(resolve, 60_000))),
  ]);
  clearTimeout(giveUp);
  const cpu = process.cpuUsage(cpuBefore);
  result.cpuMs = (cpu.user + cpu.system) / 1000;
  result.elapsedMs = now() - startAt;
  say(result);
  // The members stay until the bench is over: one that left once its own part had arrived would
  // drop the reads it had just sent, and others would wait for those receipts in vain.
  await new Promise((resolve) => lines.once('close', resolve));
  for (const socket of sockets) {
    socket.removeAllListeners('disconnect');
    socket.disconnect();
  }
  agent.destroy();
  for (const made of pollingAgents) made.destroy();
}

void main();
