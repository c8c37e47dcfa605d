import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import type { ProfileStackParamList } from '@/core/hooks';

import { ProfileTimeline } from '../components/ProfileTimeline/ProfileTimeline';
import { useProfileTimeline } from '../providers/ProfileTimelineProvider';

/** Another person's profile; its content comes with the profiles feature. */
export function ProfileScreen() {
  const route = useRoute<RouteProp<ProfileStackParamList, 'Profile'>>();
  const Timeline = useProfileTimeline();
  const userId = route.params?.userId;
  return (
    <View testID="profile-screen" style={{ flex: 1 }}>
      {Timeline && userId !== undefined ? (
        <ProfileTimeline userId={userId} Timeline={Timeline} />
      ) : null}
    </View>
  );
}
