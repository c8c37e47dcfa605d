import { createContext, useContext, type ComponentType, type ReactElement } from 'react';

/** What a profile hands to the posts list it places under its header. */
export type ProfileTimelineProps = {
  userId: number | string;
  /** 0 about the person, 1 publications, 2 mentions. */
  index: number;
  isOnMyProfile?: boolean;
  onRefresh?: () => void;
  ListHeaderComponent?: ReactElement | null;
};

export type ProfileTimelineComponent = ComponentType<ProfileTimelineProps>;

// The timeline feature owns the posts list; the stack that opens profiles hands it in.
const ProfileTimelineContext = createContext<ProfileTimelineComponent | null>(null);

export const ProfileTimelineProvider = ProfileTimelineContext.Provider;

export function useProfileTimeline(): ProfileTimelineComponent | null {
  return useContext(ProfileTimelineContext);
}
