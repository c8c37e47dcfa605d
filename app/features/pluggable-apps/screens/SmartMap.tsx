/*
 * Loads a pluggable app by the id in the route params, picks its "place_id" key and hands that to
 * the indoor map view. Two pieces of state choose what is drawn: the place id, empty until one is
 * found, and the request status, which separates the spinner, the error and the empty state. The
 * effect and the retry button both go through the same load function.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApiStatus, useStatusRunner } from '@/core/hooks';
import { Spinner } from '@/design-system/atoms/Spinner';
import { Empty } from '@/design-system/molecules/Empty';
import { RetryButton } from '@/design-system/molecules/RetryButton';
import { useTranslation } from '@/i18n';
import { IndoorMapView } from '@/platform/indoor-map';

import { showPluggableAppAPI } from '../api/pluggableAppsAPI';
import { findPluggableAppKey } from '../pluggableAppKeys';
import type { PluggableAppId } from '../types';

export type SmartMapParams = { pluggableAppId?: PluggableAppId | null };

/** The event's indoor map: the place id comes from the menu item's pluggable app. */
export function SmartMap() {
  const { translate } = useTranslation();
  const { params } = useRoute();
  const pluggableAppId = (params as SmartMapParams | undefined)?.pluggableAppId;
  const { status, changeStatus } = useApiStatus();
  const run = useStatusRunner(changeStatus);
  const [placeId, setPlaceId] = useState('');

  const load = useCallback(async () => {
    // Without an id there is nothing to request, so the error view is shown directly. The number 0
    // passes this check.
    if (pluggableAppId === undefined || pluggableAppId === null || pluggableAppId === '') {
      changeStatus('error');
      return;
    }
    await run(
      async () => {
        const { data } = await showPluggableAppAPI({ id: pluggableAppId });
        // A missing entry becomes '', the same as an empty key, so both end in the empty view: the
        // request worked but named no place.
        return findPluggableAppKey(data, 'place_id') ?? '';
      },
      {
        before: 'pending',
        apply: setPlaceId,
        onError: (error) => console.warn('The smart map could not be loaded', error),
      },
    );
  }, [pluggableAppId, changeStatus, run]);

  // load is rebuilt when the id changes, so a new id sends a new request.
  useEffect(() => {
    void load();
  }, [load]);

  // Checked before the status, so a known place keeps its map whatever the status is.
  if (placeId !== '') return <IndoorMapView placeID={placeId} />;
  if (status === 'error') {
    return (
      <View style={styles.centre} testID="SmartMap.error">
        <Empty
          iconName="info"
          title={translate('pluggableApps:smartMapError.title')}
          message={translate('pluggableApps:smartMapError.message')}
        />
        <RetryButton onRetry={load} />
      </View>
    );
  }
  if (status === 'success') {
    return (
      <View style={styles.centre} testID="SmartMap.empty">
        <Empty
          iconName="state"
          title={translate('pluggableApps:smartMapEmpty.title')}
          message={translate('pluggableApps:smartMapEmpty.message')}
        />
      </View>
    );
  }
  // Reached with no place id and a status other than "error" or "success", such as "pending".
  return (
    <View style={styles.centre} testID="SmartMap.loading">
      <Spinner size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
});
