// demo-backend for the load bench, in its own process: the seeded demo, a bare route beside it as
// the framework's own floor, a token of the demo attendee and the programme's day, printed as JSON.
import type { AddressInfo } from 'node:net';

import { buildDemoBackend } from '../demo-backend/app';
import { issueToken } from '../demo-backend/auth';
import { dateInZone, programmeTimeZone } from '../demo-backend/seed/schedule';

const { app, io, state } = buildDemoBackend();
const ana = state.users.find((user) => user.email === 'ana@demo.orvu.app');
if (!ana) throw new Error('the seed holds no demo attendee');

app.get('/bench/bare', async () => ({ ok: true }));

void app.listen({ port: 0, host: '127.0.0.1' }).then(() => {
  const { port } = app.server.address() as AddressInfo;
  const token = issueToken(state, ana.id);
  const day = dateInZone(new Date(), programmeTimeZone);
  process.stdout.write(`${JSON.stringify({ port, token, day, timeZone: programmeTimeZone })}\n`);
});

process.on('SIGTERM', () => {
  void io.close();
  void app.close().then(() => process.exit(0));
});
