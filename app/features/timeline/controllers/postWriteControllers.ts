import { useCallback } from 'react';

import type { ApiReply } from '@/core/http';

import type { PickedAsset, PostContent, PostRecord } from '../types';
import {
  useCreatePostUseCase,
  useUpdatePostUseCase,
  type CreatePostInput,
  type UpdatePostInput,
} from '../use-cases/postWriteUseCases';
import { isPlayableMediaAddress } from '../utils/mediaAddress';

/** What a write gives back: the reply, or no `data` when anything failed. */
export type PostWriteResult = Partial<ApiReply<PostRecord>>;

/**
 * The form's items of an edited post: one held at a web address is a stored content and goes back
 * as the post had it (dropped when the post has no such content); every other one is new.
 */
export function splitEditedItems(
  assets: readonly PickedAsset[],
  oldContents: readonly PostContent[] | undefined,
): { kept: PostContent[]; fresh: PickedAsset[] } {
  const kept: PostContent[] = [];
  const fresh: PickedAsset[] = [];
  for (const asset of assets) {
    if (isPlayableMediaAddress(asset.path)) {
      const stored = oldContents?.find(
        (content) => content.id !== undefined && String(content.id) === String(asset.id),
      );
      if (stored) kept.push(stored);
    } else {
      fresh.push(asset);
    }
  }
  return { kept, fresh };
}

export function useCreatePostController() {
  const { execute } = useCreatePostUseCase();
  const handle = useCallback(
    async (input: CreatePostInput): Promise<PostWriteResult> => {
      try {
        return await execute({
          ...input,
          assets: input.assets ?? [],
          mentions: input.mentions ?? [],
          audio: input.audio ?? [],
        });
      } catch (error) {
        console.warn('The post could not be created', error);
        return {};
      }
    },
    [execute],
  );
  return { handle };
}

export function useUpdatePostController() {
  const { execute } = useUpdatePostUseCase();
  const handle = useCallback(
    async (input: UpdatePostInput): Promise<PostWriteResult> => {
      try {
        const { kept, fresh } = splitEditedItems(input.assets ?? [], input.oldContents);
        return await execute({
          id: input.id,
          text: input.text,
          mentions: input.mentions ?? [],
          content: kept,
          audio: input.audio,
          audioUri: input.audioUri,
          assets: fresh,
        });
      } catch (error) {
        console.warn('The post could not be updated', error);
        return {};
      }
    },
    [execute],
  );
  return { handle };
}
