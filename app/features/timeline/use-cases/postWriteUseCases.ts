import { useMemo } from 'react';

import type { ApiReply } from '@/core/http';

import { createPostAPI, updatePostAPI } from '../api/postsAPI';
import type { Mention, PickedAsset, PostContent, PostRecord } from '../types';
import {
  audioToPostContent,
  fileToPostContent,
  uploadMultipleFiles,
  uploadRecording,
} from './postUploads';

type MentionLike = { id: number | string; name: string; [field: string]: unknown };

export type CreatePostInput = {
  assets: PickedAsset[];
  text: string;
  mentions: MentionLike[];
  audio?: PostContent[];
  audioUri?: string;
  duration?: string;
  timelineCategoryId?: number;
  type: 'user' | 'partner';
};

export type UpdatePostInput = {
  id: number;
  assets: PickedAsset[];
  text: string;
  mentions: MentionLike[];
  audio?: PostContent[];
  audioUri?: string;
  oldContents?: PostContent[];
};

const hasItems = <T>(list: readonly T[] | undefined): list is readonly T[] =>
  Array.isArray(list) && list.length > 0;

/** Uploads, then the post; each request waits for the one before. */
export async function createPost(input: CreatePostInput): Promise<ApiReply<PostRecord>> {
  const files = await uploadMultipleFiles(input.assets);
  let contents: PostContent[];
  if (input.audioUri) {
    const reply = await uploadRecording(input.audioUri);
    contents = [audioToPostContent(reply.file_url, reply.duration)];
  } else if (!hasItems(input.audio)) {
    const first = input.assets[0];
    contents = files.map((file) => {
      const content = fileToPostContent(file);
      // The backend does not measure videos; the picker did.
      return file.file_type === 'video' && first
        ? { ...content, height: first.height, width: first.width }
        : content;
    });
  } else {
    contents = [...input.audio];
  }
  return createPostAPI({
    text: input.text,
    mentions: input.mentions as Mention[],
    content: contents,
    timelineCategoryId: input.timelineCategoryId,
    type: input.type,
  });
}

/** New contents first, then the kept ones as they were stored. */
export async function updatePost({
  id,
  text,
  mentions,
  content,
  audio,
  audioUri,
  assets,
}: {
  id: number;
  text: string;
  mentions: MentionLike[];
  content: PostContent[];
  audio?: PostContent[];
  audioUri?: string;
  assets: PickedAsset[];
}): Promise<ApiReply<PostRecord>> {
  let fresh: PostContent[];
  if (audioUri) {
    const reply = await uploadRecording(audioUri);
    fresh = [audioToPostContent(reply.file_url, reply.duration)];
  } else if (!hasItems(audio)) {
    fresh = (await uploadMultipleFiles(assets)).map(fileToPostContent);
  } else {
    fresh = [...audio];
  }
  return updatePostAPI({
    id,
    text,
    mentions: mentions as Mention[],
    content: [...fresh, ...content],
  });
}

export function useCreatePostUseCase() {
  return useMemo(() => ({ execute: createPost }), []);
}

export function useUpdatePostUseCase() {
  return useMemo(() => ({ execute: updatePost }), []);
}
