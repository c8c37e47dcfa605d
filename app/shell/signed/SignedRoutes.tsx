import { lazyComponent } from '@/design-system/molecules/LazyLoad';
import { useHubContext } from '@/features/hub';
import {
  ProfileProvider,
  UpdateProfileProvider,
  useCompleteProfile,
} from '@/features/profiles/signedEntry';
import { useAuth } from '@/features/sessions';
import { MenuProvider, useMenuContext } from '@/services/menu';
import { fromEventArea, loadEventArea } from '@/shell/menu';
import { useMenuClickQueue } from '@/shell/tab-bar';

import { HubTabNavigator } from './HubTabNavigator';
import { SignedProvider } from './SignedProvider';
import { chooseSignedTree } from './signedTree';
import { useOfflineCopy } from './useOfflineCopy';

// The hub draws neither: an event's tabs and the steps left before the tabs come with the
// feature stacks.
const CompleteProfileStack = fromEventArea((area) => area.CompleteProfileStack);
const HubEventTabNavigator = lazyComponent(() =>
  loadEventArea().then((area) => area.HubEventTabNavigator),
);

/** Decided again at every drawing, so each finished step or chosen event switches the tree. */
export function SignedRoutesVal() {
  const { loggedUser } = useAuth();
  const { initialNavigations, currentNavigationIndex } = useCompleteProfile();
  const { eventId } = useHubContext();
  const { menuList, footerMenu } = useMenuContext();
  const tree = chooseSignedTree({
    shouldReplacePassword: loggedUser?.should_replace_password,
    registrationCompleted: loggedUser?.registration_completed,
    initialNavigationCount: initialNavigations.length,
    currentNavigationIndex,
    eventId,
  });
  // The hub alone draws nothing of the event area's chunk.
  useOfflineCopy(tree !== 'HubTabNavigator', menuList, footerMenu);
  if (tree === 'CompleteProfileStack') return <CompleteProfileStack />;
  if (tree === 'HubEventTabNavigator') return <HubEventTabNavigator />;
  return <HubTabNavigator />;
}

/** The signed area: the frame, the menu and the profile providers around the chosen tree. */
export function SignedRoutes() {
  useMenuClickQueue();
  return (
    <SignedProvider>
      <MenuProvider>
        <ProfileProvider>
          <UpdateProfileProvider>
            <SignedRoutesVal />
          </UpdateProfileProvider>
        </ProfileProvider>
      </MenuProvider>
    </SignedProvider>
  );
}
