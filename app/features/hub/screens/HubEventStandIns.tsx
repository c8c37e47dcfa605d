// STAND-IN: an event's details are not built yet; the route draws one screen saying so.
import { Empty } from '@/design-system/molecules/Empty';
import { SignedTemplate } from '@/design-system/templates/SignedTemplate';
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
