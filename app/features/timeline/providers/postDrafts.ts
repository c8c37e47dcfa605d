import { useCallback, useMemo } from 'react';

import type { MentionedUser } from '@/design-system/molecules/MentionableTextArea';
import { drafts, useDraft, useDraftKey, type DraftHandle } from '@/services/drafts';
import { isRecord } from '@/shared/guards';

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

/** The key of a new post's draft, by category, and of an edit, by post. */
export const createDraftKey = (categoryId: number | string | undefined) =>
  `create:${categoryId ?? ''}`;
export const updateDraftKey = (postId: number | string) => `update:${postId}`;

const slotOf = (key: string) => `post:${key}`;

// A browser's picked file (and its address) lives only as long as the page that picked it.
const outlivesPage = (address: unknown) =>
  typeof address === 'string' && address !== '' && !address.startsWith('blob:');

/** The device's copy of a draft: the picked files themselves stay in the page. */
export function storedPostDraft(draft: PostDraft): unknown {
  return {
    ...draft,
    assets: draft.assets.map((asset) => {
      const { file: _file, ...rest } = asset;
      return rest;
    }),
  };
}

/** The mentioned people of a draft read back, each with an id and a name. */
function reviveMentions(value: unknown): MentionedUser[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (user) =>
      isRecord(user) &&
      (typeof user.id === 'number' || typeof user.id === 'string') &&
      typeof user.name === 'string',
  ) as MentionedUser[];
}

/** A comment being written under a post, kept until the backend takes it. */
export type CommentDraft = { text: string; mentions: MentionedUser[] };

export const commentDraftSlot = (postId: number | string) => `comment:${postId}`;

export const commentDraftOptions = {
  revive: (stored: unknown): CommentDraft | undefined =>
    isRecord(stored) && typeof stored.text === 'string' && stored.text.trim() !== ''
      ? { text: stored.text, mentions: reviveMentions(stored.mentions) }
      : undefined,
};

/** A draft read back from the device; what a page closed since cannot give back is left out. */
export function revivePostDraft(stored: unknown): PostDraft | undefined {
  if (!isRecord(stored) || typeof stored.text !== 'string') return undefined;
  const list = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);
  const draft: PostDraft = {
    text: stored.text,
    mentions: reviveMentions(stored.mentions),
    assets: list(stored.assets).filter(
      (asset) =>
        typeof asset.id === 'string' && typeof asset.mime === 'string' && outlivesPage(asset.path),
    ) as PickedAsset[],
  };
  const audio = list(stored.audio);
  if (audio.length > 0) draft.audio = audio as PostContent[];
  if (outlivesPage(stored.audioUri)) draft.audioUri = stored.audioUri as string;
  if (typeof stored.audioDuration === 'string') draft.audioDuration = stored.audioDuration;
  return draft;
}

const postDraftOptions = { revive: revivePostDraft, toStored: storedPostDraft };

/** The post drafts, kept on the device per person and event until the backend took them. */
export function usePostDrafts(): PostDraftsValue {
  // The person's and event's key, fixed when the screen draws: a send refused because the
  // session ended still keeps its draft under the person who wrote it.
  const prefix = useDraftKey(slotOf(''));
  const full = useCallback((key: string) => (prefix === null ? null : prefix + key), [prefix]);
  return useMemo<PostDraftsValue>(
    () => ({
      getDraft: (key) => {
        const stored = full(key);
        return stored === null ? undefined : drafts.peek<PostDraft>(stored).value;
      },
      keepDraft: (key, draft) => {
        const stored = full(key);
        if (stored !== null) drafts.keep(stored, draft, storedPostDraft);
      },
      dropDraft: (key) => {
        const stored = full(key);
        if (stored !== null) drafts.drop(stored);
      },
    }),
    [full],
  );
}

/** One post draft, read from the device before the form opens with it. */
export function usePostDraft(key: string): DraftHandle<PostDraft> {
  return useDraft(slotOf(key), postDraftOptions);
}
