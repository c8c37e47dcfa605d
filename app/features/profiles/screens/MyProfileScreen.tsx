import { View } from 'react-native';

import { useAppSelector } from '@/core/store';

import { ProfileTimeline } from '../components/ProfileTimeline/ProfileTimeline';
import { useProfileTimeline } from '../providers/ProfileTimelineProvider';

/** The signed-in person's own profile; its content comes with the profiles feature. */
export function MyProfileScreen() {
  const Timeline = useProfileTimeline();
  const myUserId = useAppSelector((state) => state.sessions.loggedUser?.id);
  return (
    <View testID="my-profile-screen" style={{ flex: 1 }}>
      {Timeline && myUserId !== undefined && myUserId !== null ? (
        <ProfileTimeline userId={myUserId} Timeline={Timeline} isOnMyProfile />
      ) : null}
    </View>
  );
}
