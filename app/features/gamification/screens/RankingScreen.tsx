/*
 * Draws a table of people whose header holds the search field and the podium, with the person's
 * own row in a toolbar below. A settled search text runs loadFirstPage, which asks for the
 * person's record and page 1; reaching the end of the table asks for the page after the current
 * one. The podium and ranking rows from the hook are formatted for the current language before
 * they are drawn. Refreshing and retrying after a failure go through the same first-page load.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { shouldPaginate, useProfileNavigation, useSearch } from '@/core/hooks';
import { Toolbar } from '@/design-system/atoms/Toolbar';
import { Typography } from '@/design-system/atoms/Typography';
import { ListFailure } from '@/design-system/molecules/ListFailure';
import { Podium, type PodiumEntry } from '@/design-system/molecules/Podium';
import { SearchBar } from '@/design-system/molecules/SearchBar';
import { UserTable, type UserTableEntry } from '@/design-system/molecules/UserTable';
import { UserTableItem } from '@/design-system/molecules/UserTableItem';
import { useAuth } from '@/features/sessions';
import { useTranslation } from '@/i18n';

import {
  formatGamificationPoints,
  formatGamificationPosition,
  handleGamificationPodium,
  handleGamificationRanking,
} from '../formatters';
import { useGamificationNavigations } from '../hooks/useGamificationNavigations';
import { useGamificationRanking } from '../hooks/useGamificationRanking';
import { useGamificationContext } from '../providers/GamificationProvider';
import { useMyPointsScreenStyles } from './useMyPointsScreenStyles';

/** The event's ranking: search, podium, everyone else, and the person's own place. */
export function RankingScreen() {
  const { translate, language } = useTranslation();
  const { styles } = useMyPointsScreenStyles();
  const { loggedUserId } = useAuth();
  const { openProfile, openMyProfile } = useProfileNavigation();
  const { navigateToMyPoints } = useGamificationNavigations();
  const { gamificationUser, loadGamificationUser } = useGamificationContext();
  const { search, displayText, setDisplayText, clearSearch } = useSearch();
  // useListRankingUseCase splits an unsearched first page: of 10 rows, 3 go to the podium and 7 to
  // the list. A search puts its whole result in the list.
  const { podium, ranking, page, lastPage, status, listGamificationRanking } =
    useGamificationRanking();

  // The loaders read the search through this ref, so their identity does not change with the text.
  // It is written during render, before effects run, so the effect below finds the new text in it.
  const searchRef = useRef(search);
  searchRef.current = search;

  // Returns nothing, as an effect without cleanup must. A new identity of either loader also
  // reruns the effect and starts again from page 1.
  const loadFirstPage = useCallback(() => {
    void loadGamificationUser();
    void listGamificationRanking({ page: 1, search: searchRef.current });
  }, [loadGamificationUser, listGamificationRanking]);

  // Once shown, and at each settled change of the search text.
  useEffect(loadFirstPage, [search, loadFirstPage]);

  // With page 2 of 5 loaded and shouldPaginate agreeing, this asks for page 3 under the current
  // search.
  const handleEndReached = useCallback(() => {
    if (shouldPaginate({ page, lastPage, status }))
      void listGamificationRanking({ page: page + 1, search: searchRef.current });
  }, [page, lastPage, status, listGamificationRanking]);

  const openPerson = useCallback(
    ({ id }: { id: number | string }) => {
      // Ids come as numbers or text, so 7 and "7" must count as the same person. While no logged
      // id is known, every press opens the ordinary profile.
      if (loggedUserId != null && String(id) === String(loggedUserId)) openMyProfile();
      else openProfile(id);
    },
    [loggedUserId, openMyProfile, openProfile],
  );

  const podiumEntries = useMemo(
    () => handleGamificationPodium(podium, language),
    [podium, language],
  );
  const rows = useMemo(() => handleGamificationRanking(ranking, language), [ranking, language]);

  // Kept as an element: a component function created here would be a new type at each render,
  // remounting the search field and losing its focus.
  const header = (
    <View style={styles.header}>
      <SearchBar
        search={displayText}
        onChangeSearch={setDisplayText}
        onClear={clearSearch}
        placeholder={translate('static:search')}
      />
      <Podium<PodiumEntry> data={podiumEntries} onPress={openPerson} />
      <Typography variant="subTitle" style={styles.allUsers}>
        {translate('static:allUsers')}
      </Typography>
    </View>
  );

  return (
    <View style={styles.screen} testID="RankingScreen">
      <View style={styles.list}>
        <UserTable<UserTableEntry>
          users={rows}
          onPress={openPerson}
          ListHeaderComponent={header}
          isLoading={status === 'pending' || status === 'searching'}
          isPaging={status === 'paging'}
          onEndReached={handleEndReached}
          onRefresh={loadFirstPage}
          // An empty table after a failed load is no ranking: say so, with a retry.
          ListEmptyComponent={
            status === 'error' ? (
              <ListFailure onRetry={loadFirstPage} testID="Ranking.failure" />
            ) : undefined
          }
        />
      </View>
      {gamificationUser ? (
        <Toolbar>
          <UserTableItem
            testID="Ranking.myPlace"
            style={styles.toolbarItem}
            hideLine
            leftInfo={formatGamificationPosition(gamificationUser.rank_position, language)}
            avatarSource={gamificationUser.avatar}
            userName={gamificationUser.name ?? ''}
            description={translate('static:clickToSeeDetails')}
            rightInfo={formatGamificationPoints(gamificationUser.points, language)}
            onPress={navigateToMyPoints}
          />
        </Toolbar>
      ) : null}
    </View>
  );
}
