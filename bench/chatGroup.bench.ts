/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import readline from 'node:readline';

import { io as connect, type Socket } from 'socket.io-client';

type Started = { port: number; chatId: number; members: { id: number; token: string }[] };

const perMember = 20;
const agent = new http.Agent({ keepAlive: true, maxSockets: 64 });

function post(port: number, token: string, body: object) {
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const payload = JSON.stringify(body);
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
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
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body: text }));
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}

const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? NaN;

// A group of 50, each member sending 20 messages one after another while all send at once; every
// member's app answers each message from someone else with "read_messages", as the app does.
test('a 50-member group: every message reaches every member once, in order', async () => {
  const server = spawn(
    process.execPath,
    [require.resolve('tsx/cli'), path.join(__dirname, 'chatGroupServer.ts')],
    { cwd: path.resolve(__dirname, '..'), stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const sockets: Socket[] = [];
  try {
    const started = await new Promise<Started>((resolve, reject) => {
      readline.createInterface({ input: server.stdout }).once('line', (line) => {
        resolve(JSON.parse(line) as Started);
      });
      server.once('exit', (code) => reject(new Error(`the bench backend exited (${code})`)));
    });
    const { port, chatId, members } = started;
    const received = new Map<number, number[]>();
    let dropped = 0;
    let receipts = 0;
    await Promise.all(
      members.map(
        ({ id, token }) =>
          new Promise<void>((resolve, reject) => {
            const socket = connect(`http://127.0.0.1:${port}/chat`, {
              auth: { token },
              forceNew: true,
              reconnection: false,
            });
            sockets.push(socket);
            const seen: number[] = [];
            received.set(id, seen);
            socket.on(
              'new_message',
              (payload: { chat_id: number; message: { id: number; user_id: number } }) => {
                if (payload.chat_id !== chatId) return;
                seen.push(payload.message.id);
                if (payload.message.user_id !== id)
                  socket.emit('read_messages', { chat_id: chatId });
              },
            );
            socket.on('readed_messages', () => (receipts += 1));
            socket.on('disconnect', () => (dropped += 1));
            socket.once('connect', () => resolve());
            socket.once('connect_error', reject);
          }),
      ),
    );

    const sendTimes: number[] = [];
    let failures = 0;
    const start = performance.now();
    await Promise.all(
      members.map(async ({ token }, member) => {
        for (let index = 0; index < perMember; index += 1) {
          const sentAt = performance.now();
          const reply = await post(port, token, {
            chat_id: chatId,
            message: `member ${member} line ${index}`,
            replied_message_id: null,
          });
          sendTimes.push(performance.now() - sentAt);
          if (reply.status !== 200) failures += 1;
        }
      }),
    );
    const total = members.length * perMember;
    const deadline = Date.now() + 60_000;
    while ([...received.values()].some((seen) => seen.length < total) && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    const elapsed = performance.now() - start;
    const sorted = [...sendTimes].sort((a, b) => a - b);
    const lists = [...received.values()];
    const exact = lists.filter(
      (seen) =>
        seen.length === total &&
        new Set(seen).size === total &&
        seen.every((id, at) => at === 0 || id > (seen[at - 1] ?? 0)),
    ).length;
    console.log(
      [
        `chat group: ${members.length} members, ${perMember} messages each, read receipts on`,
        `  send p50 ${percentile(sorted, 0.5).toFixed(1)} ms, p99 ${percentile(sorted, 0.99).toFixed(1)} ms, max ${(sorted[sorted.length - 1] ?? NaN).toFixed(1)} ms`,
        `  all delivered in ${Math.round(elapsed)} ms; members with every message once in order ${exact}/${members.length}`,
        `  failed sends ${failures}, sockets dropped ${dropped}, receipt events ${receipts}`,
      ].join('\n'),
    );
    expect(failures).toBe(0);
    expect(dropped).toBe(0);
    expect(exact).toBe(members.length);
  } finally {
    sockets.forEach((socket) => socket.disconnect());
    agent.destroy();
    server.kill('SIGTERM');
  }
});
