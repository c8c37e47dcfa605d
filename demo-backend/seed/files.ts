// Upload limits, by kind, and the poster every uploaded video shows.
import type { FileKind } from '../fileKinds';

/**
 * Binary megabytes: 10 * MB is 10,485,760 bytes.
 */
const MB = 1024 * 1024;

/**
 * Record requires an entry for each FileKind, so a new kind doesn't type-check without a limit.
 * The label repeats the byte limit by hand, so change both together.
 */
export const uploadLimits: Record<FileKind, { bytes: number; label: string }> = {
  image: { bytes: 10 * MB, label: '10 MB' },
  video: { bytes: 50 * MB, label: '50 MB' },
  audio: { bytes: 10 * MB, label: '10 MB' },
};

export const maxFilesPerRequest = 10;

export const videoPosterPath = '/uploads/video-poster.svg';

/**
 * A 16:9 picture: a play triangle inside a circle.
 */
export const videoPoster = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360"><rect width="640" height="360" fill="#2D3A8C"/><circle cx="320" cy="180" r="56" fill="#FFFFFF" opacity="0.9"/><path d="M302 150 L302 210 L352 180 Z" fill="#2D3A8C"/></svg>`;

export const seedModulesStatus = {
  timeline: true,
  keyword: true,
  scheduling_on_profile: true,
  individual_chat: true,
  video_submission: true,
  audio_submission: true,
};
