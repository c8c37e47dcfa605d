/*
 * Turns post records into the flat objects that post cards draw, and prepares a post for sharing.
 * `formatPost` does the mapping: it filters the contents, lets `mediaFields` pick the player, then
 * fills in author, counts and age. The hooks supply the language and remember results, both for a
 * whole list and for each record. The sharing helpers take an already formatted post or its
 * images, so mapping comes first.
 */
import { useCallback, useMemo } from 'react';

import { getDistanceToNow } from '@/core/dates';
import { useTranslation } from '@/i18n';

import type { FormattedPost, PostContent, PostImage, PostRecord } from '../types';
import { isPlayableMediaAddress } from '../utils/mediaAddress';
import { transformCodeToMentions } from '../utils/mentions';

const DEFAULT_SIDE = 1080;

/**
 * Zero, text, NaN and missing sizes become 1080, so a picture of 0 by 300 turns into 1080 by 300.
 */
const side = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : DEFAULT_SIDE;

// Counts arrive as numbers or decimal text.
function toCount(value: unknown): number {
  const count = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  // '3' gives 3, while 'many' and a missing count give NaN and end as 0.
  return Number.isFinite(count) ? count : 0;
}

const isContent = (item: unknown): item is PostContent => typeof item === 'object' && item !== null;

function toImage(item: PostContent): PostImage {
  return {
    id: item.id === undefined || item.id === null ? '' : String(item.id),
    source: item.content_url,
    height: side(item.height),
    width: side(item.width),
    type: item.type,
  };
}

function mediaFields(contents: PostContent[] | undefined) {
  const video = contents?.find((item) => item.type === 'video');
  const audio = contents?.find((item) => item.type === 'audio');
  const fields: Pick<
    FormattedPost,
    'videoSource' | 'videoThumbnail' | 'videoWidth' | 'videoHeight' | 'audioSource' | 'duration'
  > = {};
  if (video) {
    // A refused address also holds back the thumbnail, but the size below is copied anyway.
    if (isPlayableMediaAddress(video.content_url)) {
      fields.videoSource = video.content_url;
      fields.videoThumbnail = video.content_thumb_url;
    }
    fields.videoWidth = video.width;
    fields.videoHeight = video.height;
  }
  if (audio && isPlayableMediaAddress(audio.content_url)) {
    fields.audioSource = audio.content_url;
    fields.duration = audio.duration;
  }
  // Goes by presence, not by whether the address may be played, so a refused video still hides the
  // pictures.
  return { fields, hasPlayer: video !== undefined || audio !== undefined };
}

/** The card's view of a post; the age is worded in `language`. */
export function formatPost(post: PostRecord, language: string): FormattedPost {
  const meta = post.meta ?? {};
  const contents = Array.isArray(post.contents) ? post.contents.filter(isContent) : undefined;
  const { fields, hasPlayer } = mediaFields(contents);
  // A partner post with an empty or missing partner list has no partner here and is shown under
  // its user.
  const partner = post.type === 'partner' ? post.partners?.[0] : undefined;
  // An empty `posted_at` is falsy, so it falls back like a missing one.
  const postedAt = post.posted_at ? post.posted_at : post.updated_at;

  const formatted: FormattedPost = {
    id: post.id,
    text: post.text,
    mentions: Array.isArray(post.mentions) ? post.mentions : [],
    initialReaction: meta.already_reacted,
    ownerId: partner ? partner.id : post.user?.id,
    userName: partner ? partner.title : post.user?.name,
    userAvatar: partner ? partner.logo : post.user?.avatar,
    commentsCount: toCount(meta.post_comments_count),
    reactionsCount: toCount(meta.post_reactions_count),
    createdAt: postedAt ? getDistanceToNow(postedAt, language) : '',
    ...fields,
    timelineCategory: post.timelineCategory,
    type: post.type,
    isEditable: meta.is_editable,
    partners: post.partners,
  };
  // With a player the pictures are not shown; without `contents` there is no picture list at all.
  if (contents) formatted.images = hasPlayer ? [] : contents.map(toImage);
  return formatted;
}

export function usePostHandlers() {
  const { language } = useTranslation();
  const handlePostItem = useCallback((post: PostRecord) => formatPost(post, language), [language]);
  return { handlePostItem };
}

/** The list mapped once per list value and language, not on every redraw. */
export function usePostListHandlers(posts: readonly PostRecord[]) {
  const { handlePostItem } = usePostHandlers();
  // A record that did not change keeps its card's post, so only changed cards draw again.
  const formatter = useMemo(() => {
    // Keyed by the record object, so a changed record must arrive as a new object; one edited in
    // place would keep its old card. Weak keys let entries go once a record is no longer used
    // elsewhere. A new language makes a new map, which rewords every age.
    const formatted = new WeakMap<PostRecord, FormattedPost>();
    return (record: PostRecord) => {
      let post = formatted.get(record);
      if (!post) {
        post = handlePostItem(record);
        formatted.set(record, post);
      }
      return post;
    };
  }, [handlePostItem]);
  const formmatedPosts = useMemo(() => posts.map(formatter), [posts, formatter]);
  return { formmatedPosts };
}

/** What a share carries as its text: mentions read as "@name", not as codes. */
export function getPostShareMessage(post: Pick<FormattedPost, 'text' | 'mentions'>): string {
  return transformCodeToMentions(post.text ?? '', post.mentions);
}

/**
 * An empty list gives undefined too, so callers see one form of "no pictures".
 */
export function handleShareImages(images?: readonly PostImage[] | null): string[] | undefined {
  if (!images || images.length === 0) return undefined;
  return images.map((image) => image.source);
}

export function useSharePostHandlers() {
  return useMemo(() => ({ handleShareImages, getPostShareMessage }), []);
}
