// STAND-IN: an event's details and its complete-profile form are not built yet; both routes
// draw one screen saying so.
import { Empty } from '@/design-system/molecules/Empty';
import { SignedTemplate } from '@/design-system/templates/SignedTemplate';
import { ProfileProvider, UpdateProfileProvider } from '@/features/profiles';
import { useTranslation } from '@/i18n';

function Unavailable({ testID }: { testID: string }) {
  const { translate } = useTranslation();
  return (
    <SignedTemplate testID={testID}>
      <Empty iconName="info" message={translate('menu:moduleUnavailable')} />
    </SignedTemplate>
  );
}

export function HubEvent() {
  return <Unavailable testID="HubEventStandIn" />;
}

export function HubEventCompleteProfileScreen() {
  return (
    <ProfileProvider>
      <UpdateProfileProvider>
        <Unavailable testID="HubEventCompleteProfileStandIn" />
      </UpdateProfileProvider>
    </ProfileProvider>
  );
}
