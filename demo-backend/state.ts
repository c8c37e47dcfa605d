import { largestId, seededCounters } from './ids';
import { defaultLimits, type Limits, type RateWindows } from './limits';
import { seedAboutEvents } from './seed/aboutEvent';
import { seedAgenda } from './seed/agenda';
import { seedChats } from './seed/chats';
import { seedPointCategories, seedPointMovements, seedRanking } from './seed/gamification';
import { seedGlossary } from './seed/glossary';
import {
  demoEventId,
  seedHubBanners,
  seedHubEventCategories,
  seedHubEvents,
} from './seed/hubEvents';
import { subscriptionTermsOf } from './seed/hubSubscription';
import { seedKeywordCategories, seedKeywordChoices } from './seed/keywords';
import { seedLanguages } from './seed/languages';
import { seedBadges, seedLeads } from './seed/leads';
import { seedMenus } from './seed/menus';
import { seedNotifications } from './seed/notifications';
import {
  seedMeetingSlots,
  seedPartnerCategories,
  seedPartnerInterests,
  seedBanners,
  seedPartners,
  seedProductBookmarks,
  seedProducts,
} from './seed/partners';
import { seedPluggableApps } from './seed/pluggableApps';
import { seedProduct } from './seed/products';
import {
  cadasterEventIds,
  seedConnections,
  seedProfileSettings,
  seedProfiles,
} from './seed/profiles';
import { seedQRCodes } from './seed/qrcodes';
import { seedBroadcastRooms, seedHiredProducts, seedQuestions } from './seed/questions';
import { seedQuizAnswers, seedQuizzes } from './seed/quizzes';
import { seedCheckins } from './seed/receptionist';
import { seedRewinds } from './seed/rewind';
import { programmeSpan, seedProgramme } from './seed/schedule';
import { seedSessionFields, seedSignInTerms, seedVariables } from './seed/sessions';
import { seedEventThemes, seedSplash, seedThemes } from './seed/themes';
import { seedTickets } from './seed/tickets';
import {
  seedCommentLikes,
  seedPostComments,
  seedPostReactions,
  seedPosts,
  benchPosts,
  seedTimelineCategories,
  seedTimelineFavorites,
  seedTimelineMemberships,
} from './seed/timeline';
import { seedUsers } from './seed/users';
import { defaultUploadQuota, type StoredUpload, type UploadQuota } from './uploadQuota';

export type SentEmail = {
  to: string;
  kind: 'first_access' | 'recovery' | 'mfa_code';
  link: string | null;
  code?: string;
};

export type PasswordLink = {
  userId: number;
  kind: 'first_access' | 'recovery';
  expiresAt: number;
};

// What the sign-in roads remember between requests: codes awaited, links e-mailed, attempts.
function emptySignInFlows() {
  return {
    /** People whose password was right and whose two-factor code is awaited: the code, and the
     * wrong codes and resends since the first sign-in of the window began (ms). */
    awaitingCode: new Map<
      number,
      { code: string; wrong: number; resends: number; since: number }
    >(),
    /** Times (ms) of the recent failed sign-ins per e-mail. */
    signInFailures: new Map<string, number[]>(),
    /** Tokens of the first-access and reset links e-mailed: whose each is and when it lapses
     * (ms). A token works once, and only a person's newest link works. */
    passwordLinks: new Map<string, PasswordLink>(),
    outbox: [] as SentEmail[],
  };
}

function chatCollections() {
  const { chats, messages, logs, settings } = seedChats();
  return {
    chats,
    chatMessages: messages,
    chatLogs: logs,
    chatSettings: settings,
    /** The message each person's send key stored, by "userId:key". */
    chatMessageKeys: new Map<string, number>(),
  };
}

function programmeCollections() {
  const programme = seedProgramme();
  return {
    ...programme,
    /** Every check-in attempt at a room's door, in the order received. */
    scheduleCheckins: seedCheckins(programme.schedules, programme.scheduleBookings),
  };
}

function leadCollections() {
  return {
    leads: seedLeads(),
    leadBadges: structuredClone(seedBadges),
    /** The lead each person's upload key stored, by "userId:key". */
    leadKeys: new Map<string, number>(),
    /** How often each upload key was stored (test mode reads it). */
    leadKeyStores: {} as Record<string, number>,
    /** Test mode: the share of uploads that fail, the generator's state and what it did. */
    leadFaults: { share: 0, draw: 1, refused: 0, lost: 0, replays: 0 },
  };
}

// The whole in-memory data set; every feature adds its collections here, seeded from seed/.
function seed() {
  return {
    users: structuredClone(seedUsers),
    // The demo event runs on the days its programme does.
    hubEvents: structuredClone(seedHubEvents).map((event) =>
      event.id === demoEventId ? { ...event, ...programmeSpan() } : event,
    ),
    hubEventCategories: structuredClone(seedHubEventCategories),
    hubBanners: structuredClone(seedHubBanners),
    /** Each catalogue event's own terms, by event id; events with the platform's fields have none. */
    hubEventTerms: Object.fromEntries(
      seedHubEvents
        .filter(({ id }) => !cadasterEventIds.includes(id))
        .map((event) => [event.id, subscriptionTermsOf(event)]),
    ) as Record<number, ReturnType<typeof subscriptionTermsOf>>,
    /** What each subscription carried, in the order received. */
    hubSubscriptions: [] as {
      user_id: number;
      hub_event_id: number;
      attributes: Record<string, unknown>;
    }[],
    /** People who rated the app in this run, with their scores. */
    npsRatings: [] as { user_id: number; score: number }[],
    product: structuredClone(seedProduct),
    themes: structuredClone(seedThemes),
    eventThemes: structuredClone(seedEventThemes),
    splash: structuredClone(seedSplash),
    glossary: structuredClone(seedGlossary),
    sessionFields: structuredClone(seedSessionFields),
    variables: structuredClone(seedVariables),
    signInTerms: structuredClone(seedSignInTerms),
    signInFlows: emptySignInFlows(),
    /** What each person and client did lately, for the rate limits. */
    rateWindows: new Map() as RateWindows,
    /** Issued bearer tokens: whose each one is and when it stops working (ms). */
    sessions: new Map<string, { userId: number; expiresAt: number }>(),
    languages: structuredClone(seedLanguages),
    menus: structuredClone(seedMenus),
    /** The clicks on menu items, in the order received. */
    menuClicks: [] as { user_id: number; menu_item_id: number }[],
    /** The screen views the analytics stand-in took in, oldest first. */
    screenViews: [] as {
      distinct_id: string;
      screen_name: string;
      screen_class: string;
      timestamp?: string;
    }[],
    /** The backend code of each person's chosen language, by user id. */
    userLanguages: {} as Record<number, string>,
    /** Uploaded files by their generated id; never by the name they were sent with. */
    uploadedFiles: new Map<string, StoredUpload>(),
    ...programmeCollections(),
    ...seedAgenda(),
    /** The rewinds the platform made, one per person and event. */
    rewinds: structuredClone(seedRewinds),
    timelineCategories: structuredClone(seedTimelineCategories),
    timelineMemberships: structuredClone(seedTimelineMemberships),
    timelineFavorites: structuredClone(seedTimelineFavorites),
    partners: structuredClone(seedPartners),
    partnerCategories: structuredClone(seedPartnerCategories),
    partnerInterests: structuredClone(seedPartnerInterests),
    /** The sponsors' meeting slots; a slot is taken while a meeting with its sponsor holds it. */
    partnerMeetingSlots: seedMeetingSlots(),
    partnerBookmarks: [] as { user_id: number; partner_id: number }[],
    /** Check-ins at partners, in the order received. */
    partnerCheckins: [] as { user_id: number; partner_id: number }[],
    products: structuredClone(seedProducts),
    productBookmarks: structuredClone(seedProductBookmarks),
    /** Presses of link buttons, in the order received. */
    activeLogs: [] as { user_id: number; ref_id: number; action: string }[],
    banners: structuredClone(seedBanners),
    posts: structuredClone(seedPosts),
    postReactions: structuredClone(seedPostReactions),
    postComments: structuredClone(seedPostComments),
    commentLikes: structuredClone(seedCommentLikes),
    ...chatCollections(),
    profiles: structuredClone(seedProfiles),
    pointCategories: structuredClone(seedPointCategories),
    ranking: structuredClone(seedRanking),
    pointMovements: seedPointMovements(),
    /** Each person's field visibility, by user id. */
    profileSettings: structuredClone(seedProfileSettings) as Record<
      number,
      { cadaster_item_id: number; is_visible: boolean }[]
    >,
    connections: structuredClone(seedConnections),
    /** Every person's notification history; new items get ids above the seeded ones. */
    notifications: seedNotifications(),
    /** Each event's about page, by event id. */
    aboutEvents: structuredClone(seedAboutEvents),
    pluggableApps: structuredClone(seedPluggableApps),
    tickets: structuredClone(seedTickets),
    ...leadCollections(),
    /** Attendees' questions and their moderation, newest last. */
    questions: seedQuestions(),
    /** The question categories' broadcast rooms. */
    broadcastRooms: structuredClone(seedBroadcastRooms),
    /** The platform's products, hired or not. */
    hiredProducts: structuredClone(seedHiredProducts),
    quizzes: structuredClone(seedQuizzes),
    /** Everyone's quiz answers, one per person and question. */
    quizAnswers: structuredClone(seedQuizAnswers),
    qrcodes: structuredClone(seedQRCodes),
    /** The point codes each person has had counted. */
    qrcodeReads: [] as { user_id: number; code_id: number }[],
    keywordCategories: structuredClone(seedKeywordCategories),
    /** Each tracked person's saved keywords by category; people not listed have chosen already. */
    keywordChoices: structuredClone(seedKeywordChoices) as Record<number, Record<number, number[]>>,
    denunciations: [] as {
      user_id: number;
      module_type: string;
      ref_id: string;
      description: string;
    }[],
  };
}

export type StateOptions = {
  /** How long an issued token works. */
  tokenLifetimeMs?: number;
  /** The clock (ms) that expiries and attempt windows are read on. */
  now?: () => number;
  /** Bounds of the uploads held in memory. */
  uploadQuota?: Partial<UploadQuota>;
  /** The demo event's main feed grown to this many posts: the bench's long feed. */
  feedPosts?: number;
  /** Rates and counts one person or client may reach; the rest keep their defaults. */
  limits?: Partial<Limits>;
  /** How long the e-mailed links work, by kind. */
  linkLifetimeMs?: Partial<LinkLifetimes>;
};

export const defaultTokenLifetimeMs = 30 * 24 * 60 * 60 * 1000;

export type LinkLifetimes = Record<PasswordLink['kind'], number>;

export const defaultLinkLifetimeMs: LinkLifetimes = {
  recovery: 60 * 60 * 1000,
  first_access: 7 * 24 * 60 * 60 * 1000,
};

export type DemoState = ReturnType<typeof seed> & {
  /** Each table's last given id (ids.ts). */
  idCounters: Map<string, number>;
  reset(): void;
  readonly tokenLifetimeMs: number;
  readonly uploadQuota: UploadQuota;
  readonly limits: Limits;
  readonly linkLifetimeMs: LinkLifetimes;
  now(): number;
};

export function createState({
  tokenLifetimeMs = defaultTokenLifetimeMs,
  now = Date.now,
  uploadQuota = {},
  feedPosts = 0,
  limits = {},
  linkLifetimeMs = {},
}: StateOptions = {}): DemoState {
  const seeded = () => {
    const data = seed();
    const held = { ...data, posts: benchPosts(data.posts, feedPosts) };
    const idCounters = seededCounters(held);
    idCounters.set(
      'meetingGuests',
      largestId(
        held.meetings.flatMap(({ guests }) => guests),
        ({ id }) => id,
      ),
    );
    return { ...held, idCounters };
  };
  const state = seeded() as DemoState;
  Object.defineProperties(state, {
    reset: { enumerable: false, value: () => Object.assign(state, seeded()) },
    tokenLifetimeMs: { enumerable: false, value: tokenLifetimeMs },
    now: { enumerable: false, value: now },
    uploadQuota: { enumerable: false, value: { ...defaultUploadQuota, ...uploadQuota } },
    limits: { enumerable: false, value: { ...defaultLimits, ...limits } },
    linkLifetimeMs: { enumerable: false, value: { ...defaultLinkLifetimeMs, ...linkLifetimeMs } },
  });
  return state;
}
