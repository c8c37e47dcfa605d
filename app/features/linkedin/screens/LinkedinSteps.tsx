// STAND-IN: the LinkedIn community step is not built yet; its three screens say so.
import { Empty } from '@/design-system/molecules/Empty';
import { SignedTemplate } from '@/design-system/templates/SignedTemplate';
import { useTranslation } from '@/i18n';

function LinkedinStepStandIn({ testID }: { testID: string }) {
  const { translate } = useTranslation();
  return (
    <SignedTemplate testID={testID}>
      <Empty iconName="info" message={translate('menu:moduleUnavailable')} />
    </SignedTemplate>
  );
}

export function LinkedinCommunity() {
  return <LinkedinStepStandIn testID="LinkedinCommunity" />;
}

export function LinkedinWebView() {
  return <LinkedinStepStandIn testID="LinkedinWebView" />;
}

export function LinkedinConfirmation() {
  return <LinkedinStepStandIn testID="LinkedinConfirmation" />;
}
