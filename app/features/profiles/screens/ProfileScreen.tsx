import { useProfilesContext } from '../providers/ProfilesProvider';
import { ProfileFragment } from './Profile/ProfileFragment';

/** Another person's page over the app-wide people list. */
export function ProfileScreen() {
  return <ProfileFragment useProfilesData={useProfilesContext()} />;
}
