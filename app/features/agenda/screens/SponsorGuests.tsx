import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { shouldPaginate, useIsMounted, useSearch } from '@/core/hooks';
import { Button } from '@/design-system/atoms/Button';
import { Empty } from '@/design-system/molecules/Empty';
import { SearchBar } from '@/design-system/molecules/SearchBar';
import { usePartners } from '@/features/partners';
import { useTranslation } from '@/i18n';

import { SponsorList } from '../components/SponsorList/SponsorList';
import { usePartnerPreviewListHandler } from '../hooks/useMeetingFormHelpers';
import { useMyScheduleNavigations } from '../hooks/useMyScheduleNavigations';
import { useMyScheduleContext } from '../providers/MyScheduleProvider';
import type { PartnerPreview } from '../types';

// The row does nothing when pressed, but an inert row (no handler) is disabled in the browser and
// takes the button at its right with it.
const keepRowLive = () => {};

/** The sponsors that take meetings; the ones already booked are marked and inert. */
export function SponsorGuests() {
  const { translate } = useTranslation();
  const { isMounted } = useIsMounted();
  const { sponsor: current, setSponsor, setSelectedHour } = useMyScheduleContext();
  const { navigateToScheduleWithSponsor } = useMyScheduleNavigations();
  const { partners, status, page, lastPage, listPartners } = usePartners();
  const { previewPartners } = usePartnerPreviewListHandler(partners);
  const { search, displayText, isSearching, setDisplayText, clearSearch } = useSearch();

  useEffect(() => {
    void listPartners({ page: 1, search, has_meeting: true, isMounted });
  }, [search, listPartners, isMounted]);

  const onEndReached = useCallback(() => {
    if (!shouldPaginate({ page, lastPage, status })) return;
    void listPartners({ page: page + 1, search, has_meeting: true, isMounted });
  }, [page, lastPage, status, search, listPartners, isMounted]);

  const onRefresh = useCallback(() => {
    clearSearch();
    void listPartners({ page: 1, search: '', has_meeting: true, isMounted });
  }, [clearSearch, listPartners, isMounted]);

  const choose = useCallback(
    (sponsor: PartnerPreview) => {
      // A slot chosen for another sponsor must not travel to this one.
      if (current?.id !== sponsor.id) setSelectedHour?.(undefined);
      setSponsor?.(sponsor);
      navigateToScheduleWithSponsor();
    },
    [current, setSelectedHour, setSponsor, navigateToScheduleWithSponsor],
  );

  const renderRightComponent = useCallback(
    (sponsor: PartnerPreview) =>
      sponsor.disabled ? (
        <Button
          testID={`SponsorGuests.scheduled.${sponsor.id}`}
          variant="opaque"
          content={translate('mySchedule:alreadyHave')}
        />
      ) : (
        <Button
          testID={`SponsorGuests.schedule.${sponsor.id}`}
          variant="primary"
          content={translate('mySchedule:schedule')}
          onPress={() => choose(sponsor)}
        />
      ),
    [translate, choose],
  );

  return (
    <View style={styles.screen} testID="SponsorGuests">
      <SponsorList
        sponsors={previewPartners}
        avatarSize="regular"
        renderRightComponent={renderRightComponent}
        onPress={keepRowLive}
        isLoading={status === 'pending'}
        isPaging={status === 'paging'}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <SearchBar
            placeholder={translate('static:search')}
            search={displayText}
            onChangeSearch={setDisplayText}
            onClear={clearSearch}
            isSearching={isSearching}
          />
        }
        ListEmptyComponent={
          search ? (
            <Empty
              iconName="store"
              title={translate('static:searchNotFound')}
              message={translate('custom:searchNotFound', { search })}
            />
          ) : (
            <Empty
              iconName="store"
              title={translate('partners:emptyMessage')}
              message={translate('partners:emptyDescription')}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 8 },
});
