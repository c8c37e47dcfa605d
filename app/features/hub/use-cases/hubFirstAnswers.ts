import { page } from '@/platform/page';

import type { HubBannerRecord, HubEventCategoryRecord } from '../api/hubEventRecords';
import { listHubEventBannersAPI, listHubEventCategoriesAPI } from '../api/hubEventsAPI';
import {
  createEarlyPage,
  createRowHeadStart,
  HEAD_START_FRESH_MS,
  type EarlyPage,
  type RowHeadStart,
} from '../hooks/rowHeadStart';
import { checkHubListReply } from './hubListReply';

/** What the catalogue draws first, asked as soon as a signed person is known. */
export type HubFirstAnswers = {
  categories: EarlyPage<HubEventCategoryRecord>;
  banners: EarlyPage<HubBannerRecord>;
  rows: RowHeadStart;
  /**
   * Asked during the splash: the answers are in by the catalogue's first drawing, which then
   * draws its frame first and its rows in the task after, not both in one long task.
   */
  rowsAfterFrame: boolean;
};

type Waiting = HubFirstAnswers & {
  at: number;
  /** How long the categories took, from asking to their reply handled. */
  roundTrip?: number;
  /** The top row's first page on its way, and when it was asked. */
  topRow?: { reply: Promise<unknown>; at: number };
};

// The signed area never waits longer than this for the catalogue's top row.
const TOP_ROW_LONGEST_WAIT_MS = 1000;

let waiting: Waiting | null = null;
// Each ask and each forgetting starts a new round: a late reply of an older one does nothing.
let round = 0;

/** The category ids of a list reply's body; none when it is malformed. */
export function categoryIdsOf(body: unknown): (number | string)[] {
  try {
    return checkHubListReply<HubEventCategoryRecord>(body).data.map((category) => category.id);
  } catch {
    return [];
  }
}

/**
 * Asks the catalogue's categories and banners, then each category's first row, from the code
 * loaded at start: the catalogue's own code and its drawing come later, and its requests waited
 * for both. The top row's first picture is fetched as soon as its address is known. A later call
 * (another person, or the same one again) replaces what was asked before. `rowsAfterFrame` when
 * the catalogue is drawn only after the splash, by which time the answers are in.
 */
export function askHubFirstAnswers(
  now: () => number = Date.now,
  { rowsAfterFrame = false }: { rowsAfterFrame?: boolean } = {},
): void {
  const rows = createRowHeadStart(undefined, now);
  const categoriesReply = listHubEventCategoriesAPI({ page: 1 });
  const categories = createEarlyPage(categoriesReply, now);
  const asked: Waiting = {
    categories,
    banners: createEarlyPage(listHubEventBannersAPI({ page: 1 }), now),
    rows,
    rowsAfterFrame,
    at: now(),
  };
  waiting = asked;
  round += 1;
  const own = round;
  categoriesReply
    .then((reply) => {
      if (round !== own) return;
      asked.roundTrip = now() - asked.at;
      const ids = categoryIdsOf(reply.data);
      rows.start(ids, '');
      const first = ids[0];
      const top = first === undefined ? undefined : rows.peek(first, '');
      if (!top) return;
      asked.topRow = { reply: top, at: now() };
      return top.then(({ data }) => {
        const event = checkHubListReply<{ banner?: unknown }>(data).data[0];
        if (round === own && typeof event?.banner === 'string') {
          page.preloadPicture(event.banner);
        }
      });
    })
    .catch(() => undefined);
}

/**
 * Resolves when the catalogue may be drawn with its top row: once the replies that have arrived
 * are handled (a task later, as tasks run in order), and, when the top row's page is on its way,
 * once it is in or has taken as long as the categories' round trip (a second at most, however slow
 * the link). An answer later than that is drawn as it comes, over the row's placeholder.
 */
export async function beforeHubDrawing(now: () => number = Date.now): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  const asked = waiting;
  const top = asked?.topRow;
  if (!top || asked?.roundTrip === undefined) return;
  const left = top.at + Math.min(asked.roundTrip, TOP_ROW_LONGEST_WAIT_MS) - now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const outlasted = new Promise((resolve) => (timer = setTimeout(resolve, Math.max(0, left))));
  await Promise.race([top.reply.catch(() => undefined), outlasted]);
  clearTimeout(timer);
}

/**
 * The answers asked for the catalogue while fresh and not claimed; null when there are none. Read
 * while drawing, so it takes nothing: the catalogue claims them once it is on screen.
 */
export function peekHubFirstAnswers(now: () => number = Date.now): HubFirstAnswers | null {
  return waiting && now() - waiting.at <= HEAD_START_FRESH_MS ? waiting : null;
}

/** Marks the answers as used by a catalogue on screen: the next one asks for itself. */
export function claimHubFirstAnswers(answers: HubFirstAnswers): void {
  if (waiting === answers) waiting = null;
}

/** Drops what was asked: nothing of one session is handed to the next. */
export function forgetHubFirstAnswers(): void {
  waiting = null;
  round += 1;
}
