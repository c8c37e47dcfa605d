/*
 * Loads the about page of the current event and draws one of three states: a failure page with a
 * retry, a loader, or the gallery with its link buttons and text. The load runs on mount, when the
 * event id changes, on a pull and on a retry. A reply passes through readAboutEvent before it is
 * stored, so the drawing code can count on two lists and a text being there.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useIsMounted } from '@/core/hooks';
import { Button } from '@/design-system/atoms/Button';
import { Line } from '@/design-system/atoms/Line';
import { ScrollView } from '@/design-system/atoms/ScrollView';
import { Typography } from '@/design-system/atoms/Typography';
import type { IconName } from '@/design-system/icons';
import { Carousel } from '@/design-system/media/Carousel';
import { LoaderContainer } from '@/design-system/molecules/LoaderContainer';
import { PageFailure } from '@/design-system/molecules/PageFailure';
import { useHubContext } from '@/features/hub';
import { useTranslation } from '@/i18n';
import { openLink } from '@/platform/linking';

import { showAboutEventAPI } from '../api/aboutEventAPI';
import { AboutEventLoader } from '../components/AboutEventLoader';
import { readAboutEvent } from '../readAboutEvent';
import type { AboutEventInfo } from '../types';
import { useAboutEventStyles } from './useAboutEventStyles';

/** The page that presents the event: its pictures, its outside links and its description. */
export function AboutEvent() {
  const { translate } = useTranslation();
  const { eventId } = useHubContext();
  const { styles, galleryWidth } = useAboutEventStyles();
  const { isMounted } = useIsMounted();
  const [info, setInfo] = useState<AboutEventInfo | null>(null);
  // Held here because Carousel takes its position through index and reports a swipe through
  // onChange.
  const [page, setPage] = useState(0);
  const [failed, setFailed] = useState(false);

  // Its identity changes with eventId, which makes the effect below run again for another event.
  // Request failures are caught inside, so callers can drop the promise with void.
  const load = useCallback(async () => {
    // Without an event there is no address to ask; if nothing was loaded before, the loader stays.
    if (eventId === null || eventId === undefined) return;
    // Cleared before the request, so a retry swaps the failure page for the loader while it waits.
    setFailed(false);
    try {
      const { data } = await showAboutEventAPI({ eventId });
      // Checked after the wait, because the screen may have been left while the request was under
      // way.
      if (isMounted()) setInfo(readAboutEvent(data));
    } catch (error) {
      // The page keeps what it shows; with nothing shown yet it says so, with a retry.
      console.warn('The about page could not be loaded', error);
      if (isMounted()) setFailed(true);
    }
  }, [eventId, isMounted]);

  useEffect(() => {
    void load();
  }, [load]);

  if (!info && failed) {
    return (
      <PageFailure
        testID="AboutEvent.failure"
        retryTestID="AboutEvent.retry"
        onRetry={() => void load()}
      />
    );
  }
  if (!info) {
    return (
      <View testID="AboutEvent.loading">
        <LoaderContainer LoaderComponent={<AboutEventLoader />} />
      </View>
    );
  }

  return (
    <ScrollView
      testID="AboutEvent"
      onRefresh={() => void load()}
      contentContainerStyle={styles.page}
    >
      <Carousel
        testID="AboutEvent.gallery"
        style={styles.gallery}
        images={info.contents}
        width={galleryWidth}
        index={page}
        onChange={(_, position) => setPage(position)}
      />
      {info.buttons.length > 0 && (
        <View style={styles.buttons}>
          {info.buttons.map((button) => (
            <Button
              key={button.id}
              testID={`AboutEvent.button.${button.id}`}
              accessibilityLabel={button.icon}
              variant="outlined"
              iconName={button.icon as IconName}
              style={styles.button}
              onPress={() => void openLink(button.url)}
            />
          ))}
        </View>
      )}
      <Line />
      <View style={styles.text}>
        <Typography variant="subTitle">{translate('static:about')}</Typography>
        <Typography variant="description">{info.description}</Typography>
      </View>
    </ScrollView>
  );
}
