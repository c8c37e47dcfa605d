/**
 * @jest-environment node
 */
// demo-backend under load: the programme's list and the feed's first page against a bare route
// of the same server, each from 50 clients at once in turns (3 rounds), then the programme's
// list from 200 clients. Each client sends its next request when the last one is answered.
import { spawn } from 'node:child_process';
import http from 'node:http';
import { availableParallelism, loadavg } from 'node:os';
import path from 'node:path';
import readline from 'node:readline';

import { median, spread } from './measure';

/**
 * The one JSON line the server process prints once it listens. The system picks the port (the
 * server asks for port 0), so it is known from this line alone.
 */
type Started = { port: number; token: string; day: string; timeZone: string };
type Round = { perSecond: number; p50: number; p99: number; max: number; overOneSecond: number };

/**
 * How long clients go on starting requests. With 3 warm-up rounds, 9 at 50 clients and 3 at 200,
 * the test sends for at least 60 s, which its timeout must allow.
 */
const roundMs = 4_000;

/**
 * Nearest rank over times sorted ascending: of 5 times, share 0.5 gives ceil(2.5) − 1 = index 2
 * and 0.99 gives index 4. An empty list gives index −1, and so NaN.
 */
const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? NaN;

function startServer() {
  const child = spawn(
    process.execPath,
    [require.resolve('tsx/cli'), path.join(__dirname, 'backendLoadServer.ts')],
    { cwd: path.resolve(__dirname, '..'), stdio: ['ignore', 'pipe', 'inherit'] },
  );
  // Settles on whichever comes first, the line or the exit, so a server that dies while starting
  // fails the test instead of leaving it waiting. After the line, the exit that SIGTERM brings
  // calls reject with no effect.
  const started = new Promise<Started>((resolve, reject) => {
    readline
      .createInterface({ input: child.stdout! })
      .once('line', (line) => resolve(JSON.parse(line) as Started));
    child.once('exit', (code) => reject(new Error(`the bench's backend exited (${code})`)));
  });
  return { child, started };
}

/** `clients` loops on one path for `roundMs`; every answer must be a 200. */
async function round(port: number, token: string, route: string, clients: number) {
  // As many sockets as clients, so no request waits in the agent for a free one, and keepAlive
  // lets the next request reuse the connection.
  const agent = new http.Agent({ keepAlive: true, maxSockets: clients });
  const headers = {
    authorization: `Bearer ${token}`,
    'hub-event-id': '1',
    'accept-language': 'pt-BR',
  };
  const times: number[] = [];
  let failures = 0;
  // Resolves even when the request fails: a rejection would end the Promise.all below while other
  // clients were still sending. Failures are counted instead and checked once the round is over.
  const ask = () =>
    new Promise<void>((resolve) => {
      const began = performance.now();
      const request = http.get(
        { host: '127.0.0.1', port, path: route, headers, agent },
        (reply) => {
          // The body is read and thrown away; left unread, it would never reach 'end' and the
          // client would wait for good.
          reply.resume();
          reply.on('end', () => {
            if (reply.statusCode === 200) times.push(performance.now() - began);
            else failures += 1;
            resolve();
          });
        },
      );
      request.on('error', () => {
        failures += 1;
        resolve();
      });
    });
  const ends = performance.now() + roundMs;
  const began = performance.now();
  await Promise.all(
    Array.from({ length: clients }, async () => {
      while (performance.now() < ends) await ask();
    }),
  );
  // The deadline is checked only before a request, so the last answers come after it. The rate
  // divides by the time really taken: 8,000 answers in 4,100 ms are 1,951 a second, not 2,000.
  const elapsed = performance.now() - began;
  agent.destroy();
  expect(failures).toBe(0);
  const sorted = [...times].sort((a, b) => a - b);
  return {
    perSecond: (times.length / elapsed) * 1000,
    p50: percentile(sorted, 0.5),
    p99: percentile(sorted, 0.99),
    max: sorted.at(-1) ?? NaN,
    overOneSecond: sorted.filter((time) => time > 1_000).length,
  } satisfies Round;
}

it('demo-backend under load', async () => {
  const server = startServer();
  try {
    const { port, token, day, timeZone } = await server.started;
    const routes = {
      bare: '/bench/bare',
      feed: '/api/user/v2/post',
      // Today's sessions, as the app asks for a day of the programme.
      schedule: `/api/user/v2/schedules?day=${day}&timezone=${encodeURIComponent(timeZone)}`,
    } as const;
    // Warm the server up before anything is counted.
    for (const route of Object.values(routes)) await round(port, token, route, 10);

    const loadBefore = loadavg()[0] ?? NaN;
    const rounds: Record<keyof typeof routes, Round[]> = { bare: [], feed: [], schedule: [] };
    for (let turn = 0; turn < 3; turn += 1) {
      for (const name of Object.keys(routes) as (keyof typeof routes)[]) {
        rounds[name].push(await round(port, token, routes[name], 50));
      }
    }
    const crowd: Round[] = [];
    for (let turn = 0; turn < 3; turn += 1) {
      crowd.push(await round(port, token, routes.schedule, 200));
    }

    const rate = (name: keyof typeof routes) => rounds[name].map((item) => item.perSecond);
    // Pairs the two rates of the same turn, which ran close together: 900 feed pages a second
    // against 450 lists is a cost of 2×.
    const costRatio = rounds.schedule.map(
      (item, at) => (rounds.feed[at]?.perSecond ?? NaN) / item.perSecond,
    );
    const lines = (Object.keys(routes) as (keyof typeof routes)[]).map(
      (name) =>
        `  ${name.padEnd(9)} ${spread(rate(name))} req/s   p99 ${spread(
          rounds[name].map((item) => item.p99),
        )} ms   ${(median(rate(name)) / median(rate('bare'))).toFixed(3)}× the bare route`,
    );
    // The goals are printed for the reader, not asserted; a slow run still passes.
    console.log(
      [
        `demo-backend at 50 clients, ${roundMs / 1000} s a round, 3 rounds in turns (median [spread])`,
        `  machine load (1 min) ${loadBefore.toFixed(1)} before, ${(loadavg()[0] ?? NaN).toFixed(1)} after, ${availableParallelism()} cores`,
        ...lines,
        `  the programme's list costs ${spread(costRatio, 2)}× the feed's first page (goal ≤ 3×)`,
        `demo-backend's programme list at 200 clients: ${spread(crowd.map((item) => item.perSecond))} req/s, p99 ${spread(
          crowd.map((item) => item.p99),
        )} ms, slowest ${spread(crowd.map((item) => item.max))} ms, answers over 1 s ${crowd
          .map((item) => item.overOneSecond)
          .join(' / ')} (goal 0)`,
      ].join('\n'),
    );
  } finally {
    server.child.kill('SIGTERM');
  }
});
