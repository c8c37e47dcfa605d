// The offline leads' upload road outside the app: rows in sql.js, the sync pass the app runs, and
// demo-backend in this process over real connections, with its test faults on. Node only.
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import { LeadsRepository } from '@/core/database/repositories/leads';
import { openTestLocalDatabase } from '@/core/database/testing';
import { runLeadSyncPass, type SyncPassSteps } from '@/features/leads';

import { buildDemoBackend } from '../../demo-backend/app';
import { issueToken } from '../../demo-backend/auth';
import { seedBadges } from '../../demo-backend/seed/leads';

/**
 * A status of "lost" means the connection broke before a whole reply was read, so the sender
 * cannot tell whether the backend stored anything.
 */
type Reply = { status: number | 'lost'; text: string };

/**
 * Resolves on every outcome wired here, a connection error included, so callers read the status
 * instead of catching. With `agent: false` each request opens a connection of its own, and a
 * dropped one cannot affect the next.
 */
function overHttp(
  port: number,
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: unknown,
): Promise<Reply> {
  return new Promise((resolve) => {
    const sent = httpRequest(
      {
        host: '127.0.0.1',
        port,
        method,
        path,
        agent: false,
        headers: { 'content-type': 'application/json', ...headers },
      },
      (reply) => {
        let text = '';
        reply.on('data', (chunk: Buffer) => (text += chunk.toString()));
        reply.on('end', () => resolve({ status: reply.statusCode ?? 0, text }));
        // A reply cut off after its headers counts as lost too, whatever status those headers
        // carried.
        reply.on('error', () => resolve({ status: 'lost', text: '' }));
      },
    );
    sent.on('error', () => resolve({ status: 'lost', text: '' }));
    sent.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

export type LeadSyncRoadOptions = {
  rows: number;
  /** Share of uploads that fail, half refused and half stored with the reply lost. */
  share: number;
  seed?: number;
  /** The first pass is cut, as a reload would, once this many uploads got their reply. */
  cutAfterUploads: number;
};

export type LeadSyncRoadFigures = {
  ms: number;
  passes: number;
  requests: number;
  refused: number;
  lost: number;
  replays: number;
  /** How often each upload key was stored on the backend. */
  storesPerKey: number[];
  /** The sponsor's leads on the backend, seeded ones included. */
  backendLeads: number;
  rowsLeft: number;
};

const owner = { userId: 3, eventId: 1 };

/**
 * Queues `rows` leads locally, cuts one sync pass short, then runs whole passes until the local
 * table is empty, and reports what both sides hold. Refused or lost uploads are expected on the
 * way; only the final counts tell whether each lead arrived once.
 */
export async function runLeadSyncRoad({
  rows,
  share,
  seed = 1,
  cutAfterUploads,
}: LeadSyncRoadOptions): Promise<LeadSyncRoadFigures> {
  const backend = buildDemoBackend({ testMode: true });
  // Port 0 lets the system pick a free port, so the real one can be read only after `listen` has
  // resolved.
  await backend.app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = backend.app.server.address() as AddressInfo;
  try {
    const signed = {
      authorization: `Bearer ${issueToken(backend.state, owner.userId)}`,
      'hub-event-id': '1',
    };
    // The faults are switched on before the first upload, and the seed goes with the share.
    await overHttp(port, 'POST', '/__test/faults', {}, { share, seed });
    const { db } = await openTestLocalDatabase();
    const repository = new LeadsRepository(db);
    const codes = seedBadges.map((badge) => badge.code);
    // Qualifications cycle through 0 to 5 and badge codes repeat when there are more rows than
    // badges: index 7 gives qualification 1 and the note "Lead 8".
    for (let index = 0; index < rows; index += 1) {
      await repository.create({
        qualification: index % 6,
        note: `Lead ${index + 1}`,
        code: codes[index % codes.length]!,
        leadFields: [{ id: 3, value: { interests: [31] } }],
        owner,
      });
    }

    // Counts every call the passes make, lookups and failed ones included; the request that sets
    // the faults goes round it.
    let requests = 0;
    const call = async (method: string, path: string, body?: unknown, extra = {}) => {
      requests += 1;
      const reply = await overHttp(port, method, path, { ...signed, ...extra }, body);
      // Both failures become rejections, which is how the sync pass learns that a step failed.
      if (reply.status === 'lost') throw new Error('Network Error');
      if (reply.status >= 400) throw new Error(`Request failed with status code ${reply.status}`);
      return JSON.parse(reply.text) as never;
    };
    // Counts only uploads whose reply arrived, over all passes, because `call` throws before the
    // increment for a refused or lost one.
    let uploads = 0;
    const steps = (cut: boolean): SyncPassSteps => ({
      owner,
      list: (who) => repository.list(who),
      remove: (id, who) => repository.delete(id, who),
      markFailed: (id, who, reason) => repository.markFailed(id, who, reason),
      lookup: (code) => call('GET', `/api/user/participant/code?code=${encodeURIComponent(code)}`),
      upload: async (lead) => {
        const reply = await call(
          'POST',
          '/api/user/leads/manual',
          {
            note: lead.note,
            qualification: lead.qualification,
            participant_id: lead.participantId,
            lead_fields: lead.leadFields,
          },
          lead.idempotencyKey ? { 'idempotency-key': lead.idempotencyKey } : {},
        );
        uploads += 1;
        // The reply came and the page went before the row could go: this pass never ends.
        if (cut && uploads >= cutAfterUploads) return new Promise<never>(() => undefined);
        return reply;
      },
    });

    const started = performance.now();
    // Not awaited, because a cut pass never settles. The loop below watches the counter instead,
    // so `cutAfterUploads` must be a number of successful uploads that the first pass can reach.
    void runLeadSyncPass(steps(true));
    while (uploads < cutAfterUploads) await new Promise((resolve) => setTimeout(resolve, 5));
    let passes = 1;
    // The lead whose upload was answered just before the cut is still in the local table, so a
    // later pass meets it again. The limit of 100, which counts the cut pass, ends a run that
    // stops making progress.
    while ((await repository.list(owner)).length > 0 && passes < 100) {
      await runLeadSyncPass(steps(false));
      passes += 1;
    }
    // The time covers the cut pass and the later ones, but not the filling of the table.
    const ms = performance.now() - started;
    const { refused, lost, replays } = backend.state.leadFaults;
    return {
      ms,
      passes,
      requests,
      refused,
      lost,
      replays,
      storesPerKey: Object.values(backend.state.leadKeyStores),
      backendLeads: backend.state.leads.filter((lead) => lead.user_id === owner.userId).length,
      rowsLeft: (await repository.list(owner)).length,
    };
  } finally {
    // Closed on failure as well, so a failed run does not keep the port and the process open.
    await backend.app.close();
  }
}
