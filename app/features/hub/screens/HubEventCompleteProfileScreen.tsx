import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { ProfileProvider, ProfileUpdateForm, UpdateProfileProvider } from '@/features/profiles';

import { createHubEventSubscriptionAPI } from '../api/hubEventsAPI';
import type { HubStackParamList } from '../navigation';

/** The event's fields to fill before subscribing; saving subscribes with the saved attributes. */
export function HubEventCompleteProfileScreen() {
  const { params } = useRoute<RouteProp<HubStackParamList, 'HubEventCompleteProfile'>>();
  const navigation = useNavigation();
  const hubEventId = params?.hubEventId;
  return (
    <ProfileProvider>
      <UpdateProfileProvider>
        <ProfileUpdateForm
          hubEventId={hubEventId}
          submitButtonContent="hub:subscribe"
          onCancel={() => navigation.goBack()}
          onAfterSubmit={async (attributes) => {
            if (hubEventId === undefined) return;
            try {
              await createHubEventSubscriptionAPI({ eventId: hubEventId, attributes });
              if (navigation.canGoBack()) navigation.goBack();
            } catch (error) {
              // The client's toast says why; the person stays on the form.
              console.warn('The subscription failed', error);
            }
          }}
        />
      </UpdateProfileProvider>
    </ProfileProvider>
  );
}
