import { seedLanguages } from './seed/languages';
import { seedProduct } from './seed/products';
import { seedSplash, seedThemes } from './seed/themes';
import { seedUsers } from './seed/users';

// The whole in-memory data set; every feature adds its collections here, seeded from seed/.
function seed() {
  return {
    users: structuredClone(seedUsers),
    product: structuredClone(seedProduct),
    themes: structuredClone(seedThemes),
    splash: structuredClone(seedSplash),
    languages: structuredClone(seedLanguages),
    /** The backend code of each person's chosen language, by user id. */
    userLanguages: {} as Record<number, string>,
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
