/*
 * Turns the text of a scanned code into an answer, and turns a scanned person into a connection.
 * The scan route compares the hash with printed codes, then with people's external ids, then with
 * badge codes, and the first match decides the answer; of these only a point code writes to
 * `state`. Connecting is a separate request: the scan of a person's code returns their id in
 * `extra_data`, and the second route takes such an id as `target_id`. Both routes need a signed-in
 * person before they look at the body.
 */
import { requireUser } from '../auth';
import type { RouteModule } from '../context';
import { nextId } from '../ids';
import type { Localized } from '../language';
import { publicAddress } from '../publicAddress';
import { invalid, refuse } from '../refusal';
import { body, checkedByHandler } from '../schema';
import type { SeedQRCode } from '../seed/qrcodes';
import type { SeedUser } from '../seed/users';
import type { DemoState } from '../state';
import { positiveInteger } from './queryHelpers';

const text = (pt: string, en: string, es: string): Localized => ({ pt, en, es });
const unknownCode = text('QR Code não encontrado', 'QR Code not found', 'Código QR no encontrado');
const alreadyRead = text(
  'Você já leu este QR Code',
  'You have already read this QR Code',
  'Ya leíste este código QR',
);
const personNotFound = text('Pessoa não encontrada', 'Person not found', 'Persona no encontrada');
const blocked = text(
  'Não é possível se conectar com esta pessoa',
  'You cannot connect with this person',
  'No es posible conectarse con esta persona',
);

/** Codes longer than this are no printed code. */
const hashLimit = 500;
/** Ids of the records made from people's own codes and from badges. */
const userCodeIdBase = 80_000;
/**
 * User 7 becomes record 80007 by their own code and 90007 by their badge. The two ranges stay
 * apart as long as user ids are below 10,000.
 */
const badgeCodeIdBase = 90_000;

/**
 * Returns the row held in `state.ranking`, not a copy, so the caller changes the ranking by
 * changing `points`. A person without a row gets one at 0, and it stays even when the caller then
 * leaves the code uncounted.
 */
function pointBalance(state: DemoState, eventId: number, userId: number) {
  let entry = state.ranking.find((row) => row.event_id === eventId && row.user_id === userId);
  if (!entry) {
    entry = {
      id: nextId(state, 'ranking', state.ranking, (row) => row.id),
      event_id: eventId,
      user_id: userId,
      points: 0,
    };
    state.ranking.push(entry);
  }
  return entry;
}

/** The record of a printed code, with picture addresses made absolute. */
function recordOf(code: SeedQRCode, origin: string) {
  // The rest pattern builds a new object without the hash and event id, so the stored code keeps
  // both.
  const { hash: _hash, event_id: _event, ...record } = code;
  if (record.type !== 'info') return record;
  return {
    ...record,
    contents: record.contents.map((content) => ({
      ...content,
      content_url: publicAddress(origin, content.content_url),
    })),
  };
}

/** Reading someone's code accepts the request they sent; otherwise it sends them one. */
function connect(state: DemoState, me: SeedUser, target: SeedUser) {
  // The pair is looked up in both directions, so two people who already share a record never get a
  // second one here.
  const existing = state.connections.find(
    (entry) =>
      (entry.user_id === me.id && entry.target_id === target.id) ||
      (entry.user_id === target.id && entry.target_id === me.id),
  );
  if (existing) {
    // Only the receiver's read accepts. If 1 asked 2, a read by 2 makes the record connected,
    // while another read by 1 leaves it pending. Other statuses come back unchanged.
    if (existing.status === 'pending' && existing.target_id === me.id) {
      existing.status = 'connected';
    }
    return existing;
  }
  const connection = {
    id: nextId(state, 'connections', state.connections, (entry) => entry.id),
    user_id: me.id,
    target_id: target.id,
    status: 'pending' as const,
  };
  state.connections.push(connection);
  return connection;
}

export const qrcodeRoutes: RouteModule = ({ app, state, publicOrigin }) => {
  // A code is read for whoever sends it; point codes count once per person.
  app.post(
    '/api/qrcode',
    { schema: { body: body({ hash: checkedByHandler.optional() }) } },
    async (request, reply) => {
      const me = requireUser(state, request, reply);
      if (!me) return reply;
      const hash = request.body?.hash;
      if (typeof hash !== 'string' || hash === '' || hash.length > hashLimit) {
        return invalid(reply, [
          text('Código inválido', 'The code is not valid', 'Código no válido'),
        ]);
      }

      const code = state.qrcodes.find((entry) => entry.hash === hash);
      if (code) {
        if (code.type !== 'point') return recordOf(code, publicOrigin);
        // This check comes before the balance is touched, so a repeated read changes nothing.
        if (state.qrcodeReads.some((read) => read.user_id === me.id && read.code_id === code.id)) {
          return refuse(reply, 409, alreadyRead);
        }
        const balance = pointBalance(state, code.event_id, me.id);
        // A code that costs more than the person has is not counted; the app says so.
        if (balance.points + code.points < 0) return recordOf(code, publicOrigin);
        // With 30 points, a code of -30 leaves 0 and counts, while one of -50 has already returned
        // above without a read record, so it can be tried again later. Balance, read and movement
        // are written with no await between them, so no other request sees them half done.
        balance.points += code.points;
        state.qrcodeReads.push({ user_id: me.id, code_id: code.id });
        state.pointMovements.push({
          id: nextId(state, 'pointMovements', state.pointMovements, (movement) => movement.id),
          event_id: code.event_id,
          user_id: me.id,
          point_category_id: 5,
          label: 'QR Code',
          sentence: code.title,
          created_at: new Date(state.now()).toISOString(),
          icon: 'qrcode',
          color: '#7672E9',
          points: code.points,
        });
        return recordOf(code, publicOrigin);
      }

      const person = state.users.find((user) => user.external_id === hash);
      if (person) {
        return { id: userCodeIdBase + person.id, type: 'user', extra_data: { user_id: person.id } };
      }
      const badge = state.leadBadges.find((entry) => entry.code === hash);
      if (badge) return { id: badgeCodeIdBase + badge.user_id, type: 'manual_lead' };
      return refuse(reply, 404, unknownCode);
    },
  );

  app.post(
    '/api/user/connection/connect',
    { schema: { body: body({ target_id: checkedByHandler.optional() }) } },
    async (request, reply) => {
      const me = requireUser(state, request, reply);
      if (!me) return reply;
      // The code carries the id as a number; a text is refused.
      const raw = request.body?.target_id;
      // `positiveInteger` also accepts digits as text, so the number test has to come first: 12
      // passes, "12" does not, and neither do 0 or 1.5.
      const targetId = typeof raw === 'number' ? positiveInteger(raw) : null;
      if (targetId === null) {
        return invalid(reply, [
          text('Pessoa inválida', 'The person is not valid', 'Persona no válida'),
        ]);
      }
      const target = state.users.find((user) => user.id === targetId);
      if (!target) return refuse(reply, 404, personNotFound);
      // Reading one's own code connects nobody.
      if (target.id === me.id) return { connected: false };
      // The record may be new or old, so its status decides the answer. A pending one gives
      // `connected: false` together with its id.
      const connection = connect(state, me, target);
      if (connection.status === 'blocked') return refuse(reply, 403, blocked);
      return { connected: connection.status === 'connected', connection_id: connection.id };
    },
  );
};
