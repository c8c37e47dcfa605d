import { api, type ApiReply } from '@/core/http';

import type { FileUploadReply, UploadedFile } from '../types';

// The client leaves the multipart type, boundary included, to the platform's own FormData writer.
export function createFileAPI({ data }: { data: FormData }): Promise<ApiReply<FileUploadReply>> {
  return api.post<FileUploadReply>('/user/file', data);
}

export function createMultipleFilesAPI({
  data,
}: {
  data: FormData;
}): Promise<ApiReply<{ success: UploadedFile[] }>> {
  return api.post<{ success: UploadedFile[] }>('user/file/many', data);
}
