/*
 * Holds two separate lists in memory, visibility settings and selected tags, with lookups and
 * edits for them. Whole lists are put in through the replace functions, while single tags are
 * added or removed under their refCode.
 */
import { useCallback, useMemo, useState } from 'react';

import type { ProfileSetting, ProfileTagSelection, TagId } from '../types';
import { formatAttributeTags } from '../utils/profileAttributes';

/** The visibility list of the settings screen and the tag selections of the profile form. */
export function useProfileSettingsRepository() {
  const [profileSettings, setProfileSettings] = useState<ProfileSetting[]>([]);
  const [tagsData, setTagsData] = useState<ProfileTagSelection[]>([]);

  // An id without a setting counts as not visible, which also holds while the list is still empty.
  const getIsVisibleByCadasterItemId = useCallback(
    (id: number) =>
      profileSettings.find((item) => item.cadaster_item_id === id)?.is_visible ?? false,
    [profileSettings],
  );

  const getSelectedTags = useCallback(
    (refCode: string): TagId[] => {
      // An unknown refCode gives undefined here, and a formatted result that is not an array ends
      // as an empty list.
      const entry = tagsData.find((item) => item.refCode === refCode);
      const ids = formatAttributeTags(entry?.selectedTags);
      return Array.isArray(ids) ? (ids as TagId[]) : [];
    },
    [tagsData],
  );

  // The first tag of a refCode creates its entry; later ones go at the end.
  const addSelectedTag = useCallback((refCode: string, id: TagId) => {
    setTagsData((list) =>
      list.some((item) => item.refCode === refCode)
        ? list.map((item) =>
            item.refCode === refCode ? { ...item, selectedTags: [...item.selectedTags, id] } : item,
          )
        : [...list, { refCode, selectedTags: [id] }],
    );
  }, []);

  // Removing the last tag keeps the entry with an empty list.
  const deleteSelectedTag = useCallback((refCode: string, id: TagId) => {
    setTagsData((list) =>
      list.map((item) =>
        item.refCode === refCode
          ? { ...item, selectedTags: item.selectedTags.filter((tag) => tag !== id) }
          : item,
      ),
    );
  }, []);

  return useMemo(
    () => ({
      profileSettings,
      tagsData,
      replaceList: setProfileSettings,
      replaceTagsData: setTagsData,
      getIsVisibleByCadasterItemId,
      getSelectedTags,
      addSelectedTag,
      deleteSelectedTag,
    }),
    [
      profileSettings,
      tagsData,
      getIsVisibleByCadasterItemId,
      getSelectedTags,
      addSelectedTag,
      deleteSelectedTag,
    ],
  );
}
