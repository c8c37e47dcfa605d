/*
 * Turns reply rows into the shapes that the lists, the podium and the category strip draw, without
 * changing the input. Missing texts become empty strings in the history, podium and ranking rows,
 * and missing icons or colours become undefined. The wording is fixed here for the language passed
 * in, so a caller must run these again when the language changes, as the history list does in its
 * memo.
 */
import { formatPlace, formatPoints, getFormattedDate, getFullHours } from '@/core/dates';
import { PODIUM_HEIGHTS, type PodiumEntry } from '@/design-system/molecules/Podium';
import type { SwipeButtonItem } from '@/design-system/molecules/SwipeButtons';
import type { UserTableEntry } from '@/design-system/molecules/UserTable';

import type { GamificationPointRow, PointCategory, PointHistoryItem, RankingRow } from './types';

/** A ranking place in the person's language: "3º", "3rd". */
export function formatGamificationPosition(
  position: number | null | undefined,
  language?: string | null,
): string {
  // Without a language the Portuguese form is used, so 7 gives "7º".
  return formatPlace(position, language);
}

/** A balance, grouped the person's way: "1.250 pts", "1,250 pts". */
export function formatGamificationPoints(
  points: number | null | undefined,
  language?: string | null,
): string {
  return formatPoints(points, language);
}

/**
 * Keys are matched exactly, including case, and there is no fallback colour, so a new action word
 * stays uncoloured until it is added here.
 */
const actionColors: Record<string, string> = {
  friend_connection: '#A393F5',
  question_points: '#E9E172',
  sended_question: '#E9E172',
  admin_update: '#C5C9D2',
  admin_reset: '#C5C9D2',
  access_log_broadcast: '#7672E9',
  access_log_first_access: '#7672E9',
  access_log_market_room: '#7672E9',
  bookmark_partners: '#E97272',
  bookmark_rooms: '#E97272',
  bookmark_schedules: '#E97272',
  bookmark_speakers: '#E97272',
  reaction_broadcast_room: '#77dd77',
  reaction_message: '#77dd77',
  rate_room: '#72B5E9',
  rate_schedule: '#72B5E9',
};

/** The colour of a point action word; nothing for a word outside the table. */
export function getGamificationActionColor(action: string | null | undefined): string | undefined {
  // The own-key check keeps inherited names out: a plain lookup of "toString" would return a
  // function instead of a colour.
  if (!action || !Object.hasOwn(actionColors, action)) return undefined;
  return actionColors[action];
}

/** History rows: the day and the hour in the person's language. */
export function handleGamificationPoints(
  items: readonly PointHistoryItem[],
  language: string,
): GamificationPointRow[] {
  return items.map((item) => ({
    id: item.id,
    title: item.label ?? '',
    description: item.sentence ?? '',
    iconName: item.icon ?? undefined,
    iconColor: item.color ?? undefined,
    time: item.created_at ? getFullHours(item.created_at, language) : '',
    day: item.created_at ? getFormattedDate({ date: item.created_at, locale: language }) : '',
  }));
}

/**
 * The id must pass through unchanged, because the category strip uses it to find the pressed
 * category again.
 */
export function handleGamificationCategories(
  categories: readonly PointCategory[],
): SwipeButtonItem[] {
  return categories.map((category) => ({
    id: category.id,
    color: category.color ?? undefined,
    iconName: category.icon ?? undefined,
    description: category.name ?? undefined,
  }));
}

/**
 * One height for each of the three rows the podium keeps; raising that limit needs more entries
 * here, or the extra columns get an undefined height.
 */
const heightsByIndex = [PODIUM_HEIGHTS.first, PODIUM_HEIGHTS.second, PODIUM_HEIGHTS.third];

/**
 * The podium's columns left to right. Height and crown follow the row's place in the reply; three
 * rows stand second, first, third, fewer keep the reply's order.
 */
export function handleGamificationPodium(
  rows: readonly RankingRow[],
  language?: string | null,
): PodiumEntry[] {
  // Height and crown are set before the reordering, so they move with their row: a reply of
  // persons 10, 20, 30 gets 110, 90, 67 and is returned as 20, 10, 30 with 90, 110, 67. The place
  // goes into `points` and the balance into `position`.
  const entries = rows.slice(0, 3).map((row, index): PodiumEntry => ({
    id: row.user_id,
    name: row.name ?? '',
    avatarSource: row.avatar ?? null,
    height: heightsByIndex[index],
    hasIcon: index === 0,
    points: formatGamificationPosition(row.rank_position, language),
    position: formatGamificationPoints(row.points, language),
  }));
  // Entries are objects, so these tests only ask whether three exist. With two rows `third` is
  // undefined and the reply's order is returned.
  const [first, second, third] = entries;
  return first && second && third ? [second, first, third] : entries;
}

/**
 * Rows are identified by person, not by ranking row. The place shown is the reply's
 * `rank_position`, not the index, so rows from later pages need no offset.
 */
export function handleGamificationRanking(
  rows: readonly RankingRow[],
  language?: string | null,
): UserTableEntry[] {
  return rows.map((row) => ({
    id: row.user_id,
    userName: row.name ?? '',
    avatarSource: row.avatar ?? null,
    leftInfo: formatGamificationPosition(row.rank_position, language),
    rightInfo: formatGamificationPoints(row.points, language),
  }));
}
