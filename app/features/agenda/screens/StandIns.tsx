// STAND-IN: the meeting screens (details, form, guests, sponsor meetings) and, until the
// programme's session page is built, the session page. Each says what it stands for.
import { useRoute } from '@react-navigation/native';

import { Empty } from '@/design-system/molecules/Empty';
import { SignedTemplate } from '@/design-system/templates/SignedTemplate';
import { useTranslation } from '@/i18n';

function Unavailable({ testID, title }: { testID: string; title?: string }) {
  const { translate } = useTranslation();
  return (
    <SignedTemplate testID={testID}>
      <Empty iconName="info" title={title} message={translate('menu:moduleUnavailable')} />
    </SignedTemplate>
  );
}

function standIn(testID: string) {
  function StandIn() {
    return <Unavailable testID={testID} />;
  }
  return StandIn;
}

export const MyScheduleDetails = standIn('MyScheduleDetails');
export const MyScheduleForm = standIn('MyScheduleForm');
export const MyScheduleGuests = standIn('MyScheduleGuests');
export const ScheduleWithSponsor = standIn('ScheduleWithSponsor');
export const SponsorScheduleForm = standIn('SponsorScheduleForm');
export const SponsorGuests = standIn('SponsorGuests');

/** The session's title over the "not available yet" line. */
export function SessionPageStandIn() {
  const { params } = useRoute();
  const title = (params as { schedule?: { title?: unknown } } | undefined)?.schedule?.title;
  return <Unavailable testID="SessionPage" title={typeof title === 'string' ? title : undefined} />;
}
