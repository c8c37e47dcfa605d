/** A value is fetched again once it is older than this, unless its query sets another time. */
export const DEFAULT_STALE_TIME = 300000;

/** Values that stay fresh until they are marked stale or the cache is cleared. */
export const NEVER_STALE = Infinity;

/** The names of the cached queries and how long each one's value counts as fresh, in ms. */
export const queryStaleTimes = {
  schedule: DEFAULT_STALE_TIME,
  schedules: 180000,
  'schedules-bookmarked': 180000,
  'schedules-categories': 180000,
  'receptionist-schedule': DEFAULT_STALE_TIME,
  'receptionist-schedules': 600000,
  'receptionist-days': 600000,
  'receptionist-checkin-infos': DEFAULT_STALE_TIME,
  'receptionist-checkin-history': DEFAULT_STALE_TIME,
  speaker: 900000,
  speakers: 900000,
  'speakers-bookmarked': 900000,
  'speakers-filter': 900000,
  'speakers-moderation': 900000,
  'speaker-evaluation': NEVER_STALE,
  partner: 600000,
  partners: 600000,
  'partners-bookmarked': 600000,
  'partner-checkin': NEVER_STALE,
  'partner-timeline': DEFAULT_STALE_TIME,
  'partner-profiles': 1800000,
  product: 600000,
  products: 1800000,
  'products-bookmarked': 1800000,
  'products-partner': 1800000,
  'chat-suggested-users': DEFAULT_STALE_TIME,
  'chat-users-available': DEFAULT_STALE_TIME,
} as const;

export type QueryName = keyof typeof queryStaleTimes;
