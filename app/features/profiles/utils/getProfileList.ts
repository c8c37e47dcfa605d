import type { ProfileListItem, UserProfile } from '../types';

/** One people-list row per record, in order; an empty subtitle gives no description. */
export function getProfileList(profiles: readonly UserProfile[]): ProfileListItem[] {
  return profiles.map((profile) => {
    const meta = profile.meta ?? {};
    const item: ProfileListItem = {
      id: profile.id,
      userName: profile.name,
      userAvatar: profile.avatar,
      targetId: meta.target_id,
      connectionId: meta.connection_id,
      connectionStatus: meta.connection_status,
    };
    if (typeof meta.sub_title === 'string' && meta.sub_title.length > 0) {
      item.userDescription = meta.sub_title;
    }
    return item;
  });
}
