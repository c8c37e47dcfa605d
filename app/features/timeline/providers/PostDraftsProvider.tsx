import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

import type { MentionedUser } from '@/design-system/molecules/MentionableTextArea';

import type { PickedAsset, PostContent } from '../types';

/** What the person wrote and picked, kept until the backend has accepted it. */
export type PostDraft = {
  text: string;
  mentions: MentionedUser[];
  assets: PickedAsset[];
  audio?: PostContent[];
  audioUri?: string;
  audioDuration?: string;
};

export type PostDraftsValue = {
  getDraft(key: string): PostDraft | undefined;
  keepDraft(key: string, draft: PostDraft): void;
  dropDraft(key: string): void;
};

const nothing = () => undefined;
const PostDraftsContext = createContext<PostDraftsValue>({
  getDraft: nothing,
  keepDraft: nothing,
  dropDraft: nothing,
});

/** The key of a new post's draft, by category, and of an edit, by post. */
export const createDraftKey = (categoryId: number | string | undefined) =>
  `create:${categoryId ?? ''}`;
export const updateDraftKey = (postId: number | string) => `update:${postId}`;

/** The stack's drafts: a publish that fails leaves its draft here for the next opening. */
export function PostDraftsProvider({ children }: { children: ReactNode }) {
  const drafts = useRef(new Map<string, PostDraft>()).current;
  const value = useMemo<PostDraftsValue>(
    () => ({
      getDraft: (key) => drafts.get(key),
      keepDraft: (key, draft) => void drafts.set(key, draft),
      dropDraft: (key) => void drafts.delete(key),
    }),
    [drafts],
  );
  return <PostDraftsContext.Provider value={value}>{children}</PostDraftsContext.Provider>;
}

export function usePostDrafts(): PostDraftsValue {
  return useContext(PostDraftsContext);
}
