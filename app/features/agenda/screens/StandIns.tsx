// STAND-IN: the meeting screens (details, form, guests, sponsor meetings). Each says what it
// stands for.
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
