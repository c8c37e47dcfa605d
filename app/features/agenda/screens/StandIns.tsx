// STAND-IN: until the programme's session page is built, the session page.
import { useRoute } from '@react-navigation/native';

import { Empty } from '@/design-system/molecules/Empty';
import { SignedTemplate } from '@/design-system/templates/SignedTemplate';
import { useTranslation } from '@/i18n';

/** The session's title over the "not available yet" line. */
export function SessionPageStandIn() {
  const { translate } = useTranslation();
  const { params } = useRoute();
  const title = (params as { schedule?: { title?: unknown } } | undefined)?.schedule?.title;
  return (
    <SignedTemplate testID="SessionPage">
      <Empty
        iconName="info"
        title={typeof title === 'string' ? title : undefined}
        message={translate('menu:moduleUnavailable')}
      />
    </SignedTemplate>
  );
}
