export { YoutubePlayer, type YoutubePlayerProps } from './YoutubePlayer';
export { getQueryParams, getVideoId, youtubeEmbedAddress } from './videoId';
