import { useCallback, useMemo } from 'react';

import { usePartners } from '@/features/partners';
import { useTranslation } from '@/i18n';

import { GuestSearchList } from '../components/GuestSearchList/GuestSearchList';
import { usePartnerPreviewListHandler } from '../hooks/useMeetingFormHelpers';
import { useMyScheduleNavigations } from '../hooks/useMyScheduleNavigations';
import { useMyScheduleContext } from '../providers/MyScheduleProvider';
import type { PartnerPreview } from '../types';

// A sponsor as a person row: the logo as the avatar and the title as the name.
type Row = { id: number; userName?: string; userAvatar?: string | null; sponsor: PartnerPreview };

/** The sponsors that take meetings; the ones already booked are marked and inert. */
export function SponsorGuests() {
  const { translate } = useTranslation();
  const { sponsor: current, setSponsor, setSelectedHour } = useMyScheduleContext();
  const { navigateToScheduleWithSponsor } = useMyScheduleNavigations();
  const { partners, status, page, lastPage, listPartners } = usePartners();
  const { previewPartners } = usePartnerPreviewListHandler(partners);

  const load = useCallback(
    // The list's own holder drops a reply that comes back after it is gone.
    (next: number, search: string) => void listPartners({ page: next, search, has_meeting: true }),
    [listPartners],
  );

  const rows = useMemo<Row[]>(
    () =>
      previewPartners.map((sponsor) => ({
        id: sponsor.id,
        userName: sponsor.title,
        userAvatar: sponsor.logo,
        sponsor,
      })),
    [previewPartners],
  );

  const choose = useCallback(
    (sponsor: PartnerPreview) => {
      // A slot chosen for another sponsor must not travel to this one.
      if (current?.id !== sponsor.id) setSelectedHour?.(undefined);
      setSponsor?.(sponsor);
      navigateToScheduleWithSponsor();
    },
    [current, setSelectedHour, setSponsor, navigateToScheduleWithSponsor],
  );

  const buttonOf = useCallback(
    ({ sponsor }: Row) =>
      sponsor.disabled
        ? {
            testID: `SponsorGuests.scheduled.${sponsor.id}`,
            content: translate('mySchedule:alreadyHave'),
            isChosen: true,
          }
        : {
            testID: `SponsorGuests.schedule.${sponsor.id}`,
            content: translate('mySchedule:schedule'),
            isChosen: false,
            onPress: () => choose(sponsor),
          },
    [translate, choose],
  );

  return (
    <GuestSearchList<Row>
      testID="SponsorGuests"
      rows={rows}
      pages={{ status, page, lastPage }}
      load={load}
      buttonOf={buttonOf}
      emptyIcon="store"
      empty={{
        title: translate('partners:emptyMessage'),
        message: translate('partners:emptyDescription'),
      }}
    />
  );
}
