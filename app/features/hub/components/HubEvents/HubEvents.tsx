import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { shouldPaginate } from '@/core/hooks';
import { Typography } from '@/design-system/atoms/Typography';
import { useTheme } from '@/design-system/theme';

import { useRowHeadStart } from '../../hooks/rowHeadStart';
import { useHandleHubEventList, type HubEventCardItem } from '../../hooks/useHandleHubEventList';
import { useHubEvents } from '../../hooks/useHubEvents';
import { useHubNavigations } from '../../hooks/useHubNavigations';
import { useRowTurn } from '../../hooks/useRowTurns';
import { releaseHubTopRow } from '../../use-cases/topRowHold';
import { HubEventList } from '../HubEventList';

export type HubEventsProps = {
  categoryId?: number | string;
  title?: string;
  search?: string;
  /** The row's place in the catalogue: rows above are drawn with their answers first. */
  position?: number;
};

const NO_EVENTS: readonly HubEventCardItem[] = [];

function useHubEventsStyles() {
  const { spacings } = useTheme().theme;
  return useMemo(
    () =>
      StyleSheet.create({
        row: { paddingVertical: spacings.small },
        title: { paddingHorizontal: spacings.regular, marginBottom: spacings.small },
      }),
    [spacings],
  );
}

/** The row of one category: its title and its events, asked again whenever the search changes. */
function HubEventsRow({ categoryId, title, search, position = 0 }: HubEventsProps) {
  const styles = useHubEventsStyles();
  const headStart = useRowHeadStart();
  const hasCategory = categoryId !== undefined && categoryId !== null && categoryId !== '';
  const asked = `${String(categoryId)}\u0000${search ?? ''}`;
  // A first page already in is drawn with the row itself, and not asked again.
  const [seed] = useState(() =>
    hasCategory ? (headStart?.settled(categoryId, search ?? '') ?? null) : null,
  );
  const seededFor = useRef(seed ? asked : null);
  const { events, status, page, lastPage, listHubEvents } = useHubEvents(seed);
  // The cards are drawn as a transition, in slices between which the page stays responsive: the
  // rows' answers come together and drawing all their cards at once held the page for long. The
  // top row is what the person looks at first: its cards are drawn as soon as they are in.
  const deferredEvents = useDeferredValue(events);
  const shownEvents = position === 0 ? events : deferredEvents;
  const { formattedEvents } = useHandleHubEventList(shownEvents);
  const answered = status !== 'pending' && status !== 'idle';
  // Each row's placeholders leave in a commit of its own: all of them at once was one long task.
  const revealed = useRowTurn(position, answered);
  // The placeholders stay until the first cards are drawn, not a moment of the empty state.
  const isCatchingUp = shownEvents !== events && shownEvents.length === 0;
  // Before its first request a row shows placeholders, not a moment of its empty state.
  const { toHubEventDetails } = useHubNavigations();
  // A top row that came in without a first picture (failed, empty, no banner) has none to wait for.
  const hasNoPicture = position === 0 && answered && !formattedEvents[0]?.banner;
  useEffect(() => {
    if (hasNoPicture) releaseHubTopRow();
  }, [hasNoPicture]);

  useEffect(() => {
    if (!hasCategory) return;
    const drawnWith = seededFor.current;
    seededFor.current = null;
    if (drawnWith === asked) {
      // Drawn with it: the row's page asked ahead is used up.
      headStart?.take({ page: 1, categoryId, search: search ?? '' });
      return;
    }
    void listHubEvents({ page: 1, categoryId, search });
  }, [hasCategory, asked, categoryId, search, listHubEvents, headStart]);

  const handleEndReached = useCallback(() => {
    if (!shouldPaginate({ page, lastPage, status })) return;
    void listHubEvents({ page: page + 1, categoryId, search });
  }, [page, lastPage, status, listHubEvents, categoryId, search]);

  const handlePress = useCallback(
    (item: HubEventCardItem) => toHubEventDetails(item.id),
    [toHubEventDetails],
  );

  return (
    <View style={styles.row} testID={`HubEvents-${String(categoryId)}`}>
      {title ? (
        <Typography variant="subTitle" style={styles.title}>
          {title}
        </Typography>
      ) : null}
      <HubEventList
        testID={`HubEventList-${String(categoryId)}`}
        events={revealed ? formattedEvents : NO_EVENTS}
        isLoading={!revealed || !answered || isCatchingUp}
        onEndReached={handleEndReached}
        onPress={handlePress}
        isFirstRow={position === 0}
      />
    </View>
  );
}

export const HubEvents = memo(HubEventsRow);
