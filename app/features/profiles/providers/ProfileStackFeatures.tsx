import { createContext, Fragment, useContext, type ComponentType, type ReactNode } from 'react';

import type { ProfileTimelineComponent } from './ProfileTimelineProvider';

type Wrapper = ComponentType<{ children: ReactNode }>;

/**
 * What the profile and networking stacks hold of features that themselves open profiles (the
 * posts, the agenda, the chat): they cannot be imported here, so the shell hands them in once.
 */
export type ProfileStackFeatures = {
  PostsProvider?: Wrapper;
  MyScheduleProvider?: Wrapper;
  MyScheduleForm?: ComponentType;
  MyScheduleGuests?: ComponentType;
  Chat?: ComponentType;
  Timeline?: ProfileTimelineComponent;
  /** The chat's own navigation hook: opens the person's individual chat, creating it. */
  useChatNavigation?: () => { navigateToChat(id: number | string, create?: boolean): unknown };
};

const ProfileStackFeaturesContext = createContext<ProfileStackFeatures>({});

export const ProfileStackFeaturesProvider = ProfileStackFeaturesContext.Provider;

export function useProfileStackFeatures(): ProfileStackFeatures {
  return useContext(ProfileStackFeaturesContext);
}

/** The stacks' providers, outermost first; a missing one is left out. */
export function ProvidersOf({
  wrappers,
  children,
}: {
  wrappers: readonly (Wrapper | undefined)[];
  children: ReactNode;
}) {
  return wrappers.reduceRight<ReactNode>((inner, Wrap) => {
    const Outer = Wrap ?? Fragment;
    return <Outer>{inner}</Outer>;
  }, children);
}

const noChat = () => ({ navigateToChat: undefined });

/** Opens the individual chat with a person, or undefined where no chat was handed in. */
export function useChatOpener(): ((userId: number | string) => unknown) | undefined {
  const useChatNavigation = useContext(ProfileStackFeaturesContext).useChatNavigation ?? noChat;
  const { navigateToChat } = useChatNavigation();
  return navigateToChat ? (userId) => navigateToChat(userId, true) : undefined;
}
