import { seedGlossary } from './seed/glossary';
import { seedHubEvents } from './seed/hubEvents';
import { seedLanguages } from './seed/languages';
import { seedMenus } from './seed/menus';
import { seedProduct } from './seed/products';
import { seedSessionFields, seedSignInTerms, seedVariables } from './seed/sessions';
import { seedSplash, seedThemes } from './seed/themes';
import {
  seedTimelineCategories,
  seedTimelineFavorites,
  seedTimelineMemberships,
} from './seed/timeline';
import { seedUsers } from './seed/users';

export type SentEmail = { to: string; kind: 'first_access' | 'recovery'; link: string | null };

// What the sign-in roads remember between requests: codes awaited, links e-mailed, attempts.
function emptySignInFlows() {
  return {
    /** Ids of people whose password was right and whose two-factor code is awaited. */
    awaitingCode: [] as number[],
    /** First-access link tokens and the person each one is for; a token works once. */
    firstAccessTokens: new Map<string, number>(),
    /** Times (ms) of the recent first-access requests per e-mail. */
    firstAccessAttempts: new Map<string, number[]>(),
    outbox: [] as SentEmail[],
  };
}

// The whole in-memory data set; every feature adds its collections here, seeded from seed/.
function seed() {
  return {
    users: structuredClone(seedUsers),
    hubEvents: structuredClone(seedHubEvents),
    product: structuredClone(seedProduct),
    themes: structuredClone(seedThemes),
    splash: structuredClone(seedSplash),
    glossary: structuredClone(seedGlossary),
    sessionFields: structuredClone(seedSessionFields),
    variables: structuredClone(seedVariables),
    signInTerms: structuredClone(seedSignInTerms),
    signInFlows: emptySignInFlows(),
    languages: structuredClone(seedLanguages),
    menus: structuredClone(seedMenus),
    /** The clicks on menu items, in the order received. */
    menuClicks: [] as { user_id: number; menu_item_id: number }[],
    /** The backend code of each person's chosen language, by user id. */
    userLanguages: {} as Record<number, string>,
    timelineCategories: structuredClone(seedTimelineCategories),
    timelineMemberships: structuredClone(seedTimelineMemberships),
    timelineFavorites: structuredClone(seedTimelineFavorites),
  };
}

export type DemoState = ReturnType<typeof seed> & { reset(): void };

export function createState(): DemoState {
  const state = seed() as DemoState;
  Object.defineProperty(state, 'reset', {
    enumerable: false,
    value: () => Object.assign(state, seed()),
  });
  return state;
}
