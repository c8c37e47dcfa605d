/*
 * Draws the signed-in person's timeline with whichever timeline component the provider supplies,
 * and an empty container while there is none.
 */
import { View } from 'react-native';

import { useAppSelector } from '@/core/store';

import { ProfileTimeline } from '../components/ProfileTimeline/ProfileTimeline';
import {
  useProfileTimeline,
  type ProfileTimelineComponent,
} from '../providers/ProfileTimelineProvider';

function MyTimeline({ Timeline }: { Timeline: ProfileTimelineComponent }) {
  const myUserId = useAppSelector((state) => state.sessions.loggedUser?.id);
  // Checks for undefined and null rather than for a falsy value, so an id of 0 would still count
  // as signed in.
  if (myUserId === undefined || myUserId === null) return null;
  return <ProfileTimeline userId={myUserId} Timeline={Timeline} isOnMyProfile />;
}

/** The signed-in person's own profile; its content comes with the profiles feature. */
export function MyProfileScreen() {
  const Timeline = useProfileTimeline();
  return (
    <View testID="my-profile-screen" style={{ flex: 1 }}>
      {Timeline ? <MyTimeline Timeline={Timeline} /> : null}
    </View>
  );
}
