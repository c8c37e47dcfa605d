import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';
import { ScrollView } from 'react-native';

import { AppTemplate } from '@/design-system/templates/AppTemplate';
import { useTranslation } from '@/i18n';

import { createHubEventSubscriptionAPI } from '../api/hubEventsAPI';
import type { HubStackParamList } from '../navigation';
import { useHubContext } from '../providers/useHubContext';
import { routeEventId } from '../utils/routeEventId';

/** What the hub asks of the profile form the shell hands it. */
export type HubProfileFormProps = {
  hubEventId?: number;
  submitButtonContent: string;
  onCancel(): void;
  onAfterSubmit(attributes: Record<string, unknown>): Promise<void>;
};

export type HubProfileForm = ComponentType<HubProfileFormProps>;

/** Subscribing to an event: the event's profile form, then the subscription, then the event. */
export function HubEventCompleteProfileScreen({
  profileForm: ProfileForm,
}: {
  profileForm: HubProfileForm;
}) {
  const { params } = useRoute<RouteProp<HubStackParamList, 'HubEventCompleteProfile'>>();
  const navigation = useNavigation();
  const { translate } = useTranslation();
  const { enterHubEvent } = useHubContext();
  const id = routeEventId(params?.hubEventId);

  const subscribe = useCallback(
    async (attributes: Record<string, unknown>) => {
      try {
        await createHubEventSubscriptionAPI({ eventId: id, attributes });
      } catch (error) {
        // The person stays on the form; the backend's message came as a toast.
        console.warn('The subscription was refused', error);
        return;
      }
      enterHubEvent(id);
    },
    [id, enterHubEvent],
  );

  return (
    <ScrollView testID="HubEventCompleteProfile" keyboardShouldPersistTaps="handled">
      <AppTemplate>
        <ProfileForm
          hubEventId={id === 0 ? undefined : id}
          submitButtonContent={translate('hub:subscribe')}
          onCancel={() => navigation.goBack()}
          onAfterSubmit={subscribe}
        />
      </AppTemplate>
    </ScrollView>
  );
}
