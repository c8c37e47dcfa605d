/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { availableParallelism, loadavg } from 'node:os';
import path from 'node:path';
import readline from 'node:readline';

import type { ClientsGo, ClientsResult, ClientsTask } from './chatGroupClients';

type Started = {
  port: number;
  chatId: number;
  warmUpChatId: number;
  members: { id: number; token: string }[];
};

// The group sends this many messages a second between them whatever its size, as a group chat
// does; were every member to send at a fixed rate, the deliveries would grow with the square of
// the group and the figure would say nothing about what one message costs.
const groupRate = 20;
const groupMessages = 200;
const warmUpMessages = 2;
// The members are spread over processes of ten each, so the bench's own clients do not queue
// behind each other the way a group's phones never would.
const membersPerProcess = 10;

const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? NaN;

/** A bench process started with tsx, and its JSON lines one after another. */
function start(file: string, env: Record<string, string> = {}) {
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), path.join(__dirname, file)], {
    cwd: path.resolve(__dirname, '..'),
    stdio: ['pipe', 'pipe', 'inherit'],
    env: { ...process.env, ...env },
  });
  const lines = readline.createInterface({ input: child.stdout! });
  const queue: string[] = [];
  const waiting: ((line: string) => void)[] = [];
  lines.on('line', (line) => {
    const next = waiting.shift();
    if (next) next(line);
    else queue.push(line);
  });
  const exited = new Promise<never>((_, reject) =>
    child.once('exit', (code) => reject(new Error(`${file} exited (${code})`))),
  );
  exited.catch(() => undefined);
  const nextLine = <T>() =>
    Promise.race([
      new Promise<string>((resolve) => {
        const line = queue.shift();
        if (line !== undefined) resolve(line);
        else waiting.push(resolve);
      }),
      exited,
    ]).then((line) => JSON.parse(line) as T);
  return { child, nextLine };
}

/** The numbers in the group's schedule of the messages one member sends: every size-th from its own. */
const turnsOf = (index: number, size: number) =>
  Array.from({ length: Math.ceil(Math.max(0, groupMessages - index) / size) }, (_, turn) => {
    return index + turn * size;
  });

type Figures = { arrivalP99: number; serverCpuPerMessage: number };
// By group size over polling, for the growth printed at the end.
const bySize = new Map<number, Figures>();

afterAll(() => {
  const sizes = [...bySize.keys()].sort((a, b) => a - b);
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  const rows = sizes.map((size) => {
    const { arrivalP99, serverCpuPerMessage } = bySize.get(size)!;
    return `${size} members: arrival p99 ${ms(arrivalP99)}, server CPU ${ms(serverCpuPerMessage)} a message`;
  });
  const steps = sizes.slice(1).map((size, at) => {
    const before = sizes[at]!;
    const ratio = (field: keyof Figures) =>
      `×${(bySize.get(size)![field] / bySize.get(before)![field]).toFixed(1)}`;
    return `${before} → ${size} members (×${(size / before).toFixed(0)}): arrival p99 ${ratio('arrivalP99')}, server CPU a message ${ratio('serverCpuPerMessage')}`;
  });
  if (steps.length > 0) {
    console.log(
      [
        `chat group over polling at ${groupRate} messages a second for the group, growth with its size (linear or less is the goal)`,
        ...rows,
        ...steps,
      ].join('\n  '),
    );
  }
});

// A group sending `groupRate` messages a second between them, each from the next member in turn;
// every member's app answers each message from someone else with "read_messages", as the app does.
// The app's socket polls (measured at 10, 50 and 100 members); other clients may upgrade to a
// WebSocket.
test.each([
  ['polling', 10],
  ['polling', 50],
  ['polling', 100],
  ['websocket', 50],
] as const)(
  'a group over %s with %i members: every message reaches every member once, in order',
  async (transport, size) => {
    const children: ChildProcess[] = [];
    try {
      const server = start('chatGroupServer.ts', { MEMBERS: String(size) });
      children.push(server.child);
      const { port, chatId, warmUpChatId, members } = await server.nextLine<Started>();
      const clientProcesses = Math.ceil(members.length / membersPerProcess);
      const share = membersPerProcess;
      const clients = Array.from({ length: clientProcesses }, (_, part) => {
        const task: ClientsTask = {
          port,
          chatId,
          warmUpChatId,
          warmUpMessages,
          transport,
          total: groupMessages,
          intervalMs: 1000 / groupRate,
          readers: members.length - 1,
          members: members
            .map((member, index) => ({ ...member, index, turns: turnsOf(index, members.length) }))
            .slice(part * share, (part + 1) * share),
        };
        const client = start('chatGroupClients.ts', { CHAT_BENCH_TASK: JSON.stringify(task) });
        children.push(client.child);
        return client;
      });
      await Promise.all(clients.map((client) => client.nextLine()));

      const serverCpu = async () => {
        server.child.stdin!.write('cpu\n');
        return (await server.nextLine<{ cpuMs: number }>()).cpuMs;
      };
      const cpuBefore = await serverCpu();
      const loadBefore = loadavg()[0] ?? NaN;
      // Every process starts the schedule at the same moment, a little ahead of now.
      const go: ClientsGo = { startAt: Date.now() + 200 };
      for (const { child } of clients) child.stdin!.write(`${JSON.stringify(go)}\n`);
      const results = await Promise.all(clients.map((client) => client.nextLine<ClientsResult>()));
      const serverCpuMs = (await serverCpu()) - cpuBefore;
      const elapsed = Math.max(...results.map((result) => result.elapsedMs));

      const sorted = results.flatMap((result) => result.sendTimes).sort((a, b) => a - b);
      const arrivals = results.flatMap((result) => result.arrivals).sort((a, b) => a - b);
      const lists = results.flatMap((result) => Object.values(result.received));
      const sum = (field: 'failures' | 'dropped' | 'receipts') =>
        results.reduce((count, result) => count + result[field], 0);
      const exact = lists.filter(
        (seen) =>
          seen.length === groupMessages &&
          new Set(seen).size === groupMessages &&
          seen.every((id, at) => at === 0 || id > (seen[at - 1] ?? 0)),
      ).length;
      const allReceipts = results
        .flatMap((result) => Object.values(result.receiptLogs))
        .filter(({ got, expected }) => got === expected).length;
      const busiestClient = Math.max(...results.map((result) => result.cpuMs / result.elapsedMs));
      const ms = (value: number | undefined) => `${(value ?? NaN).toFixed(1)} ms`;
      const arrivalP99 = percentile(arrivals, 0.99);
      const serverCpuPerMessage = serverCpuMs / groupMessages;
      console.log(
        [
          `chat group over ${transport}: ${members.length} members in ${clientProcesses} client processes; the group sends ${groupMessages} messages at ${groupRate} a second, each from the next member in turn, after ${warmUpMessages} each in another chat; every member reads each message of someone else`,
          `  machine load (1 min) ${loadBefore.toFixed(1)} before, ${(loadavg()[0] ?? NaN).toFixed(1)} after, ${availableParallelism()} cores`,
          `  send p50 ${ms(percentile(sorted, 0.5))}, p99 ${ms(percentile(sorted, 0.99))}, max ${ms(sorted.at(-1))}`,
          `  arrival p50 ${ms(percentile(arrivals, 0.5))}, p99 ${ms(arrivalP99)}, max ${ms(arrivals.at(-1))} (send start to each member, over every message at every member)`,
          `  server CPU ${ms(serverCpuPerMessage)} a message (${ms(serverCpuMs)} in all); busiest client process at ${(busiestClient * 100).toFixed(0)} % of a core`,
          `  messages and receipts all delivered in ${Math.round(elapsed)} ms; members with every message once in order ${exact}/${members.length}`,
          `  members told of every read receipt of their messages ${allReceipts}/${members.length}, in ${sum('receipts')} events`,
          `  failed sends ${sum('failures')}, sockets dropped ${sum('dropped')}`,
        ].join('\n'),
      );
      if (transport === 'polling') bySize.set(size, { arrivalP99, serverCpuPerMessage });
      expect(sum('failures')).toBe(0);
      expect(sum('dropped')).toBe(0);
      expect(exact).toBe(members.length);
      expect(allReceipts).toBe(members.length);
    } finally {
      for (const child of children) child.kill('SIGTERM');
    }
  },
);
