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
  return textIn(text, languageOf(request));
}

export function textIn(text: Text, language: Language): string {
  return typeof text === 'string' ? text : text[language];
}

/** One text in each language, as the seeds write it. */
export const tr = (pt: string, en: string, es: string): Localized => ({ pt, en, es });

/** Exactly the three languages, each a text: nothing else in a reply has that shape. */
export function isLocalized(value: unknown): value is Localized {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  return (
    keys.length === languages.length &&
    languages.every((language) => typeof (value as Record<string, unknown>)[language] === 'string')
  );
}

const isPlainObject = (value: object) => {
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
};

/**
 * The reply with every text kept in each language replaced by the one in `language`. Parts with
 * nothing to replace are handed back as they are, so stored records are never touched.
 */
export function inLanguage<T>(value: T, language: Language): T {
  if (typeof value !== 'object' || value === null) return value;
  if (isLocalized(value)) return value[language] as T;
  if (Array.isArray(value)) {
    let copy: unknown[] | undefined;
    value.forEach((item: unknown, index) => {
      const resolved = inLanguage(item, language);
      if (resolved !== item) (copy ??= [...value])[index] = resolved;
    });
    return (copy ?? value) as T;
  }
  if (!isPlainObject(value)) return value;
  let copy: Record<string, unknown> | undefined;
  for (const [key, item] of Object.entries(value)) {
    const resolved = inLanguage(item as unknown, language);
    if (resolved !== item) (copy ??= { ...(value as Record<string, unknown>) })[key] = resolved;
  }
  return (copy ?? value) as T;
}
