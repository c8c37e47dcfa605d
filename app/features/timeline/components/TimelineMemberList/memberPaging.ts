import { shouldPaginate, type ApiStatus } from '@/core/hooks';

/** Members a page on the members screen. */
export const MEMBERS_PAGE_SIZE = 15;

/** The next page to ask at the end of the list, or none while busy or on the last page. */
export function nextMembersPage({
  page,
  lastPage,
  status,
}: {
  page: number;
  lastPage: number;
  status: ApiStatus;
}): number | null {
  return shouldPaginate({ page, lastPage, status }) ? page + 1 : null;
}

/** The query of one members request; an empty search text is left out. */
export function membersQuery({
  timelineCategoryId,
  commonUsers,
  page,
  search,
}: {
  timelineCategoryId: number;
  commonUsers: boolean;
  page: number;
  search: string;
}) {
  return {
    timelineCategoryId,
    commonUsers,
    page,
    perPage: MEMBERS_PAGE_SIZE,
    ...(search ? { search } : {}),
  };
}
