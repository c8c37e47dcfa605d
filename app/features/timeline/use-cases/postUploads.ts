import { uploadFile } from '@/features/profiles/postsEntry';
import { mediaDevice, type PickedDocument } from '@/platform/media';

import { createFileAPI, createMultipleFilesAPI } from '../api/filesAPI';
import type { FileUploadReply, PickedAsset, PostContent, UploadedFile } from '../types';

/** Any "video/" type is a video; everything else the form holds is a picture. */
export const isVideoAsset = (asset: Pick<PickedAsset, 'mime'>) =>
  typeof asset.mime === 'string' && asset.mime.startsWith('video/');

export function fileToPostContent(file: UploadedFile): PostContent {
  return {
    content_url: file.file_url,
    content_thumb_url: file.file_thumb_url,
    height: file.file_dimensions?.height,
    width: file.file_dimensions?.width,
    type: file.file_type,
    subtype: file.file_subtype,
  };
}

export function audioToPostContent(fileUrl: string, duration: string | number): PostContent {
  return {
    content_url: fileUrl,
    type: 'audio',
    subtype: 'audio',
    duration: duration as PostContent['duration'],
  };
}

function isUploadedFile(entry: unknown): entry is UploadedFile {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof (entry as UploadedFile).file_url === 'string' &&
    typeof (entry as UploadedFile).file_type === 'string'
  );
}

/** Every item in one request, "file[0]" first; the reply's list is in the order of the parts. */
export async function uploadMultipleFiles(assets: readonly PickedAsset[]): Promise<UploadedFile[]> {
  if (assets.length === 0) return [];
  const data = new FormData();
  for (const [index, asset] of assets.entries()) {
    await uploadFile(`file[${index}]`, data, asset);
  }
  const { data: reply } = await createMultipleFilesAPI({ data });
  const files: unknown = reply?.success;
  // A reply that does not name one file per part cannot be matched to the picked items.
  if (!Array.isArray(files) || files.length !== assets.length || !files.every(isUploadedFile)) {
    throw new Error('The upload reply does not list the files sent.');
  }
  return files;
}

function checkedFileReply(reply: FileUploadReply | undefined): FileUploadReply {
  if (typeof reply?.file_url !== 'string' || reply.file_url === '') {
    throw new Error('The upload reply names no file.');
  }
  return { file_url: reply.file_url, duration: reply.duration ?? '00:00' };
}

/** A finished recording goes up as "sound.m4a". */
export async function uploadRecording(audioUri: string): Promise<FileUploadReply> {
  const data = new FormData();
  await mediaDevice.appendFile(data, 'file', {
    path: audioUri,
    name: 'sound.m4a',
    mime: 'audio/m4a',
  });
  const { data: reply } = await createFileAPI({ data });
  return checkedFileReply(reply);
}

/** A picked audio file goes up under its own name and type. */
export async function uploadAudioDocument(document: PickedDocument): Promise<FileUploadReply> {
  const data = new FormData();
  await mediaDevice.appendFile(data, 'file', {
    path: document.uri,
    name: document.name,
    mime: document.mime,
    file: document.file,
  });
  const { data: reply } = await createFileAPI({ data });
  return checkedFileReply(reply);
}
