import type { FastifyRequest } from 'fastify';

import type { Localized } from './language';

// The key a client draws for one record it creates: a repeated key gets back the record already
// stored, so a send whose reply was lost can be sent again without a double.
const keyPattern = /^[A-Za-z0-9_-]{8,128}$/;

export const badIdempotencyKey: Localized = {
  pt: 'O pedido traz uma chave de repetição inválida.',
  en: 'The request carries an invalid repeat key.',
  es: 'La solicitud trae una clave de repetición no válida.',
};

/** The request's "Idempotency-Key": null when absent, false when not of the key's form. */
export function idempotencyKeyOf(request: FastifyRequest): string | null | false {
  const header = request.headers['idempotency-key'];
  if (header === undefined) return null;
  const key = Array.isArray(header) ? header[0] : header;
  return typeof key === 'string' && keyPattern.test(key) ? key : false;
}
