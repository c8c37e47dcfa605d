import { linkScheme } from '@/platform/linking';

/** Files are fetched only over https. */
export function isDownloadAllowed(url: unknown): url is string {
  return typeof url === 'string' && linkScheme(url) === 'https' && !/\s/.test(url.trim());
}

// First extension of each list is the one a file of that type gets; the others are kept as given.
const extensionsByType: Record<string, string[]> = {
  'image/png': ['png'],
  'image/jpeg': ['jpg', 'jpeg'],
  'image/gif': ['gif'],
  'image/webp': ['webp'],
  'image/heic': ['heic'],
  'image/svg+xml': ['svg'],
  'application/pdf': ['pdf'],
  'application/zip': ['zip'],
  'application/msword': ['doc'],
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': ['docx'],
  'application/vnd.ms-excel': ['xls'],
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': ['xlsx'],
  'application/vnd.ms-powerpoint': ['ppt'],
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': ['pptx'],
  'text/plain': ['txt'],
  'text/csv': ['csv'],
  'text/calendar': ['ics'],
  'text/vcard': ['vcf'],
  'video/mp4': ['mp4'],
  'video/quicktime': ['mov'],
  'audio/mpeg': ['mp3'],
  'audio/mp4': ['m4a'],
};

const fallbackBaseName = 'download';
const maxBaseNameLength = 100;

function lastPathSegment(url: string): string {
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0] ?? '';
  const segment = path.split('/').pop() ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function splitExtension(name: string): [string, string | undefined] {
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return [name, undefined];
  const extension = name.slice(dot + 1).toLowerCase();
  return /^[a-z0-9]{1,5}$/.test(extension) ? [name.slice(0, dot), extension] : [name, undefined];
}

/** No separators, no parent steps, no control or reserved characters, never empty. */
export function sanitiseBaseName(name: string): string {
  const cleaned = name
    // eslint-disable-next-line no-control-regex -- control characters are exactly what goes
    .replace(/[\u0000-\u001f\u007f/\\:*?"<>|]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s.]+|[\s.]+$/g, '')
    .slice(0, maxBaseNameLength)
    .trim();
  return cleaned === '' ? fallbackBaseName : cleaned;
}

/**
 * The name a downloaded file is kept under: the name the server or the address gives, made
 * safe, with the extension of the file's type when the type is known.
 */
export function downloadFileName({
  url,
  suggestedName,
  mimeType,
}: {
  url: string;
  suggestedName?: string | null;
  mimeType?: string | null;
}): string {
  const [stem, ownExtension] = splitExtension(suggestedName?.trim() || lastPathSegment(url));
  const type = mimeType?.split(';')[0]?.trim().toLowerCase() ?? '';
  const typeExtensions = extensionsByType[type];
  const extension =
    typeExtensions && !(ownExtension && typeExtensions.includes(ownExtension))
      ? typeExtensions[0]
      : ownExtension;
  const base = sanitiseBaseName(stem);
  return extension ? `${base}.${extension}` : base;
}
