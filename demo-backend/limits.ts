import type { FastifyReply } from 'fastify';

import type { Localized } from './language';
import { refuse } from './refusal';
import type { DemoState } from './state';

const minute = 60_000;
const hour = 60 * minute;

/** At most `count` within any `windowMs`. */
export type Rate = { count: number; windowMs: number };

/**
 * How much one person (or one client, by its address, where nobody is signed in yet) may do and
 * keep. The defaults stay far above what a person of the demo, a browser flow or a bench does.
 */
export type Limits = {
  /** Per person. */
  posts: Rate;
  comments: Rate;
  chatMessages: Rate;
  /** Reactions to posts, comments and groups, added or changed. */
  reactions: Rate;
  /** Per client: nobody is signed in yet. */
  signUps: Rate;
  /** Per e-mail the mail is asked for, and per client asking. */
  recoveryMails: Rate;
  recoveryMailsPerClient: Rate;
  firstAccessMails: Rate;
  firstAccessMailsPerClient: Rate;
  /** What one person may keep at once. */
  storedPosts: number;
  storedChatMessages: number;
  /** Open socket connections of one token, every namespace together; past it the oldest closes. */
  socketsPerToken: number;
  /** Live sessions of one person; a sign-in past it ends the oldest. */
  sessionsPerPerson: number;
};

export const defaultLimits: Limits = {
  posts: { count: 20, windowMs: minute },
  comments: { count: 30, windowMs: minute },
  chatMessages: { count: 60, windowMs: minute },
  reactions: { count: 120, windowMs: minute },
  signUps: { count: 20, windowMs: hour },
  recoveryMails: { count: 5, windowMs: hour },
  recoveryMailsPerClient: { count: 30, windowMs: hour },
  firstAccessMails: { count: 5, windowMs: hour },
  firstAccessMailsPerClient: { count: 30, windowMs: hour },
  storedPosts: 500,
  storedChatMessages: 5000,
  socketsPerToken: 20,
  sessionsPerPerson: 30,
};

type RateName = { [Name in keyof Limits]: Limits[Name] extends Rate ? Name : never }[keyof Limits];
type CountName = Exclude<keyof Limits, RateName>;

/** The settings (environment variables) that change a limit, each with the limit it sets. */
export const limitSettings: Record<string, { rate: RateName } | { count: CountName }> = {
  POSTS_PER_MINUTE: { rate: 'posts' },
  COMMENTS_PER_MINUTE: { rate: 'comments' },
  CHAT_MESSAGES_PER_MINUTE: { rate: 'chatMessages' },
  REACTIONS_PER_MINUTE: { rate: 'reactions' },
  SIGN_UPS_PER_CLIENT_PER_HOUR: { rate: 'signUps' },
  RECOVERY_MAILS_PER_PERSON_PER_HOUR: { rate: 'recoveryMails' },
  RECOVERY_MAILS_PER_CLIENT_PER_HOUR: { rate: 'recoveryMailsPerClient' },
  FIRST_ACCESS_MAILS_PER_PERSON_PER_HOUR: { rate: 'firstAccessMails' },
  FIRST_ACCESS_MAILS_PER_CLIENT_PER_HOUR: { rate: 'firstAccessMailsPerClient' },
  STORED_POSTS_PER_PERSON: { count: 'storedPosts' },
  STORED_CHAT_MESSAGES_PER_PERSON: { count: 'storedChatMessages' },
  SOCKETS_PER_TOKEN: { count: 'socketsPerToken' },
  SESSIONS_PER_PERSON: { count: 'sessionsPerPerson' },
};

/** The limits the environment sets; a setting that is not a whole number above zero stops the start. */
export function limitsFromEnvironment(env: Record<string, string | undefined>): Partial<Limits> {
  const limits: Partial<Record<keyof Limits, Rate | number>> = {};
  for (const [name, target] of Object.entries(limitSettings)) {
    const raw = env[name];
    if (raw === undefined || raw === '') continue;
    const value = Number(raw);
    if (!Number.isSafeInteger(value) || value <= 0) {
      throw new Error(`${name} must be a whole number above zero`);
    }
    if ('rate' in target) {
      limits[target.rate] = { ...defaultLimits[target.rate], count: value };
    } else limits[target.count] = value;
  }
  return limits as Partial<Limits>;
}

/** Whole seconds from now until `at` (ms), at least one: a Retry-After. */
export const secondsUntil = (at: number, now: number) => Math.max(1, Math.ceil((at - now) / 1000));

/** Times (ms) of what each key did lately, by "limit:key". */
export type RateWindows = Map<string, number[]>;

// Past this many keys, those whose window has passed are dropped, so strangers' addresses and
// e-mails cannot grow the map without bound.
const keysBeforeSweep = 10_000;

function sweep(windows: RateWindows, now: number, longestMs: number) {
  for (const [key, times] of windows) {
    if (times.every((time) => now - time >= longestMs)) windows.delete(key);
  }
}

/**
 * Counts one more of `name` for the key and gives null, or, when the window is full, counts
 * nothing and gives the seconds until it has room again.
 */
export function takeRate(
  windows: RateWindows,
  limits: Limits,
  name: RateName,
  key: string | number,
  now: number,
): number | null {
  const { count, windowMs } = limits[name];
  const slot = `${name}:${key}`;
  const times = (windows.get(slot) ?? []).filter((time) => now - time < windowMs);
  if (times.length >= count) {
    windows.set(slot, times);
    return secondsUntil((times[0] ?? now) + windowMs, now);
  }
  times.push(now);
  windows.set(slot, times);
  if (windows.size > keysBeforeSweep) sweep(windows, now, hour);
  return null;
}

const tooOften: Localized = {
  pt: 'Você fez isto vezes demais em pouco tempo; tente de novo daqui a pouco',
  en: 'You did this too many times in a short while; try again shortly',
  es: 'Hiciste esto demasiadas veces en poco tiempo; inténtalo de nuevo en un rato',
};

/** The 429 of a full window: the refusal body, and when to ask again. */
export function refuseTooOften(
  reply: FastifyReply,
  retryAfterSeconds: number,
  { message = tooOften, showable = true }: { message?: Localized; showable?: boolean } = {},
) {
  reply.header('Retry-After', String(retryAfterSeconds));
  return refuse(reply, 429, message, { showable });
}

// A full store frees up only when the person deletes something; they may look again in an hour.
const fullStoreRetrySeconds = 3600;

/** The 429 of a person who keeps the most they may: the refusal body, and when to ask again. */
export function refuseFull(reply: FastifyReply, message: Localized) {
  reply.header('Retry-After', String(fullStoreRetrySeconds));
  return refuse(reply, 429, message);
}

/**
 * Counts one more for each limit and key, in turn; at the first full window it sends the 429
 * and gives true.
 */
export function overRate(
  state: DemoState,
  reply: FastifyReply,
  checks: readonly (readonly [name: RateName, key: string | number])[],
  refusal?: Parameters<typeof refuseTooOften>[2],
): boolean {
  for (const [name, key] of checks) {
    const retry = takeRate(state.rateWindows, state.limits, name, key, state.now());
    if (retry === null) continue;
    void refuseTooOften(reply, retry, refusal);
    return true;
  }
  return false;
}
