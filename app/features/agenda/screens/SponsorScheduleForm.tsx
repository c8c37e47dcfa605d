/*
 * Collects the description and guests for a sponsor meeting and submits them with the sponsor's
 * id. The description is the one value in the form state; sponsor and guests come from the shared
 * schedule context, which the guest picker also edits. The context is cleared when the screen goes
 * away, so the picker has to open on top of this screen and not replace it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';

import { useForm } from '@/core/form';
import { useSingleSubmit } from '@/core/hooks';
import { Label } from '@/design-system/atoms/Label';
import { UserItem } from '@/design-system/molecules/UserItem';
import { useTranslation } from '@/i18n';

import { MeetingFormFrame } from '../components/MeetingFormFrame/MeetingFormFrame';
import { useSponsorScheduleFormHelpers } from '../hooks/useMeetingFormHelpers';
import { useMyScheduleNavigations } from '../hooks/useMyScheduleNavigations';
import type { MyScheduleStackParamList } from '../navigation';
import { useMyScheduleContext } from '../providers/MyScheduleProvider';
import type { SponsorMeetingFormValues } from './meetingRules';

/** The last step of a sponsor meeting: a description and guests for the chosen slot. */
export function SponsorScheduleForm() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MyScheduleStackParamList, 'SponsorScheduleForm'>>();
  const { translate } = useTranslation();
  const { sponsor, formGuests, removeGuest, clearForm } = useMyScheduleContext();
  const { navigateToMyScheduleGuests } = useMyScheduleNavigations();
  const { handleSave, isSaving } = useSponsorScheduleFormHelpers();
  // A second tap while the booking is out books nothing more.
  const saveOnce = useSingleSubmit(handleSave);
  // No default values are given, so `description` stays undefined until something is typed.
  const { control, handleSubmit } = useForm<SponsorMeetingFormValues>();

  useLayoutEffect(() => {
    navigation.setOptions({ title: translate('mySchedule:scheduleMeeting') });
  }, [navigation, translate]);
  // Cleans up on unmount, and also if `clearForm` itself changes, so its identity has to stay
  // stable while the form is open.
  useEffect(() => () => clearForm?.(), [clearForm]);

  // The sponsor in the context wins; the route parameter is the fallback. With the parameter alone
  // a save still has its id, but the sponsor's row is not shown.
  const partnerId = sponsor?.id ?? params?.partnerId;
  return (
    <MeetingFormFrame<SponsorMeetingFormValues>
      testID="SponsorScheduleForm"
      control={control}
      descriptionName="description"
      guestsHeader={
        <>
          <Label title={translate('static:guests')} />
          {sponsor ? (
            <UserItem
              testID="SponsorScheduleForm.sponsor"
              avatarSize="small"
              userName={sponsor.title}
              userAvatar={sponsor.logo}
            />
          ) : null}
        </>
      }
      guests={formGuests ?? []}
      onRemoveGuest={removeGuest}
      onAddGuests={navigateToMyScheduleGuests}
      onSave={handleSubmit(({ description }) => {
        // With neither source giving a number, the press sends nothing.
        if (typeof partnerId === 'number') saveOnce({ description, partnerId });
      })}
      isSaving={isSaving}
    />
  );
}
