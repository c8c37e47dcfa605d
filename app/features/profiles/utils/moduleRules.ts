import type { AccountSetting, ConnectionMeta, ModulesStatus } from '../types';

type TypedItem = { type: string; icon?: string | null };

/** The keyword button's icon: the menu's first "keyword" item, then the footer's, else "tag". */
export function keywordIconOf(
  menuList: readonly TypedItem[],
  footerMenu: readonly TypedItem[],
): string {
  const item =
    menuList.find((entry) => entry.type === 'keyword') ??
    footerMenu.find((entry) => entry.type === 'keyword');
  return item?.icon || 'tag';
}

/**
 * Whether the person may be written to from their page: "everyone" needs the event's individual
 * chat; "contacts" needs only the connection.
 */
export function canChatWith(
  person: { account_setting?: AccountSetting; meta?: ConnectionMeta } | undefined,
  individualChat: boolean,
): boolean {
  const permission = person?.account_setting?.chat_permission;
  if (permission === 'everyone') return individualChat;
  if (permission === 'contacts') return person?.meta?.connection_status === 'connected';
  return false;
}

export const noModules: ModulesStatus = {
  timeline: false,
  keyword: false,
  scheduling_on_profile: false,
  individual_chat: false,
  video_submission: false,
  audio_submission: false,
};

/** Only `true` switches a module on; a malformed reply leaves everything off. */
export function readModulesStatus(reply: unknown): ModulesStatus {
  if (!reply || typeof reply !== 'object') return noModules;
  const record = reply as Record<string, unknown>;
  return Object.fromEntries(
    Object.keys(noModules).map((key) => [key, record[key] === true]),
  ) as ModulesStatus;
}
