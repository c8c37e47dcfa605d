import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { LoggedUser } from '@/core/store';
import { useAuth } from '@/features/sessions';

import type { PostPartner, PostRecord } from '../types';

export type PostsStatus = {
  status: 'idle' | 'creating' | 'updating';
  timelineCategoryId?: number | string;
  postId?: number | string;
};

export type PostChange = {
  type: 'create' | 'update';
  data: PostRecord;
  timelineCategoryId?: number | string;
};

/** The author a post is published as: the person, or one of their partners. */
export type PostAuthorProfile = LoggedUser | PostPartner;

export type PostsContextValue = {
  postsStatus: PostsStatus;
  changePostsStatus(next: PostsStatus): void;
  changedData: PostChange | undefined;
  setChangedData(change: PostChange | undefined): void;
  currentAudioId: string;
  setCurrentAudioId(id: string): void;
  selectedProfile: PostAuthorProfile | undefined;
  setSelectedProfile(profile: PostAuthorProfile | undefined): void;
};

/** Outside every provider each member is absent: no current clip and no setters. */
const PostsContext = createContext<Partial<PostsContextValue>>({});

/** What the post screens of one stack share; each stack mounts its own. */
export function PostsProvider({ children }: { children: ReactNode }) {
  const { loggedUser } = useAuth();
  const [postsStatus, changePostsStatus] = useState<PostsStatus>({ status: 'idle' });
  const [changedData, setChangedData] = useState<PostChange | undefined>(undefined);
  const [currentAudioId, setCurrentAudioId] = useState('');
  // The signed-in person as read at the first draw; the composer sets it again itself.
  const [selectedProfile, setSelectedProfile] = useState<PostAuthorProfile | undefined>(
    () => loggedUser,
  );

  const value = useMemo<PostsContextValue>(
    () => ({
      postsStatus,
      changePostsStatus,
      changedData,
      setChangedData,
      currentAudioId,
      setCurrentAudioId,
      selectedProfile,
      setSelectedProfile,
    }),
    [postsStatus, changedData, currentAudioId, selectedProfile],
  );

  return <PostsContext.Provider value={value}>{children}</PostsContext.Provider>;
}

export function usePostsContext(): Partial<PostsContextValue> {
  return useContext(PostsContext);
}
