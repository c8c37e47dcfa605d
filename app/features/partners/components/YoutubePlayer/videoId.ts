/**
 * Every "?" or "&" name "=" value in the text, left to right, without overlap; a later name
 * overwrites an earlier one. Values stay undecoded.
 */
export function getQueryParams(text: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const match of text.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) {
    const [, name, value] = match;
    if (name !== undefined) params[name] = value ?? '';
  }
  return params;
}

const EMBED = '/embed/';
const SHORT_LINK = '/youtu.be/';

// The text after the first occurrence of the marker, up to its next occurrence or the end.
function after(link: string, marker: string): string {
  return link.split(marker)[1] ?? '';
}

/** The video id of a YouTube link: an embed link, a short link, or a watch link's "v". */
export function getVideoId(link: string): string {
  if (link.includes(EMBED)) return after(link, EMBED);
  if (link.includes(SHORT_LINK)) return after(link, SHORT_LINK);
  return getQueryParams(link).v ?? '';
}

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The player's own address for an id; none for anything that is not a video id. */
export function youtubeEmbedAddress(videoId: string): string | null {
  return VIDEO_ID.test(videoId) ? `https://www.youtube.com/embed/${videoId}` : null;
}
