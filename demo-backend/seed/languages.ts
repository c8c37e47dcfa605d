// The platform's languages, each tied to one of the app's language codes.
export type SeedLanguage = { id: number; name: string; static_language: string; ref_code: string };

export const seedLanguages: SeedLanguage[] = [
  { id: 1, name: 'Português (Brasil)', static_language: 'pt', ref_code: 'pt-BR' },
  { id: 2, name: 'English', static_language: 'en', ref_code: 'en-US' },
  { id: 3, name: 'Español', static_language: 'es', ref_code: 'es-ES' },
];
