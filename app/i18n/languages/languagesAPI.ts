import { api, type ApiReply } from '@/core/http';

/** One language as the backend lists it; fields other than these two travel along unread. */
export type BackendLanguage = {
  /** The app's language code this one stands for ("pt", "en", "es"). */
  static_language: string;
  /** The backend's own code, sent back as received. */
  ref_code: unknown;
  [field: string]: unknown;
};

export type LanguagesReply = { data?: unknown };

export function listLanguagesAPI(): Promise<ApiReply<LanguagesReply>> {
  return api.get<LanguagesReply>('/user/language');
}

export function updateLanguageAPI({ language }: { language: unknown }): Promise<ApiReply> {
  return api.patch('/user/language', { language }, { quietWithoutReply: true });
}
