import type { FastifyRequest } from 'fastify';

export type Language = 'pt' | 'en' | 'es';

/** A text the backend answers with, in each of the platform's languages. */
export type Localized = Record<Language, string>;

/** A fixed text, or one per language. */
export type Text = string | Localized;

const languages: readonly Language[] = ['pt', 'en', 'es'];

/** The language of the first "accept-language" entry: "en-US,en;q=0.9" is English; Portuguese otherwise. */
export function languageOf(request: FastifyRequest): Language {
  const header = request.headers['accept-language'];
  const first = (Array.isArray(header) ? header[0] : header)?.split(',')[0] ?? '';
  const primary = first.split(';')[0]?.trim().split(/[-_]/)[0]?.toLowerCase() ?? '';
  return (languages as readonly string[]).includes(primary) ? (primary as Language) : 'pt';
}

export function say(request: FastifyRequest, text: Text): string {
  return typeof text === 'string' ? text : text[languageOf(request)];
}
