import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { BackHandler } from 'react-native';

import { IconButton } from '@/design-system/atoms/IconButton';
import { Empty } from '@/design-system/molecules/Empty';
import { PageFailure } from '@/design-system/molecules/PageFailure';
import {
  SwipeButtons,
  type SwipeButtonItem,
} from '@/design-system/molecules/SwipeButtons/SwipeButtons';
import { useStatusBarContext } from '@/design-system/status-bar';
import { useTheme } from '@/design-system/theme';
import { useAuth } from '@/features/sessions';
import { useTranslation } from '@/i18n';
import { releaseEventFirstScreen } from '@/services/signed/eventFirstScreen';

import { getCategoriesStyles } from '../../components/PostArea/getCategoriesStyles';
import { TimelineLoader } from '../../components/TimelinePostList/TimelineLoader';
import { TimelinePostList } from '../../components/TimelinePostList/TimelinePostList';
import { useTimelineNavigations } from '../../hooks/useTimelineNavigations';
import type { TimelineStackParamList } from '../../navigation';
import { useTimelineCategoriesContext } from '../../providers/TimelineCategoriesProvider';
import { getTimelineCategoryList } from './getTimelineCategoryList';

/** The event's default feed, with a strip of the other categories above it. */
export function Timeline() {
  const navigation = useNavigation<NavigationProp<TimelineStackParamList>>();
  const route = useRoute<RouteProp<TimelineStackParamList, 'Timeline'>>();
  const isFocused = useIsFocused();
  const { colors } = useTheme().theme;
  const { translate } = useTranslation();
  const { changeStatusBarBasedOnColor } = useStatusBarContext();
  const { loggedUser } = useAuth();
  const { navigateToCreatePost, navigateToTimelineGroup } = useTimelineNavigations();
  const {
    categories,
    status,
    page,
    lastPage,
    listTimelineCategories,
    getCategoryById,
    timelineCurrentCategory: current,
    setTimelineCurrentCategory,
  } = useTimelineCategoriesContext();
  const first = categories[0];

  useFocusEffect(
    useCallback(() => {
      changeStatusBarBasedOnColor(colors.timelineHeaderColor);
      void listTimelineCategories({ page: 1, isMounted: true });
      return () => changeStatusBarBasedOnColor(colors.background);
    }, [
      changeStatusBarBasedOnColor,
      colors.timelineHeaderColor,
      colors.background,
      listTimelineCategories,
    ]),
  );

  // While in front the feed shows the default category; after a reload of the list the current
  // record is the list's new first one, not the stale copy.
  useEffect(() => {
    if (isFocused && first && current !== first) setTimelineCurrentCategory(first);
  });

  const firstRef = useRef(first);
  firstRef.current = first;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setTimelineCurrentCategory(firstRef.current);
      if (navigation.canGoBack()) navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, setTimelineCurrentCategory]);

  // In front, the feed is drawn for the list's first category as soon as it is in: the effect
  // above makes it current after this drawing, and waiting for it drew the skeleton once more.
  const shown =
    current && first && current.id === first.id ? current : isFocused ? first : undefined;

  const mayPost = Boolean(loggedUser?.allow_post) && Boolean(shown?.allow_post);
  const addColor = colors.timelineHeaderTextColor || colors.fullColor;
  // Options set to what they already were still draw the navigators and the header again: the
  // button is set once there is one, and taken off only once it was set.
  const offersAdd = useRef(false);
  useLayoutEffect(() => {
    const offered = Boolean(shown && mayPost);
    if (!offered && !offersAdd.current) return;
    offersAdd.current = offered;
    navigation.setOptions({
      headerRight:
        shown && mayPost
          ? () => (
              <IconButton
                testID="TimelineAddPost"
                accessibilityLabel={translate('timeline:createPostTitle')}
                iconName="add"
                iconSize={24}
                iconColor={addColor}
                onPress={() => navigateToCreatePost({ timelineCategory: shown })}
              />
            )
          : undefined,
    });
  }, [navigation, shown, mayPost, addColor, navigateToCreatePost, translate]);
  // A screen drawn anew on the same route starts from no button.
  useLayoutEffect(
    () => () => {
      if (offersAdd.current) navigation.setOptions({ headerRight: undefined });
    },
    [navigation],
  );

  const onStripEnd = useCallback(() => {
    if (page < lastPage && status === 'success') {
      void listTimelineCategories({ page: page + 1, isMounted: true });
    }
  }, [page, lastPage, status, listTimelineCategories]);
  const openGroup = useCallback(
    (button: SwipeButtonItem) =>
      navigateToTimelineGroup({
        timelineCategoryId: Number(button.id),
        timelineCategoryData: getCategoryById(Number(button.id)),
      }),
    [navigateToTimelineGroup, getCategoryById],
  );
  const refresh = useCallback(
    () => void listTimelineCategories({ page: 1, isMounted: true }),
    [listTimelineCategories],
  );

  const isLoadingStrip = status === 'pending';
  const hasCategories = categories.length > 0;
  const strip = useMemo(() => {
    const buttons = getTimelineCategoryList(categories);
    return isLoadingStrip || buttons.length > 0 ? (
      <SwipeButtons
        buttons={buttons}
        isLoading={isLoadingStrip}
        onEndReached={onStripEnd}
        onButtonPress={openGroup}
        style={getCategoriesStyles({ isLoading: isLoadingStrip, hasCategories })}
      />
    ) : null;
  }, [categories, isLoadingStrip, hasCategories, onStripEnd, openGroup]);

  // The same element while nothing it shows has changed: the drawing that follows making the first
  // category current (the same record the feed already shows) leaves the feed alone. The list
  // value is new after every edit of a record in place, so such an edit still reaches the feed.
  const selectedPostId = route.params?.postId;
  const feed = useMemo(
    () =>
      shown ? (
        <TimelinePostList
          timelineCategory={shown}
          hidePostArea={!mayPost}
          onRefresh={refresh}
          selectedPostId={selectedPostId}
          ListHeaderComponent={strip}
        />
      ) : null,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new list stands for its records' edits
    [shown, categories, mayPost, refresh, selectedPostId, strip],
  );

  // Nothing to wait for on an event without a feed, or whose feed could not be listed.
  const hasNoFeed = !first && (status === 'success' || status === 'error');
  useEffect(() => {
    if (hasNoFeed) releaseEventFirstScreen();
  }, [hasNoFeed]);

  // An event without a feed says so once its categories are in; it is never a blank screen.
  if (!first && status === 'success') {
    return (
      <Empty
        testID="TimelineEmpty"
        iconName="timelines"
        title={translate('timeline:emptyPosts.title')}
        message={translate('timeline:emptyPosts.message')}
      />
    );
  }
  // Categories that could not be loaded, with no stored copy to show: say so, with a retry.
  if (!first && status === 'error') {
    return (
      <PageFailure
        testID="TimelineError"
        retryTestID="TimelineRetry"
        iconName="timelines"
        title={translate('timeline:loadError.title')}
        message={translate('timeline:loadError.message')}
        onRetry={() => void listTimelineCategories({ page: 1, isMounted: true })}
      />
    );
  }
  // Waiting for the categories (or, behind a group, for the first to become current again).
  if (!feed) return <TimelineLoader />;
  return feed;
}
