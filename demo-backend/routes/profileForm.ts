/*
 * Serves the signed-in person's own form extras: state and city lists, picture upload, field
 * visibility, chat permission and two mention switches. It also exports the schema and the reader
 * for the event's registration fields in a profile save; the schema bounds shapes and sizes, and
 * the reader then checks choices and CPF digits. Apart from the location lists, each route runs
 * ownId first and stops when that yields null, then reads or changes the shared demo state.
 */
import type { FastifyReply } from 'fastify';
import { z } from 'zod';

import { requireUser } from '../auth';
import type { RouteModule } from '../context';
import { sniffFile } from '../fileKinds';
import type { Localized } from '../language';
import { publicAddress } from '../publicAddress';
import { invalid, refuse } from '../refusal';
import {
  body,
  checkedByHandler,
  id,
  idParams,
  noBody,
  saying,
  text as bounded,
  textLimits,
} from '../schema';
import { seedCities, seedStates } from '../seed/locations';
import { seedDropdownAttributes, seedEventCadasterItems } from '../seed/profiles';
import type { DemoState } from '../state';
import { keepUpload, uploadRoom } from '../uploads';

const text = (pt: string, en: string, es: string): Localized => ({ pt, en, es });
const texts = {
  cpfInvalid: text('CPF inválido', 'The CPF is not valid', 'CPF no válido'),
  tagsInvalid: text('Opções inválidas', 'The options are not valid', 'Opciones no válidas'),
  forbidden: text('Sem permissão', 'Not allowed', 'Sin permiso'),
  notImage: text('Envie uma imagem', 'Send a picture', 'Envía una imagen'),
  settingsInvalid: text('Configuração inválida', 'The setting is not valid', 'Ajuste no válido'),
  full: text(
    'Não há espaço para mais envios agora; tente mais tarde',
    'There is no room for more uploads now; try later',
    'No hay espacio para más envíos ahora; inténtalo más tarde',
  ),
  attributesInvalid: text(
    'Os campos do perfil não são válidos',
    'The profile fields are not valid',
    'Los campos del perfil no son válidos',
  ),
};

/**
 * Strips punctuation, then recomputes the two check digits: the tenth from the first nine, the
 * eleventh from the first ten. For 111.444.777-35 the first sum is 162, and 1620 % 11 gives 3; the
 * second sum is 204, and 2040 % 11 gives 5, so the number passes.
 */
function cpfIsValid(value: string): boolean {
  const digits = value.replace(/\D/g, '');
  // Eleven equal digits satisfy the arithmetic below (for all ones, 540 % 11 is 1), so they need
  // their own refusal.
  if (digits.length !== 11 || /^(\d)\1+$/.test(digits)) return false;
  const check = (length: number) => {
    let sum = 0;
    for (let i = 0; i < length; i += 1) sum += Number(digits[i]) * (length + 1 - i);
    // The weights fall from length + 1 to 2. A remainder of 10 does not fit in one digit and
    // counts as 0.
    const rest = (sum * 10) % 11;
    return rest === 10 ? 0 : rest;
  };
  return check(9) === Number(digits[9]) && check(10) === Number(digits[10]);
}

/** A value of the profile's free attributes: a text, a choice list or a phone number. */
const attributeValue = z.union([
  bounded(1000),
  z.number(),
  z.boolean(),
  z.null(),
  z.array(z.union([id, bounded(textLimits.name)])).max(50),
  z.object({ dialCode: bounded(8), value: bounded(40) }),
]);

const registrationField = (type: string) => {
  // Only the number of entries is bounded here; readRegistrationFields compares them with the
  // field's options and supplies the refusal text.
  if (type === 'tags') return z.array(checkedByHandler).max(50);
  if (type === 'cellphone')
    return z.union([bounded(40), z.object({ dialCode: bounded(8), value: bounded(40) })]);
  if (type === 'cpf') return bounded(20);
  return z.union([bounded(textLimits.name), z.null()]);
};

/** A person's free attributes: at most 40, each a bounded value. */
export const profileAttributes = z
  .record(bounded(64), attributeValue, saying(texts.attributesInvalid))
  .refine((attributes) => Object.keys(attributes).length <= 40, saying(texts.attributesInvalid));

/** What a profile save may hold: the profile's members and the event's registration fields. */
export const profileUpdateBody = z.object({
  ...Object.fromEntries(
    seedEventCadasterItems
      .filter(({ ref_code }) => ref_code !== 'name' && ref_code !== 'email')
      .map(({ ref_code, type }) => [ref_code, registrationField(type).optional()]),
  ),
  name: bounded(textLimits.name).optional(),
  avatar: bounded(textLimits.address).nullable().optional(),
  attributes: profileAttributes.optional(),
  allow_marketing: z.boolean().optional(),
});

/** The registration-field values of a profile save, or the reasons it is refused. */
export function readRegistrationFields(body: Record<string, unknown>) {
  const errors: Localized[] = [];
  const values: Record<string, unknown> = {};
  for (const item of seedEventCadasterItems) {
    // Fields the request leaves out are skipped, so values holds just what was sent.
    if (!(item.ref_code in body) || item.ref_code === 'name' || item.ref_code === 'email') continue;
    const value = body[item.ref_code];
    if (item.type === 'tags') {
      // A tags field without seeded options gets an empty id list, so only an empty choice passes.
      // The comparison is strict: the text '11' does not match the number 11.
      const ids = (seedDropdownAttributes[item.ref_code] ?? []).map(({ id }) => id);
      if (!Array.isArray(value) || !value.every((id) => ids.includes(id as number))) {
        errors.push(texts.tagsInvalid);
        continue;
      }
    }
    // An empty text passes, so a CPF can be cleared; null does not.
    if (item.type === 'cpf' && value !== '' && (typeof value !== 'string' || !cpfIsValid(value))) {
      errors.push(texts.cpfInvalid);
      continue;
    }
    values[item.ref_code] = value;
  }
  return { errors, values };
}

/**
 * Yields the signed-in person only when the id in the path is theirs. On null the handler must
 * return reply at once and touch no state; for somebody else's id the 403 has already been sent
 * here.
 */
function ownId(
  state: DemoState,
  request: Parameters<typeof requireUser>[1],
  reply: FastifyReply,
  id: number,
) {
  const me = requireUser(state, request, reply);
  if (!me) return null;
  if (id !== me.id) {
    void refuse(reply, 403, texts.forbidden);
    return null;
  }
  return me;
}

const pictureLimit = 10_000_000;

const settingsBody = body({
  data: z
    .array(
      z.object({
        cadaster_item_id: z.number().int().min(1).max(999_999_999),
        is_visible: z.boolean(),
      }),
      saying(texts.settingsInvalid),
    )
    .max(100, saying(texts.settingsInvalid)),
});

/** The location stand-in, the picture upload and the privacy settings. */
export const profileFormRoutes: RouteModule = ({ app, state, publicOrigin }) => {
  // Unsigned, like the outside service it stands for.
  app.get('/location/countries/31/states', async () => seedStates);
  app.get(
    '/location/countries/31/states/:id/cities',
    { schema: { params: idParams } },
    async (request) => seedCities[request.params.id] ?? [],
  );

  // The picture is checked by its bytes, not by the type the sender declares.
  app.patch('/api/user/:id/avatar', { schema: { params: idParams } }, async (request, reply) => {
    const me = ownId(state, request, reply, request.params.id);
    if (!me) return reply;
    if (!request.isMultipart()) return invalid(reply, [texts.notImage]);
    const room = uploadRoom(state, me.id);
    // Room is checked before the upload is read, against the largest picture allowed rather than
    // the actual size: with 9,999,999 bytes left, even a small picture is refused. The status
    // tells a person's own full share (413) from any other lack of room (507).
    if (room.bytes < pictureLimit)
      return refuse(reply, room.full === 'person' ? 413 : 507, texts.full);
    let picture: { bytes: Buffer; type: string } | null = null;
    try {
      for await (const part of request.parts({ limits: { fileSize: pictureLimit, files: 1 } })) {
        if (part.type !== 'file' || part.fieldname !== 'avatar') continue;
        const bytes = await part.toBuffer();
        const file = sniffFile(bytes);
        // The type kept is the one found in the bytes. A part that is no image leaves picture null
        // and is refused after the loop.
        if (file?.kind === 'image') picture = { bytes, type: file.type };
      }
    } catch {
      // A failure while reading, such as a file over the size limit, gets the same answer as a
      // file that is no picture.
      return invalid(reply, [texts.notImage]);
    }
    if (!picture) return invalid(reply, [texts.notImage]);
    const address = keepUpload(state, me.id, picture.bytes, picture.type);
    return { file_url: String(publicAddress(publicOrigin, address)) };
  });

  app.get(
    '/api/user/profile/settings/:id',
    { schema: { params: idParams } },
    async (request, reply) => {
      const me = ownId(state, request, reply, request.params.id);
      if (!me) return reply;
      return state.profileSettings[me.id as number] ?? [];
    },
  );

  app.put(
    '/api/user/profile/settings/:id',
    { schema: { params: idParams, body: settingsBody } },
    async (request, reply) => {
      const me = ownId(state, request, reply, request.params.id);
      if (!me) return reply;
      // Works on a copy and merges by field id: stored entries not sent stay, a known id is
      // replaced in place, a new one goes to the end. With 3 shown in store, sending 3 hidden and
      // 8 shown leaves 3 hidden, then 8 shown. If an id comes twice, the later entry wins.
      const list = [...(state.profileSettings[me.id as number] ?? [])];
      for (const { cadaster_item_id, is_visible } of request.body.data) {
        const at = list.findIndex((entry) => entry.cadaster_item_id === cadaster_item_id);
        if (at >= 0) list[at] = { cadaster_item_id, is_visible };
        else list.push({ cadaster_item_id, is_visible });
      }
      state.profileSettings[me.id as number] = list;
      return list;
    },
  );

  const accountOf = (userId: unknown) =>
    state.profiles.find((profile) => profile.user_id === userId)?.account_setting;

  app.patch(
    '/api/user/:id/settings/chat-permission',
    { schema: { params: idParams, body: body({ chat_permission: checkedByHandler.optional() }) } },
    async (request, reply) => {
      const me = ownId(state, request, reply, request.params.id);
      if (!me) return reply;
      const value = request.body?.chat_permission;
      // The schema leaves this value unchecked, so a missing or unknown one is refused here with
      // the settings text.
      if (value !== 'everyone' && value !== 'contacts' && value !== 'none') {
        return invalid(reply, [texts.settingsInvalid]);
      }
      const account = accountOf(me.id);
      if (account) account.chat_permission = value;
      return { chat_permission: value };
    },
  );

  // Both switches flip the stored flag instead of taking a value, so sending the same request
  // twice restores the first state. The reply tells the client where the flag now stands.
  for (const [path, flag] of [
    ['allow-mentions', 'allow_mentions'],
    ['allow-mention-notifications', 'allow_mention_notifications'],
  ] as const) {
    app.patch(
      `/api/user/:id/settings/${path}`,
      { schema: { params: idParams, body: noBody } },
      async (request, reply) => {
        const me = ownId(state, request, reply, request.params.id);
        if (!me) return reply;
        const account = accountOf(me.id);
        if (account) account[flag] = !account[flag];
        return { [flag]: account?.[flag] ?? false };
      },
    );
  }
};
