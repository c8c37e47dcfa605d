/*
 * Pages through posts and profiles, narrowed by the given params. Both hooks hand the shared
 * infinite query an API callback, the params, a cache key and a stale time; they differ in the
 * page, which posts pass on as a cursor and profiles as a number.
 */
import { queryStaleTimes, useInfiniteQuery, type QueryKeyParams } from '@/core/query';
import { listProfilesAPI, type UserProfile } from '@/features/profiles';
import { listPostsAPI, type PostRecord } from '@/features/timeline';

type PostsParams = { partnerId?: number | string };

/** A feed paged by cursor under the given name. */
export function useQueryPosts({
  params,
  queryKey,
  initialData,
  queryKeyParams,
}: {
  params: PostsParams;
  queryKey: string;
  initialData?: PostRecord[];
  queryKeyParams?: QueryKeyParams;
}) {
  const { useQueryFunction } = useInfiniteQuery();
  return useQueryFunction<PostsParams, PostRecord>({
    // Null stands for no page yet; ?? replaces only null and undefined, so a cursor of 0 goes
    // through unchanged.
    api: ({ page, ...rest }) => listPostsAPI({ ...rest, page: page ?? null }),
    params,
    queryKey,
    queryKeyParams,
    initialData,
    isCursorPagination: true,
    staleTime: queryStaleTimes['partner-timeline'],
  });
}

type ProfilesParams = { search?: string; partnerId?: number | string };

/** People, page by page, 15 a page, fresh for 30 minutes. */
export function useQueryProfiles({
  params,
  queryKey = 'profiles',
  queryKeyParams,
  initialData,
}: {
  params: ProfilesParams;
  queryKey?: string;
  queryKeyParams?: QueryKeyParams;
  initialData?: UserProfile[];
}) {
  const { useQueryFunction } = useInfiniteQuery();
  return useQueryFunction<ProfilesParams, UserProfile>({
    // Number(undefined) would be NaN, so an absent page stays undefined; '2' becomes 2.
    api: ({ page, ...rest }) =>
      listProfilesAPI({ ...rest, page: page === undefined ? undefined : Number(page) }),
    params,
    queryKey,
    queryKeyParams,
    initialData,
    staleTime: queryStaleTimes['partner-profiles'],
  });
}
