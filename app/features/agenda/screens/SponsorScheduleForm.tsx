import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useSingleSubmit } from '@/core/hooks';
import { Button } from '@/design-system/atoms/Button';
import { Label } from '@/design-system/atoms/Label';
import { FormInput } from '@/design-system/molecules/FormInput';
import { UserItem } from '@/design-system/molecules/UserItem';
import { useTranslation } from '@/i18n';

import { MyScheduleFormGuests } from '../components/MyScheduleFormGuests/MyScheduleFormGuests';
import { useSponsorScheduleFormHelpers } from '../hooks/useMeetingFormHelpers';
import { useMyScheduleNavigations } from '../hooks/useMyScheduleNavigations';
import type { MyScheduleStackParamList } from '../navigation';
import { useMyScheduleContext } from '../providers/MyScheduleProvider';
import type { SponsorMeetingFormValues } from './meetingRules';

const DESCRIPTION_HEIGHT = 100;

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
  const { control, handleSubmit } = useForm<SponsorMeetingFormValues>();

  useLayoutEffect(() => {
    navigation.setOptions({ title: translate('mySchedule:scheduleMeeting') });
  }, [navigation, translate]);
  useEffect(() => () => clearForm?.(), [clearForm]);

  const partnerId = sponsor?.id ?? params?.partnerId;
  const header = (
    <View style={styles.fields}>
      <Label title={translate('static:description')} />
      <FormInput<SponsorMeetingFormValues>
        control={control}
        name="description"
        testID="SponsorScheduleForm.description"
        iconName="text"
        multiline
        height={DESCRIPTION_HEIGHT}
        textAlignVertical="top"
        placeholder={translate('custom:add', { field: translate('static:description') })}
      />
      <Button
        testID="SponsorScheduleForm.addGuests"
        variant="transparent"
        iconName="addedUser"
        content={translate('custom:add', { field: translate('static:guests') })}
        onPress={navigateToMyScheduleGuests}
      />
      <Label title={translate('static:guests')} />
      {sponsor ? (
        <UserItem
          testID="SponsorScheduleForm.sponsor"
          avatarSize="small"
          userName={sponsor.title}
          userAvatar={sponsor.logo}
        />
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen} testID="SponsorScheduleForm">
      <MyScheduleFormGuests
        formGuests={formGuests ?? []}
        onRemove={removeGuest}
        ListHeaderComponent={header}
        disableRefresh
        contentContainerStyle={styles.content}
      />
      <View style={styles.footer}>
        <Button
          testID="SponsorScheduleForm.save"
          size="big"
          content={translate('static:save')}
          isLoading={isSaving}
          onPress={handleSubmit(({ description }) => {
            if (typeof partnerId === 'number') saveOnce({ description, partnerId });
          })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  fields: { gap: 12, paddingBottom: 8 },
  footer: { padding: 16 },
});
