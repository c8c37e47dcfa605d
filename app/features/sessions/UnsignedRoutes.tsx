import { UnsignedProvider } from './providers/UnsignedProvider';
import { SessionsStack } from './SessionsStack';

/** What the route tree shows while nobody is signed in. */
export function UnsignedRoutes() {
  return (
    <UnsignedProvider>
      <SessionsStack />
    </UnsignedProvider>
  );
}
