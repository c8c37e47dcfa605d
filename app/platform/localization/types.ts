export type DeviceLocalization = {
  /** Language and country joined by "_", as phones report it ("pt_BR"); the language alone when no country is known. */
  getLocale(): string;
  /** IANA time-zone name ("America/Sao_Paulo"). */
  getTimeZone(): string;
};

export function joinLocale(
  language: string | null | undefined,
  country: string | null | undefined,
) {
  const lang = (language || 'en').toLowerCase();
  return country ? `${lang}_${country.toUpperCase()}` : lang;
}

/** "pt-BR", "pt_BR" or "pt" to the phones' "pt_BR" form. */
export function normaliseLocaleTag(tag: string | null | undefined): string {
  const [language, country] = (tag || 'en').split(/[-_]/);
  return joinLocale(language, country && /^[A-Za-z]{2}$/.test(country) ? country : null);
}

const formats = new Map<string, Intl.DateTimeFormat>();

/**
 * One formatter per locale and options (the zone among them): building one costs far more than
 * using it, and dates are formatted by the hundred. Throws, like the constructor, on a bad locale
 * or zone.
 */
export function dateTimeFormat(
  locale?: string,
  options: Intl.DateTimeFormatOptions = {},
): Intl.DateTimeFormat {
  const key = JSON.stringify([locale ?? null, options]);
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, options);
    formats.set(key, format);
  }
  return format;
}

export function systemTimeZone(): string {
  try {
    return dateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}
