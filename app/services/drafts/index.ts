export {
  createDraftStore,
  draftStorageKey,
  drafts,
  type DraftOwner,
  type DraftStore,
} from './draftStore';
export { useDraft, useDraftKey, type DraftHandle, type DraftOptions } from './useDraft';
