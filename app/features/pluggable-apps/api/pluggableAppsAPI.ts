import { api, pathSegment } from '@/core/http';

import type { PluggableApp, PluggableAppId } from '../types';

/** GET "/user/pluggable_apps/{id}": the values the attached service needs. */
export function showPluggableAppAPI({ id }: { id: PluggableAppId }) {
  return api.get<PluggableApp>(`/user/pluggable_apps/${pathSegment(id)}`);
}
