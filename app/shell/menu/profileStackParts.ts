import { MyScheduleForm, MyScheduleGuests, MyScheduleProvider } from '@/features/agenda';
import { Chat, useChatNavigation } from '@/features/chat';
import type { ProfileStackParts } from '@/features/profiles';
import { PostsProvider, UserTimeline } from '@/features/timeline';

/** What the profile and networking stacks hold of the features that open profiles. */
export const profileStackParts: ProfileStackParts = {
  PostsProvider,
  MyScheduleProvider,
  MyScheduleForm,
  MyScheduleGuests,
  Chat,
  Timeline: UserTimeline,
  useChatNavigation,
};
