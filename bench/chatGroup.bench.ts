/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { availableParallelism, loadavg } from 'node:os';
import path from 'node:path';
import readline from 'node:readline';

import type { ClientsResult, ClientsTask } from './chatGroupClients';

type Started = {
  port: number;
  chatId: number;
  warmUpChatId: number;
  members: { id: number; token: string }[];
};

const perMember = 20;
const warmUpMessages = 2;
// The members are spread over processes of ten each, so the bench's own clients do not queue
// behind each other the way a group's phones never would: with a fixed number of processes each
// one's share of the deliveries grows with the square of the group, and the bench measured itself.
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

// Arrival p99 by group size over polling, for the growth printed at the end.
const arrivalP99 = new Map<number, number>();

afterAll(() => {
  const sizes = [...arrivalP99.keys()].sort((a, b) => a - b);
  const steps = sizes.slice(1).map((size, at) => {
    const before = sizes[at] ?? NaN;
    const growth = (arrivalP99.get(size) ?? NaN) / (arrivalP99.get(before) ?? NaN);
    return `${before} → ${size} members (×${(size / before).toFixed(0)}): arrival p99 ×${growth.toFixed(1)}`;
  });
  if (steps.length > 0) {
    console.log(
      `chat group over polling, growth with the group (linear or less is the goal)\n  ${steps.join('\n  ')}`,
    );
  }
});

// A group, each member sending 20 messages one after another while all send at once; every
// member's app answers each message from someone else with "read_messages", as the app does.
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
      const total = members.length * perMember;
      const receiptsPerMember = perMember * (members.length - 1);
      const clientProcesses = Math.ceil(members.length / membersPerProcess);
      const share = membersPerProcess;
      const clients = Array.from({ length: clientProcesses }, (_, part) => {
        const task: ClientsTask = {
          port,
          chatId,
          warmUpChatId,
          warmUpMessages,
          transport,
          perMember,
          total,
          receiptsPerMember,
          members: members
            .map((member, index) => ({ ...member, index }))
            .slice(part * share, (part + 1) * share),
        };
        const client = start('chatGroupClients.ts', { CHAT_BENCH_TASK: JSON.stringify(task) });
        children.push(client.child);
        return client;
      });
      await Promise.all(clients.map((client) => client.nextLine()));

      const loadBefore = loadavg()[0] ?? NaN;
      const began = performance.now();
      for (const { child } of clients) child.stdin!.write('go\n');
      const results = await Promise.all(clients.map((client) => client.nextLine<ClientsResult>()));
      const elapsed = performance.now() - began;

      const sorted = results.flatMap((result) => result.sendTimes).sort((a, b) => a - b);
      const arrivals = results.flatMap((result) => result.arrivals).sort((a, b) => a - b);
      const lists = results.flatMap((result) => Object.values(result.received));
      const sum = (field: 'failures' | 'dropped' | 'receipts') =>
        results.reduce((count, result) => count + result[field], 0);
      const exact = lists.filter(
        (seen) =>
          seen.length === total &&
          new Set(seen).size === total &&
          seen.every((id, at) => at === 0 || id > (seen[at - 1] ?? 0)),
      ).length;
      const allReceipts = results
        .flatMap((result) => Object.values(result.receiptLogs))
        .filter((count) => count === receiptsPerMember).length;
      const ms = (value: number | undefined) => `${(value ?? NaN).toFixed(1)} ms`;
      console.log(
        [
          `chat group over ${transport}: ${members.length} members in ${clientProcesses} client processes, ${perMember} messages each after ${warmUpMessages} in another chat, read receipts on`,
          `  machine load (1 min) ${loadBefore.toFixed(1)} before, ${(loadavg()[0] ?? NaN).toFixed(1)} after, ${availableParallelism()} cores`,
          `  send p50 ${ms(percentile(sorted, 0.5))}, p99 ${ms(percentile(sorted, 0.99))}, max ${ms(sorted.at(-1))}`,
          `  arrival p50 ${ms(percentile(arrivals, 0.5))}, p99 ${ms(percentile(arrivals, 0.99))} (send start to each member)`,
          `  messages and receipts all delivered in ${Math.round(elapsed)} ms; members with every message once in order ${exact}/${members.length}`,
          `  members told of every read receipt of their messages ${allReceipts}/${members.length}, in ${sum('receipts')} events`,
          `  failed sends ${sum('failures')}, sockets dropped ${sum('dropped')}`,
        ].join('\n'),
      );
      if (transport === 'polling') arrivalP99.set(size, percentile(arrivals, 0.99));
      expect(sum('failures')).toBe(0);
      expect(sum('dropped')).toBe(0);
      expect(exact).toBe(members.length);
      expect(allReceipts).toBe(members.length);
    } finally {
      for (const child of children) child.kill('SIGTERM');
    }
  },
);
