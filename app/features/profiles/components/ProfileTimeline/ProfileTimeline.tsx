import { ScrollView } from 'react-native';

import {
  useProfileTimeline,
  type ProfileTimelineProps,
} from '../../providers/ProfileTimelineProvider';

/** The person's posts under a profile's header; without the timeline feature, the header alone. */
export function ProfileTimeline(props: ProfileTimelineProps) {
  const Timeline = useProfileTimeline();
  if (Timeline) return <Timeline {...props} />;
  return <ScrollView testID="ProfileTimelineFallback">{props.ListHeaderComponent}</ScrollView>;
}
