import type { ComponentType } from 'react';

// Expo's entry also loads its native-module core, which nothing before the sign-in form uses: the
// browser takes the registration alone, and the core comes with the first library that imports
// it.
export const registerRootComponent: (component: ComponentType) => void =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the library's source behind this path is not written for the app's type checks
  require('expo/src/launch/registerRootComponent').default;
