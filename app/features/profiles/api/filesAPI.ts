// The upload routine and the module switches that the timeline's post form uses.
import { getRandomId } from '@/core/hooks';
import { api, type ApiReply } from '@/core/http';
import { mediaDevice } from '@/platform/media';

import type { ModulesStatus } from '../types';

/** A picked file as the upload reads it: where it is and its type (and in the browser the file). */
export type UploadableFile = { path: string; mime: string; file?: Blob };

/** Adds one file part under `field`, named "image_" and a fresh id whatever its kind; sends nothing. */
export function uploadFile(field: string, body: FormData, item: UploadableFile): Promise<void> {
  return mediaDevice.appendFile(body, field, {
    path: item.path,
    name: `image_${getRandomId()}`,
    mime: item.mime,
    file: item.file,
  });
}

export function getModulesActive(): Promise<ApiReply<ModulesStatus>> {
  return api.get<ModulesStatus>('modules_status');
}
