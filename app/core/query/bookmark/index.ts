export { createBookmarkAPI, deleteBookmarkAPI, handleBookmarkAction } from './bookmarkAPI';
export {
  onSuccessPartnerBookmarkMutation,
  onSuccessProductBookmarkMutation,
  onSuccessScheduleBookmarkMutation,
  onSuccessSpeakerBookmarkMutation,
} from './cacheWrites';
export type {
  Bookmarkable,
  BookmarkModule,
  PartnerProduct,
  PartnerRecord,
  Schedule,
  Speaker,
} from './records';
export { toggleBookmark } from './rewrites';
export {
  filterSchedulesQueries,
  filterSpeakersEvaluationQueries,
  type BookmarkSnapshot,
} from './snapshot';
export {
  useBookmarkFunctions,
  useOnMutatePartnerBookmarkFunction,
  useOnMutateProductBookmarkFunction,
  useOnMutateScheduleBookmarkFunction,
  useOnMutateSpeakerBookmarkFunction,
} from './useBookmarkFunctions';
export { useOnBookmark } from './useOnBookmark';
