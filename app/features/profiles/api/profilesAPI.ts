/*
 * Turns the profile feature's calls into requests on the shared `api` client and hands its reply
 * promise straight back. Nothing is caught here, so a rejected request reaches the caller. User
 * ids go through `idSegment` before they enter a path, and camelCase arguments are renamed to the
 * snake_case keys the backend reads.
 */
import { api, type ApiReply } from '@/core/http';

import type { ProfileId, ProfileListReply, ProfileSetting, UserProfile } from '../types';
import { idSegment } from './ids';

/** Every people page has this size, whatever a caller asks for. */
export const PROFILES_PER_PAGE = 15;

/** Absent values stay out of the address; an empty search text is still sent. */
export function definedParams(params: Record<string, unknown>): Record<string, unknown> {
  // Tests for undefined and null rather than falsiness, so `{ page: 0, search: '', order_by:
  // undefined }` becomes `{ page: 0, search: '' }`.
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined && value !== null),
  );
}

export function listProfilesAPI({
  page,
  search,
  orderBy,
  partnerId,
}: {
  page?: number;
  search?: string;
  orderBy?: string;
  partnerId?: number | string;
  perPage?: number;
}): Promise<ApiReply<ProfileListReply>> {
  // A call with page 2 and partnerId 9 sends page, per_page 15 and partner_id; the absent search
  // and order_by are dropped.
  return api.get<ProfileListReply>('/user/profile', {
    params: definedParams({
      page,
      search,
      per_page: PROFILES_PER_PAGE,
      order_by: orderBy,
      partner_id: partnerId,
    }),
  });
}

export async function showProfileAPI({
  userId,
}: {
  userId: ProfileId;
}): Promise<ApiReply<UserProfile>> {
  return api.get<UserProfile>(`/user/profile/${idSegment(userId)}`);
}

export async function listProfileSettingsAPI({
  userId,
}: {
  userId: ProfileId;
}): Promise<ApiReply<ProfileSetting[]>> {
  return api.get<ProfileSetting[]>(`user/profile/settings/${idSegment(userId)}`);
}

export async function updateProfileSettingsAPI({
  data,
  userId,
}: {
  data: { cadasterItemId: number; isVisible: boolean }[];
  userId: ProfileId;
}): Promise<ApiReply<ProfileSetting[]>> {
  // The list is wrapped in a `data` key and each entry renamed: item 4 hidden travels as `{
  // cadaster_item_id: 4, is_visible: false }`.
  return api.put<ProfileSetting[]>(`user/profile/settings/${idSegment(userId)}`, {
    data: data.map(({ cadasterItemId, isVisible }) => ({
      cadaster_item_id: cadasterItemId,
      is_visible: isVisible,
    })),
  });
}

/** The caller builds the multipart body. */
export async function updateProfileAvatarAPI({
  userId,
  data,
}: {
  userId: ProfileId;
  data: FormData;
}): Promise<ApiReply<unknown>> {
  return api.patch(`/user/${idSegment(userId)}/avatar`, data, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
}

/** Deletes the signed-in account. */
export function delteMyProfileAPI(): Promise<ApiReply<unknown>> {
  // The path carries no id, so unlike the calls above the caller names no account.
  return api.delete('/user/users');
}

export function getVariableAllowMarketingAPI(): Promise<ApiReply<{ value: unknown }>> {
  // The value is typed unknown, so callers have to narrow it before use.
  return api.get<{ value: unknown }>('user/variable/allow_marketing');
}

export async function updateChatPermissionAPI({
  userId,
  chatPermission,
}: {
  userId: ProfileId;
  chatPermission: string;
}): Promise<ApiReply<unknown>> {
  return api.patch(`/user/${idSegment(userId)}/settings/chat-permission`, {
    chat_permission: chatPermission,
  });
}

/** The backend flips the setting; nothing is sent. */
export async function updateAllowMentionsAPI(userId: ProfileId): Promise<ApiReply<unknown>> {
  // Since the request names no wanted state, sending it twice puts the setting back where it
  // began; don't repeat it blindly after a lost reply.
  return api.patch(`/user/${idSegment(userId)}/settings/allow-mentions`);
}

/** The backend flips the setting; nothing is sent. */
export async function updateAllowMentionsNotificationAPI(
  userId: ProfileId,
): Promise<ApiReply<unknown>> {
  return api.patch(`/user/${idSegment(userId)}/settings/allow-mention-notifications`);
}

/** A person's user record (name and avatar among its fields). */
export async function showUserAPI({
  userId,
}: {
  userId: number | string;
}): Promise<ApiReply<{ id: number; name?: string; avatar?: string | null }>> {
  return api.get(`/user/users/${idSegment(userId)}`);
}
