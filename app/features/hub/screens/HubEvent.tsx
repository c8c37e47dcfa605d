import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { getValidString, useIsMounted } from '@/core/hooks';
import { FlatList } from '@/design-system/molecules/FlatList';
import { AppTemplate } from '@/design-system/templates/AppTemplate';
import { useTranslation } from '@/i18n';

import { HubEventDetails, HubEventDetailsLoader } from '../components/HubEventDetails';
import { useHubEvent } from '../hooks/useHubEvent';
import { useHubNavigations } from '../hooks/useHubNavigations';
import type { HubStackParamList } from '../navigation';
import { useHubContext } from '../providers/useHubContext';
import { getInscriptionModelTranslate } from '../utils/inscriptionModel';
import { routeEventId } from '../utils/routeEventId';

const noItems: never[] = [];
const renderNothing = () => null;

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

  const load = useCallback(() => {
    if (id === 0) return;
    loadHubEvent(id)
      .then(({ data }) => {
        const title = getValidString(data?.title);
        if (isMounted() && title) navigation.setOptions({ title });
      })
      // The placeholder stays and a pull tries again; the backend's message came as a toast.
      .catch((error: unknown) => console.warn('The event could not be loaded', error));
  }, [id, isMounted, loadHubEvent, navigation]);

  useEffect(load, [load]);
  // Once the record says so: the record is not asked for again.
  useEffect(() => {
    if (isSubscribed) enterHubEvent(id);
  }, [id, isSubscribed, enterHubEvent]);

  const isShowing = status === 'showing';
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

  return (
    <FlatList
      testID="HubEvent"
      data={noItems}
      renderItem={renderNothing}
      ListHeaderComponent={header}
      isRefreshing={isShowing}
      onRefresh={load}
    />
  );
}
