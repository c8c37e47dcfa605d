import type { QueryClient } from '@tanstack/react-query';
import type { MutableRefObject } from 'react';

import { includeKeyToBeProtected } from '@/core/query';

import { trackMenuClickAPI } from './trackMenuClickAPI';

/**
 * The clicks waiting to be sent, oldest first. The query cache is not written to the device, so
 * the queue lasts as long as the app's run; it is protected, so leaving an event keeps it.
 */
export const menuClicksKey = ['track-menu-clicks'] as const;

const isMenuItemId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const queueOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Queues one click for a later send. */
export function moduleOfflineTracking({
  queryClient,
  menuItemId,
}: {
  queryClient: QueryClient;
  menuItemId: unknown;
}) {
  includeKeyToBeProtected({ queryClient, key: menuClicksKey });
  queryClient.setQueryData<unknown[]>(menuClicksKey, (queue) => [...queueOf(queue), menuItemId]);
}

/**
 * Records a click on a tile or a tab: sent at once when connected, queued otherwise. A press whose
 * params carry no numeric id (the menu tab, the embed tab) records nothing.
 */
export function recordMenuClick({
  queryClient,
  isUserConnected,
  menuItemId,
}: {
  queryClient: QueryClient;
  isUserConnected: boolean;
  menuItemId: unknown;
}) {
  if (!isMenuItemId(menuItemId)) return;
  if (!isUserConnected) {
    moduleOfflineTracking({ queryClient, menuItemId });
    return;
  }
  // Not waited for; a click whose request fails joins the queue instead of being lost.
  trackMenuClickAPI({ menuItemId }).catch(() => moduleOfflineTracking({ queryClient, menuItemId }));
}

/**
 * Sends every queued click at once. Failures stay queued in their order, ahead of the clicks
 * queued while the sends ran; entries that are no id are dropped.
 */
export async function trackOfflineModules({
  queryClient,
  isConnected,
  isTrackingProcessingRef,
}: {
  queryClient: QueryClient;
  isConnected: boolean;
  isTrackingProcessingRef: MutableRefObject<boolean>;
}) {
  if (!isConnected || isTrackingProcessingRef.current) return;
  isTrackingProcessingRef.current = true;
  try {
    const taken = queueOf(queryClient.getQueryData(menuClicksKey));
    const results = await Promise.all(
      taken.filter(isMenuItemId).map(async (menuItemId) => {
        try {
          await trackMenuClickAPI({ menuItemId });
          return null;
        } catch (error) {
          console.warn(`Error tracking menu click for ID ${menuItemId}:`, error);
          return menuItemId;
        }
      }),
    );
    const failed = results.filter(isMenuItemId);
    includeKeyToBeProtected({ queryClient, key: menuClicksKey });
    // Only appends happen meanwhile: what lies beyond the part taken came in during the sends.
    queryClient.setQueryData<unknown[]>(menuClicksKey, (queue) => [
      ...failed,
      ...queueOf(queue).slice(taken.length),
    ]);
  } finally {
    isTrackingProcessingRef.current = false;
  }
}
