// The demo backend for the group chat bench, in its own process as people would meet it: a group
// of `MEMBERS` people added for the bench (and a second group of them to warm up in), a token
// each, the address and all of it printed as JSON. Each line on stdin is answered with the CPU
// time the process has used so far, so the bench can tell what a message costs the server.
import type { AddressInfo } from 'node:net';
import readline from 'node:readline';

import { buildDemoBackend } from '../demo-backend/app';
import { issueToken } from '../demo-backend/auth';
import { nextId } from '../demo-backend/ids';

const size = Number(process.env.MEMBERS ?? 50);
const { app, io, state } = buildDemoBackend();
const template = state.users[0];
if (!template) throw new Error('the seed holds nobody');
const firstId = nextId(state, 'users', state.users, (user) => user.id);
const members = Array.from({ length: size }, (_, index) => firstId + index);
for (const id of members) {
  state.users.push({
    ...structuredClone(template),
    id,
    name: `Bench ${id}`,
    email: `bench${id}@example.com`,
  });
}
// The bench's group, and a second one of the same people where each warms up before measuring.
const [chatId, warmUpChatId] = ['Bench', 'Warm-up'].map((title) => {
  const id = nextId(state, 'chats', state.chats, (chat) => chat.id);
  state.chats.push({
    id,
    type: 'group',
    title,
    image: null,
    member_ids: members,
    created_at: new Date().toISOString(),
  });
  for (const user_id of members) {
    state.chatSettings.push({ chat_id: id, user_id, is_silenced: false, color_name: null });
  }
  return id;
});

void app.listen({ port: 0, host: '127.0.0.1' }).then(() => {
  const { port } = app.server.address() as AddressInfo;
  const tokens = members.map((id) => ({ id, token: issueToken(state, id) }));
  process.stdout.write(`${JSON.stringify({ port, chatId, warmUpChatId, members: tokens })}\n`);
});

readline.createInterface({ input: process.stdin }).on('line', () => {
  const { user, system } = process.cpuUsage();
  process.stdout.write(`${JSON.stringify({ cpuMs: (user + system) / 1000 })}\n`);
});

process.on('SIGTERM', () => {
  void io.close();
  void app.close().then(() => process.exit(0));
});
