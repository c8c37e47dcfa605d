/*
 * Turns one agenda entry into the data a card shows, including the person's own answer, tags and
 * guest avatars. A set `schedule_id` marks the entry as a session, and that splits the result:
 * sessions may get a booking tag but no avatars, other entries get avatars but no tag.
 */
import { StatusIcon } from '@/design-system/atoms/StatusIcon';
import type { AvatarGroupImage } from '@/design-system/molecules/AvatarGroup';
import type { TagGroupItem } from '@/design-system/molecules/TagGroup';
import { isHappeningNow } from '@/features/schedule';

import type { MyScheduleEntry, MyScheduleGuest, MyScheduleListItem } from '../types';

/** The avatar id of a sponsor shown among a meeting's guests. */
export const SPONSOR_AVATAR_ID = 9999;
const BADGE_SIZE = 14;

/**
 * Zero counts as set; a plain truthiness test would treat an id of 0 as missing.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

const guestsOf = (entry: MyScheduleEntry): MyScheduleGuest[] =>
  Array.isArray(entry.my_schedule_users) ? entry.my_schedule_users : [];

function avatarOf(guest: MyScheduleGuest): AvatarGroupImage {
  return {
    id: guest.id,
    image: guest.user?.avatar ?? null,
    badgeComponent: <StatusIcon status={guest.status} size={BADGE_SIZE} />,
  };
}

function guestAvatars(entry: MyScheduleEntry): AvatarGroupImage[] {
  if (isSet(entry.schedule_id)) return [];
  const guests = guestsOf(entry).map(avatarOf);
  const partner = entry.meeting?.partner;
  if (!partner) return guests;
  // The sponsor has no answer of its own, so it goes first with a fixed `accepted` badge.
  return [
    {
      id: SPONSOR_AVATAR_ID,
      image: partner.logo ?? null,
      badgeComponent: <StatusIcon status="accepted" size={BADGE_SIZE} />,
    },
    ...guests,
  ];
}

export type TagTexts = { usingCredit: string; inWaitingLine: string };

function tagsOf(entry: MyScheduleEntry, texts: TagTexts): TagGroupItem[] {
  if (!isSet(entry.schedule_id)) return [];
  if (entry.type === 'confirmed_booking') return [{ id: 1, content: texts.usingCredit }];
  if (entry.type === 'wait_queue_booking') return [{ id: 1, content: texts.inWaitingLine }];
  return [];
}

/** What a card shows of an entry, for the signed-in person `personId`. */
export function toMyScheduleListItem(
  entry: MyScheduleEntry,
  personId: unknown,
  texts: TagTexts,
  now: Date = new Date(),
): MyScheduleListItem {
  // Ids arrive as numbers or text, so both sides are compared as numbers. An undefined person
  // gives NaN, which equals nothing, and the invite status stays undefined.
  const me = Number(personId);
  // `Number(null)` is 0, so guests without a `user_id` are skipped before converting; otherwise
  // they would match a person with id 0.
  const own = guestsOf(entry).find((guest) => isSet(guest.user_id) && Number(guest.user_id) === me);
  return {
    id: entry.id,
    title: entry.title,
    place: entry.place,
    startTime: entry.start_time,
    endTime: entry.end_time,
    inviteStatus: own?.status,
    isHappeningNow: isHappeningNow(entry, now),
    tags: tagsOf(entry, texts),
    schedule: entry.schedule,
    scheduleId: entry.schedule_id,
    guests: guestAvatars(entry),
  };
}
