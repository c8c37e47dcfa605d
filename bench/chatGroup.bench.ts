/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { availableParallelism, loadavg } from 'node:os';
import path from 'node:path';
import readline from 'node:readline';

import type { ClientsGo, ClientsResult, ClientsTask } from './chatGroupClients';
import { median, spread } from './measure';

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
const groupMessages = 120;
// Each size runs this many times, a new server and new clients each time.
const rounds = Math.max(3, Number(process.env.BENCH_ROUNDS ?? 3));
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

type Round = {
  loadBefore: number;
  loadAfter: number;
  sendP50: number;
  sendP99: number;
  arrivalP50: number;
  arrivalP99: number;
  arrivalMax: number;
  serverCpuPerMessage: number;
  /** The busiest client process's CPU time over its wall time. */
  busiestClient: number;
  failures: number;
  dropped: number;
  /** Members that got every message once and in order, and members told of every receipt. */
  exact: number;
  allReceipts: number;
};

/** One round: a new server and group, its clients, the schedule sent, what they measured. */
async function runGroup(transport: ClientsTask['transport'], size: number): Promise<Round> {
  const children: ChildProcess[] = [];
  try {
    const server = start('chatGroupServer.ts', { MEMBERS: String(size) });
    children.push(server.child);
    const { port, chatId, warmUpChatId, members } = await server.nextLine<Started>();
    const clientProcesses = Math.ceil(members.length / membersPerProcess);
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
          .slice(part * membersPerProcess, (part + 1) * membersPerProcess),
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

    const sends = results.flatMap((result) => result.sendTimes).sort((a, b) => a - b);
    const arrivals = results.flatMap((result) => result.arrivals).sort((a, b) => a - b);
    const sum = (field: 'failures' | 'dropped') =>
      results.reduce((count, result) => count + result[field], 0);
    const exact = results
      .flatMap((result) => Object.values(result.received))
      .filter(
        (seen) =>
          seen.length === groupMessages &&
          new Set(seen).size === groupMessages &&
          seen.every((id, at) => at === 0 || id > (seen[at - 1] ?? 0)),
      ).length;
    const allReceipts = results
      .flatMap((result) => Object.values(result.receiptLogs))
      .filter(({ got, expected }) => got === expected).length;
    return {
      loadBefore,
      loadAfter: loadavg()[0] ?? NaN,
      sendP50: percentile(sends, 0.5),
      sendP99: percentile(sends, 0.99),
      arrivalP50: percentile(arrivals, 0.5),
      arrivalP99: percentile(arrivals, 0.99),
      arrivalMax: arrivals.at(-1) ?? NaN,
      serverCpuPerMessage: serverCpuMs / groupMessages,
      busiestClient: Math.max(...results.map((result) => result.cpuMs / result.elapsedMs)),
      failures: sum('failures'),
      dropped: sum('dropped'),
      exact,
      allReceipts,
    };
  } finally {
    for (const child of children) child.kill('SIGTERM');
  }
}

// Each size's rounds over polling, for the growth printed at the end.
const bySize = new Map<number, Round[]>();

afterAll(() => {
  const sizes = [...bySize.keys()].sort((a, b) => a - b);
  const of = (size: number, field: keyof Round) => bySize.get(size)!.map((round) => round[field]);
  const rows = sizes.map(
    (size) =>
      `${size} members: arrival p99 ${spread(of(size, 'arrivalP99'), 1)} ms, server CPU ${spread(of(size, 'serverCpuPerMessage'), 1)} ms a message`,
  );
  // The growth of the medians, with the widest the rounds allow beside it.
  const growth = (before: number, size: number, field: keyof Round) => {
    const [a, b] = [of(before, field), of(size, field)];
    const ratio = (x: number, y: number) => (x / y).toFixed(1);
    return `×${ratio(median(b), median(a))} [${ratio(Math.min(...b), Math.max(...a))}–${ratio(Math.max(...b), Math.min(...a))}]`;
  };
  const steps = sizes
    .slice(1)
    .map(
      (size, at) =>
        `${sizes[at]} → ${size} members (×${(size / sizes[at]!).toFixed(0)}): arrival p99 ${growth(sizes[at]!, size, 'arrivalP99')}, server CPU a message ${growth(sizes[at]!, size, 'serverCpuPerMessage')}`,
    );
  if (steps.length > 0) {
    console.log(
      [
        `chat group over polling at ${groupRate} messages a second for the group, growth with its size, median [spread] of ${rounds} (linear or less is the goal)`,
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
    const list: Round[] = [];
    for (let round = 0; round < rounds; round += 1) list.push(await runGroup(transport, size));
    const of = (field: keyof Round, digits = 1) =>
      spread(
        list.map((item) => item[field]),
        digits,
      );
    const total = (field: keyof Round) => list.reduce((sum, item) => sum + item[field], 0);
    console.log(
      [
        `chat group over ${transport}: ${size} members in ${Math.ceil(size / membersPerProcess)} client processes; the group sends ${groupMessages} messages at ${groupRate} a second, each from the next member in turn, after ${warmUpMessages} each in another chat; every member reads each message of someone else; median [spread] of ${rounds} rounds`,
        `  machine load (1 min) ${of('loadBefore')} before, ${of('loadAfter')} after, ${availableParallelism()} cores`,
        `  send p50 ${of('sendP50')} ms, p99 ${of('sendP99')} ms`,
        `  arrival p50 ${of('arrivalP50')} ms, p99 ${of('arrivalP99')} ms, max ${of('arrivalMax')} ms (send start to each member, over every message at every member)`,
        `  server CPU ${of('serverCpuPerMessage')} ms a message; busiest client process at ${spread(
          list.map((item) => item.busiestClient * 100),
        )} % of a core`,
        `  members with every message once in order ${total('exact')}/${size * rounds}, told of every read receipt of their messages ${total('allReceipts')}/${size * rounds}`,
        `  failed sends ${total('failures')}, sockets dropped ${total('dropped')}`,
      ].join('\n'),
    );
    if (transport === 'polling') bySize.set(size, list);
    for (const item of list) {
      expect(item).toMatchObject({ failures: 0, dropped: 0, exact: size, allReceipts: size });
    }
  },
);
