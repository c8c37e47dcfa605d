/*
 * Shows one group by joining the shared categories context with member data the screen loads
 * itself. The route names the group, an effect makes it the context's current category, and from
 * then on the title, banner, rights and feed are read from that current category. Members and
 * their count live in local state, and the scroll offset feeds the fading title in the bar.
 * Leaving must set the first category as current again, so both ways back run through `goBack`.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useIsMounted } from '@/core/hooks';
import { Typography } from '@/design-system/atoms/Typography';
import { useTheme } from '@/design-system/theme';
import type { UserProfile } from '@/features/profiles';
import { useAuth } from '@/features/sessions';
import { useTranslation } from '@/i18n';

import { listTimelineMembersAPI } from '../../api/timelineCategoryAPI';
import {
  groupState,
  groupSubTitle,
  titleOpacity,
} from '../../components/TimelineGroupHeader/groupHeaderRules';
import { TimelineGroupHeader } from '../../components/TimelineGroupHeader/TimelineGroupHeader';
import { TimelineLoader } from '../../components/TimelinePostList/TimelineLoader';
import { TimelinePostList } from '../../components/TimelinePostList/TimelinePostList';
import { useTimelineNavigations } from '../../hooks/useTimelineNavigations';
import type { TimelineStackParamList } from '../../navigation';
import { useTimelineCategoriesContext } from '../../providers/TimelineCategoriesProvider';
import type { TimelineCategory } from '../../types';
import { readMembersPage } from '../../use-cases/useListTimelineMembersUseCase';
import { TimelienGroupCustomHeader } from './TimelienGroupCustomHeader';

/** Members shown in the header's preview. */
export const MEMBER_PREVIEW_SIZE = 7;

/**
 * Reads the first page of members, at most `MEMBER_PREVIEW_SIZE` of them. A failed request
 * rejects, and both callers catch it, as the group can be shown without its preview.
 */
const previewOf = async (timelineCategoryId: number) =>
  readMembersPage(
    (await listTimelineMembersAPI({ timelineCategoryId, page: 1, perPage: MEMBER_PREVIEW_SIZE }))
      .data,
  );

/** A group: its banner header above its feed, with a top bar of its own. */
export function TimelineGroupScreen() {
  const route = useRoute<RouteProp<TimelineStackParamList, 'TimelineGroup'>>();
  const navigation = useNavigation<NavigationProp<TimelineStackParamList>>();
  const { translate } = useTranslation();
  const { colors } = useTheme().theme;
  const { loggedUser } = useAuth();
  const { isMounted } = useIsMounted();
  const { navigateToCreatePost } = useTimelineNavigations();
  const {
    categories,
    status,
    timelineCurrentCategory: current,
    setTimelineCurrentCategory,
    showTimelineCategory,
    favoriteTimeline,
    unfavoriteTimeline,
    subscribeTimeline,
    unsubscribeTimeline,
    muteTimeline,
    unMuteTimeline,
    subscriptionStatus,
  } = useTimelineCategoriesContext();
  const { timelineCategoryId, timelineCategoryData } = route.params;

  const [members, setMembers] = useState<UserProfile[]>([]);
  const [memberCount, setMemberCount] = useState(0);
  const [offset, setOffset] = useState(0);

  // The category in the route makes the group current without another request. The check on `id`
  // is there because the cast proves nothing: data without a numeric id is passed over, and the
  // context keeps the category it had.
  useEffect(() => {
    if (timelineCategoryData && typeof timelineCategoryData.id === 'number') {
      setTimelineCurrentCategory(timelineCategoryData as TimelineCategory);
    }
  }, [timelineCategoryData, setTimelineCurrentCategory]);

  // Runs on opening and again if the route changes to another group. A reply without a total
  // counts as 0, and a failed one leaves the members and the count as they were.
  useEffect(() => {
    previewOf(timelineCategoryId)
      .then((reply) => {
        if (!isMounted()) return;
        setMemberCount(reply.meta.total ?? 0);
        setMembers(reply.data);
      })
      .catch(() => undefined);
  }, [timelineCategoryId, isMounted]);

  const first = categories[0];
  // The ref holds the first category of the latest draw, so `goBack` can read it without depending
  // on it. Otherwise each new first category would make a new `goBack` and register the hardware
  // back listener again.
  const firstRef = useRef(first);
  firstRef.current = first;
  // The shared category is reset before navigating, since the Timeline would otherwise be reached
  // with this group still current.
  const goBack = useCallback(() => {
    setTimelineCurrentCategory(firstRef.current);
    navigation.navigate('Timeline', undefined);
  }, [navigation, setTimelineCurrentCategory]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      // Returning true tells React Native that the press was handled, so the default back action
      // doesn't run as well and skip the reset.
      return true;
    });
    return () => subscription.remove();
  }, [goBack]);

  // Reloads the group and the preview side by side. The preview has its own catch, which turns a
  // failure into undefined, so the old members stay on view. The new ones are set once both
  // requests have ended.
  const onRefresh = useCallback(() => {
    void Promise.all([
      showTimelineCategory({ timelineCategoryId }),
      previewOf(timelineCategoryId).catch(() => undefined),
    ]).then(([, reply]) => {
      // The count stays as read when the screen opened.
      if (reply && isMounted()) setMembers(reply.data);
    });
  }, [showTimelineCategory, timelineCategoryId, isMounted]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setOffset(event.nativeEvent.contentOffset.y);
  }, []);

  // The first category is the main feed and never drawn as a group. It may still be the current
  // one on the first draw, before the effect above has run, and is again after `goBack`. With
  // categories 1 and 5, the loader shows while 1 is current and the group once 5 is.
  if (categories.length === 0 || !current || !first || current.id === first.id) {
    return <TimelineLoader testID="TimelineGroupLoader" />;
  }

  const { muted, joined, hidePostArea } = groupState(current, Boolean(loggedUser?.allow_post));
  const args = { timelineCategoryId };

  // Built here but handed to the list as its header, so the banner scrolls away with the posts.
  // `members.length` and `memberCount` are passed apart because the preview holds at most 7
  // members while the count covers the whole group.
  const header = (
    <TimelineGroupHeader
      style={styles.header}
      title={current.title}
      description={current.description}
      background={current.banner_url}
      viewType={current.view_type}
      subTitle={groupSubTitle({
        viewType: current.view_type,
        previewSize: members.length,
        memberCount,
        translate,
      })}
      members={members.map(({ id, avatar }) => ({ id, image: avatar }))}
      isLoading={status === 'showing'}
      isMuted={muted}
      isFavorited={current.meta?.already_reacted === true}
      isSubscribing={subscriptionStatus === 'creating'}
      hideButton={joined}
      buttonContent={translate('static:join')}
      onSubscribe={() => void subscribeTimeline(args)}
      onFavorite={() => void favoriteTimeline(args)}
      onUnfavorite={() => void unfavoriteTimeline(args)}
      onShowMembers={() => navigation.navigate('TimelineMembers', args)}
    />
  );

  // The bar stands outside the list and stays in place while the list scrolls. The list reports
  // its offset about every 16 ms, roughly once a frame at 60 Hz, which keeps the title's fading
  // smooth.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="TimelineGroup">
      <TimelienGroupCustomHeader
        timelineCategory={current}
        hidePostArea={hidePostArea}
        onLeftIconPress={goBack}
        leftComponent={
          <Typography
            variant="subTitle"
            numberOfLines={1}
            style={[styles.barTitle, { opacity: titleOpacity(offset) }]}
            testID="TimelineGroupBarTitle"
          >
            {current.title}
          </Typography>
        }
        onCreatePostPress={() => navigateToCreatePost({ timelineCategory: current })}
        onMute={() => void muteTimeline(timelineCategoryId)}
        onUnmute={() => void unMuteTimeline(timelineCategoryId)}
        onUnsubscribe={() => void unsubscribeTimeline(args)}
      />
      <TimelinePostList
        timelineCategory={current}
        hidePostArea={hidePostArea}
        onRefresh={onRefresh}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={header}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { marginBottom: 16 },
  barTitle: { flexShrink: 1 },
});
