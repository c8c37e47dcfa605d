import { useEffect, useMemo } from 'react';

import {
  keepOfflineParts,
  offlineParts,
  registerOfflineShell,
  type OfflinePart,
} from '@/platform/offline-shell';
import type { MenuItem } from '@/services/menu';

// The module types whose screens need a part of the offline copy beyond the event's chunk.
const partsOfModule: Readonly<Record<string, readonly OfflinePart[]>> = {
  lead: ['scanner'],
  qrcode: ['scanner'],
  rewind: ['rewind'],
};

/**
 * The parts of the offline copy a signed-in person uses, in a fixed order: the local database at
 * once (the signed area keeps its offline copies there), the event area and what its menu and
 * footer open once they are in an event.
 */
export function offlinePartsFor(
  inEvent: boolean,
  items: readonly Pick<MenuItem, 'type'>[],
): OfflinePart[] {
  const wanted = new Set<OfflinePart>(['database']);
  if (inEvent) {
    wanted.add('event');
    for (const item of items) for (const part of partsOfModule[item.type] ?? []) wanted.add(part);
  }
  return offlineParts.filter((part) => wanted.has(part));
}

/**
 * Sets up the browser's offline copy once a person is signed in, and keeps in it what their
 * event's menu and footer use.
 */
export function useOfflineCopy(
  inEvent: boolean,
  menu: readonly Pick<MenuItem, 'type'>[],
  footer: readonly Pick<MenuItem, 'type'>[],
) {
  useEffect(() => registerOfflineShell(), []);
  const parts = useMemo(
    () => offlinePartsFor(inEvent, [...menu, ...footer]).join(','),
    [footer, inEvent, menu],
  );
  useEffect(() => keepOfflineParts(parts.split(',') as OfflinePart[]), [parts]);
}
