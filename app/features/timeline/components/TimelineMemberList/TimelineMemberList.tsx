/*
 * Shows a group's members as a searchable list that loads page by page. Page 1 is asked when the
 * search text, the group or the contacts filter changes, later pages when the end is reached, and
 * a pull asks page 1 again with the same text. The members and the paging state come from
 * useTimelineMembers, whose connection actions are also wired into each row's buttons.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useProfileNavigation, useSearch } from '@/core/hooks';
import {
  getProfileList,
  ProfileRowConnectionButtons,
  ProfilesList,
  useProfileOptions,
  type ProfileListItem,
} from '@/features/profiles';

import { useTimelineMembers } from '../../providers/useTimelineMembers';
import { membersQuery, nextMembersPage } from './memberPaging';

export type TimelineMemberListProps = {
  timelineCategoryId: number;
  /**
   * Becomes the common_users query parameter; when left out, the whole group is asked.
   */
  commonUsers?: boolean;
};

/** A searchable, paged list of a group's members with their connection buttons. */
export function TimelineMemberList({
  timelineCategoryId,
  commonUsers = false,
}: TimelineMemberListProps) {
  const holder = useTimelineMembers();
  const { members, status, page, lastPage, listTimelineMembers } = holder;
  const { search, displayText, setDisplayText, clearSearch } = useSearch();
  const { openProfile } = useProfileNavigation();
  const { openProfileOptions } = useProfileOptions({ cancelConnection: holder.cancelConnection });

  const load = useCallback(
    (nextPage: number, text: string) =>
      void listTimelineMembers(
        membersQuery({ timelineCategoryId, commonUsers, page: nextPage, search: text }),
      ),
    [listTimelineMembers, timelineCategoryId, commonUsers],
  );

  // Each settled search text (the empty one at first) loads page 1 again.
  const loadRef = useRef(load);
  // The effect below calls the newest load through this ref, so a new identity of load alone does
  // not ask page 1 again and drop the reader back to the start.
  loadRef.current = load;
  useEffect(() => {
    loadRef.current(1, search);
  }, [search, timelineCategoryId, commonUsers]);

  const onEndReached = useCallback(() => {
    // On page 1 of 3 this gives 2; on page 3, or while a request is running, it gives null and
    // nothing is asked.
    const next = nextMembersPage({ page, lastPage, status });
    if (next !== null) load(next, search);
  }, [page, lastPage, status, load, search]);

  // A refresh keeps the text in the bar and asks with it, so the list matches the bar.
  const onRefresh = useCallback(() => load(1, search), [load, search]);

  const rows = useMemo(() => getProfileList(members), [members]);
  const openRow = useCallback((row: ProfileListItem) => openProfile(row.id), [openProfile]);

  const renderRight = useCallback(
    (row: ProfileListItem) => (
      <ProfileRowConnectionButtons
        row={row}
        openProfileOptions={openProfileOptions}
        onRequestConnection={holder.requestConnection}
        onAcceptConnection={holder.acceptConnection}
        onRefuseConnection={holder.refuseConnection}
        onCancelConnection={holder.cancelConnection}
      />
    ),
    [holder, openProfileOptions],
  );

  return (
    <ProfilesList
      profiles={rows}
      isLoading={status === 'pending' || status === 'searching'}
      isPaging={status === 'paging'}
      search={search}
      displaySearch={displayText}
      onChangeSearch={setDisplayText}
      onSearchClear={clearSearch}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
      onPress={openRow}
      onAvatarPress={openRow}
      renderRightComponent={renderRight}
      testID="TimelineMemberList"
    />
  );
}
