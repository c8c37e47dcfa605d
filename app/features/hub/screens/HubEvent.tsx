import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { getValidString, useIsMounted } from '@/core/hooks';
import { ScrollView } from '@/design-system/atoms/ScrollView';
import { AppTemplate } from '@/design-system/templates/AppTemplate';
import { useTranslation } from '@/i18n';

import { HubEventDetails, HubEventDetailsLoader } from '../components/HubEventDetails';
import { useHubEvent } from '../hooks/useHubEvent';
import { useHubNavigations } from '../hooks/useHubNavigations';
import type { HubStackParamList } from '../navigation';
import { useHubContext } from '../providers/useHubContext';
import { getInscriptionModelTranslate } from '../utils/inscriptionModel';
import { routeEventId } from '../utils/routeEventId';

/** One event's details: a subscribed person enters it at once, anyone else may subscribe. */
export function HubEvent() {
  const { params } = useRoute<RouteProp<HubStackParamList, 'HubEvent'>>();
  const navigation = useNavigation();
  const { translate } = useTranslation();
  const { isMounted } = useIsMounted();
  const { enterHubEvent } = useHubContext();
  const { toHubEventCompleteProfile } = useHubNavigations();
  const { hubEvent, isSubscribed, status, loadHubEvent } = useHubEvent();
  const id = routeEventId(params?.hubEventId);

  // Each event is entered once by its record, however often the record is read again.
  const enteredId = useRef<number | null>(null);
  const enterOnce = useCallback(
    (eventId: number) => {
      if (enteredId.current === eventId) return;
      enteredId.current = eventId;
      enterHubEvent(eventId);
    },
    [enterHubEvent],
  );

  const load = useCallback(() => {
    if (id === 0) return;
    loadHubEvent(id)
      .then(({ data }) => {
        if (!isMounted()) return;
        const title = getValidString(data?.title);
        if (title) navigation.setOptions({ title });
        // With the record, before its details are drawn: a subscribed person leaves the hub's
        // tabs at once, and the details drawn in the meantime would be drawn for nothing.
        if (data?.meta?.already_subscribed === true) enterOnce(id);
      })
      // The placeholder stays and a pull tries again; the backend's message came as a toast.
      .catch((error: unknown) => console.warn('The event could not be loaded', error));
  }, [id, isMounted, loadHubEvent, navigation, enterOnce]);

  useEffect(load, [load]);
  // Once the record says so: the record is not asked for again.
  useEffect(() => {
    if (isSubscribed) enterOnce(id);
  }, [id, isSubscribed, enterOnce]);

  // Before the load starts (the first drawing) the record is as good as asked: no empty details.
  const isShowing = status === 'showing' || (status === 'idle' && id !== 0);
  const header = (
    <AppTemplate>
      {isShowing ? (
        <HubEventDetailsLoader />
      ) : (
        <HubEventDetails
          title={hubEvent.title}
          description={typeof hubEvent.description === 'string' ? hubEvent.description : null}
          bannerSource={hubEvent.banner === '' ? null : hubEvent.banner}
          inscriptionDescription={getInscriptionModelTranslate(
            hubEvent.inscription_model,
            translate,
          )}
          isSubscribed={isSubscribed}
          onSubscribe={() => (isSubscribed ? enterHubEvent(id) : toHubEventCompleteProfile(id))}
        />
      )}
    </AppTemplate>
  );

  // A list without rows is a scroll view: the same pull to refresh, without the list's machinery.
  return (
    <ScrollView testID="HubEvent" isRefreshing={isShowing} onRefresh={load}>
      {header}
    </ScrollView>
  );
}
