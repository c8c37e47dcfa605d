import { api, type ApiReply } from '@/core/http';

/** One label the client renamed: the app asks by `key` and shows `value`. */
export type GlossaryEntry = { key: string; value: string };

/** The platform's labels, whatever event is chosen. */
export function listGlossaryUserAPI(): Promise<ApiReply<GlossaryEntry[]>> {
  return api.get<GlossaryEntry[]>('/public/glossary', { headers: { 'ignore-event': true } });
}

/** The entries of a list that can be read as labels; null when the value is not a list. */
export function readGlossaryEntries(value: unknown): GlossaryEntry[] | null {
  if (!Array.isArray(value)) return null;
  return value.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { key, value: text } = entry as { key?: unknown; value?: unknown };
    if (typeof key !== 'string') return [];
    return [{ key, value: typeof text === 'string' ? text : '' }];
  });
}
