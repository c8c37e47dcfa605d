import type { FastifySchemaCompiler, FastifyTypeProvider } from 'fastify';
import { z } from 'zod';

import type { Localized } from './language';

// Routes declare their body, query and params as zod schemas; Fastify checks a request against
// them before the handler runs, and the handler's types come from them.
// An interface, since a type provider reads its schema through `this`.
export interface ZodTypeProvider extends FastifyTypeProvider {
  validator: this['schema'] extends z.ZodType ? z.output<this['schema']> : unknown;
  serializer: this['schema'] extends z.ZodType ? z.input<this['schema']> : unknown;
}

export const zodValidatorCompiler: FastifySchemaCompiler<unknown> = ({ schema, url }) => {
  if (!(schema instanceof z.ZodType)) throw new Error(`${url} declares a schema that is not zod`);
  return (data) => {
    const result = schema.safeParse(data, { reportInput: true });
    return result.success ? { value: result.data } : { error: result.error };
  };
};

// A schema's own message travels inside zod's issue as a marked JSON text, decoded per request.
const localizedMark = '\u0001';

/** A schema option that answers its failure with this text, in the request's language. */
export const saying = (message: Localized) => ({
  error: () => localizedMark + JSON.stringify(message),
});

/** The text a schema gave with `saying`, or null. */
export function saidText(message: string): Localized | null {
  return message.startsWith(localizedMark) ? (JSON.parse(message.slice(1)) as Localized) : null;
}

/** Largest texts per kind of field. */
export const textLimits = {
  /** A person's or a thing's name, a title, a place. */
  name: 200,
  /** A post, a comment, a chat message, a description. */
  long: 5000,
  /** A search or filter word. */
  search: 200,
  /** A device's push token. */
  pushToken: 4096,
  /** An address. */
  address: 2048,
} as const;

/** The largest id any record gets; ids past it name nothing. */
const largestId = 999_999_999;

/** A record's id: a whole number above zero, as a number or as plain digits in a text. */
export const id = z.union([
  z.number().int().min(1).max(largestId),
  z
    .string()
    .max(9)
    .regex(/^[1-9][0-9]{0,8}$/)
    .transform(Number),
]);

/** An id kept as the digits a path gives, for handlers that read it as text. */
export const idText = z
  .string()
  .max(9)
  .regex(/^[1-9][0-9]{0,8}$/);

/** A query of bounded text values, none repeated; the handler reads the ones it knows. */
export const looseQuery = z.record(z.string().max(64), z.string().max(textLimits.search));

/** A path's ":id". */
export const idParams = z.object({ id });

/** A page number of a paged list; the first page when it is left out. */
export const pageNumber = id.optional();

/** Text of at most `max` characters. */
export const text = (max: number) => z.string().max(max);

/** A query flag: the words "true"/"false" or "1"/"0". */
export const queryFlag = z
  .enum(['true', 'false', '1', '0'])
  .transform((v) => v === 'true' || v === '1');

/** A person named in a post, a comment or a message. */
export const mention = z.object({ id, name: text(textLimits.name) });

/** Mentions one text may carry. */
export const maxMentions = 50;

/**
 * A JSON body object: members it does not name are dropped, and a request without a body
 * counts as an empty object.
 */
export const body = <Shape extends z.ZodRawShape>(shape: Shape) =>
  z.preprocess((value) => value ?? {}, z.object(shape));

/** The largest JSON body Fastify reads (its default, kept). */
export const bodyLimit = 1024 * 1024;

/** Longest member name of a body the handler reads itself. */
const memberNameLimit = 64;

/** Whether every text in a JSON value, member names included, is at most `max` long. */
function textsFit(value: unknown, max: number): boolean {
  if (typeof value === 'string') return value.length <= max;
  if (typeof value !== 'object' || value === null) return true;
  if (Array.isArray(value)) return value.every((item) => textsFit(item, max));
  return Object.entries(value).every(
    ([name, member]) => name.length <= memberNameLimit && textsFit(member, max),
  );
}

/** The members whose handler checks them; the route walk takes these as bounded. */
export const handlerChecked = new WeakSet<z.ZodType>();

/**
 * A member the handler checks itself (its type, its own message), whose texts are bounded all
 * the same: the one unchecked kind of member a route may declare.
 */
export function checkedByHandlerUpTo(max: number) {
  const tooLong: Localized = {
    pt: `Um texto enviado passa de ${max} caracteres`,
    en: `A text sent is longer than ${max} characters`,
    es: `Un texto enviado supera los ${max} caracteres`,
  };
  const member = z.unknown().refine((value) => textsFit(value, max), saying(tooLong));
  handlerChecked.add(member);
  return member;
}

export const checkedByHandler = checkedByHandlerUpTo(textLimits.long);

/** A JSON body object whose members the handler checks itself; no body counts as empty. */
export const anyBody = z.preprocess(
  (value) => value ?? {},
  z.record(z.string().max(memberNameLimit), checkedByHandler),
);

/** The body of a route that reads none: whatever is sent is dropped. */
export const noBody = body({});
