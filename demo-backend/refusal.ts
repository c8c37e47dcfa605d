import type { FastifyReply } from 'fastify';

import { say, type Localized, type Text } from './language';

// Wrong requests get the platform's error body: {message, showable, errors, action}, in the
// language the request asked for.
export function refuse(
  reply: FastifyReply,
  status: number,
  message: Text,
  {
    showable = true,
    errors = [] as Text[],
    action = null as string | null,
  }: { showable?: boolean; errors?: Text[]; action?: string | null } = {},
) {
  const { request } = reply;
  return reply.code(status).send({
    message: say(request, message),
    showable,
    errors: errors.map((text) => ({ message: say(request, text) })),
    action,
  });
}

export const notValid: Text = {
  pt: 'Os dados enviados não são válidos',
  en: 'The data sent is not valid',
  es: 'Los datos enviados no son válidos',
};

/** 422 with one entry per field error. */
export function invalid(reply: FastifyReply, errors: Text[]) {
  return refuse(reply, 422, notValid, { showable: false, errors });
}

/** What the person wrote, named the way they know it ("A pergunta", "The question"). */
export type Subject = Localized;

/** A text the person wrote that is longer than its limit, as a sentence. */
export function tooLong(subject: Subject, limit: number): Localized {
  return {
    pt: `${subject.pt} pode ter no máximo ${limit} caracteres.`,
    en: `${subject.en} can have at most ${limit} characters.`,
    es: `${subject.es} puede tener como máximo ${limit} caracteres.`,
  };
}

/** A text the person had to write and left blank, as a sentence. */
export function leftBlank(subject: Subject): Localized {
  return {
    pt: `${subject.pt} não pode ficar em branco.`,
    en: `${subject.en} cannot be blank.`,
    es: `${subject.es} no puede estar en blanco.`,
  };
}
