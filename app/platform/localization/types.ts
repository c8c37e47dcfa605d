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

export function systemTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}
