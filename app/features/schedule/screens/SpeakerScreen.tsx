/*
 * Shows one speaker, named by the route through an id, a record or both. The id decides what is
 * requested, and a record with the same id serves as initial data. The loaded speaker then drives
 * the rest: the title, the session list, and whether the rating query, card and modal take part.
 * Bookmarks and ratings go out through mutations, while a refresh asks for the speaker again and,
 * where rating is allowed, the evaluation too. All hooks stand above the early returns, because
 * React needs the same hook order on every render.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getValidString } from '@/core/hooks';
import { useOnBookmark } from '@/core/query';
import { Line } from '@/design-system/atoms/Line';
import { ImagePreview } from '@/design-system/media/ImagePreview/ImagePreview';
import { ButtonCard } from '@/design-system/molecules/ButtonCard';
import { Empty } from '@/design-system/molecules/Empty';
import { InfoItem } from '@/design-system/molecules/InfoItem';
import { ProfileHeader, ProfileHeaderLoader } from '@/design-system/molecules/ProfileHeader';
import { TagGroup } from '@/design-system/molecules/TagGroup';
import { DesignTokens } from '@/design-system/theme';
import { ModerateQuestionType, SendQuestionCard } from '@/features/questions';
import { useTranslation } from '@/i18n';
import { useMenuContext } from '@/services/menu';

import { toSpeakerId } from '../api/speakersAPI';
import { EvaluationSwipeModal } from '../components/Evaluation/EvaluationSwipeModal';
import { ScheduleList } from '../components/ScheduleList/ScheduleList';
import { StarRatedSpeakerCard } from '../components/StarRatedSpeakerCard/StarRatedSpeakerCard';
import { useHandleScheduleList } from '../hooks/useHandleScheduleList';
import { useSchedulesHelpers } from '../hooks/useSchedulesHelpers';
import { useTagsHandlers } from '../providers/useTagsHandlers';
import {
  useQuerySpeaker,
  useQuerySpeakerEvaluation,
  useSpeakerEvaluationMutation,
} from '../queries/speakerQueries';
import type { SpeakerStackParamList } from '../speakerNavigation';
import type { ScheduleListItem, Speaker } from '../types';

/**
 * Turns null, undefined or anything else that is not an array into a new empty array, so callers
 * can search and map without checks. The comma in `<T,>` keeps the TSX parser from reading the
 * type parameter as a JSX tag.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** A speaker's page: header, question card, rating, tags, details, then their sessions. */
export function SpeakerScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<SpeakerStackParamList, 'Speaker'>>();
  const { translate } = useTranslation();
  const { isMenuEnabled } = useMenuContext();
  const { getTagGroup } = useTagsHandlers();
  const { handle } = useHandleScheduleList();
  const { handleOnSchedulePress } = useSchedulesHelpers();
  // Both calls return a `bookmarkMutation`, so each is renamed: one takes the speaker in the
  // header, the other a session from the list.
  const { bookmarkMutation: bookmarkSpeaker } = useOnBookmark({ module: 'speaker' });
  const { bookmarkMutation: bookmarkSchedule } = useOnBookmark({ module: 'schedule' });
  const { evaluationMutation, isEvaluationLoading } = useSpeakerEvaluationMutation();
  const [isPreviewOpen, setIsPreviewOpen] = useState(false);
  const [isEvaluationOpen, setIsEvaluationOpen] = useState(false);

  const passed = params?.speaker;
  // The id in the link wins over the id of the record. It is kept apart from `speakerId` because
  // it alone switches the speaker request on.
  const linkedId = toSpeakerId(params?.speakerId);
  // Only a valid id reaches the request and the key; a record alone asks nothing.
  const speakerId = linkedId ?? toSpeakerId(passed?.id);
  // A record is used only if it belongs to the id being shown. With a linked id of 7 and a record
  // whose id is 9, `speakerId` is 7, the comparison fails, and the page waits for speaker 7 rather
  // than starting with the data of speaker 9.
  const hasValidPassed = passed !== undefined && toSpeakerId(passed.id) === speakerId;
  const speakerQuery = useQuerySpeaker({
    params: { speakerId: speakerId ?? '' },
    initialData: hasValidPassed ? passed : undefined,
    enabled: linkedId !== undefined,
  });
  const speaker: Speaker | undefined = speakerQuery.state ?? undefined;
  // The strict comparison makes a missing flag count as no. This one value governs the evaluation
  // query, its refetch, the rating card and the modal, so they appear and vanish together.
  const allowsEvaluation = speaker?.allow_evaluation === true && speakerId !== undefined;
  const evaluationQuery = useQuerySpeakerEvaluation({
    params: { evaluationId: speakerId ?? '', type: 'speaker' },
    enabled: allowsEvaluation,
  });

  // Runs again when the name changes, so a name that arrives with the reply replaces the title set
  // from the passed record. An empty name leaves the current title alone.
  useLayoutEffect(() => {
    if (speaker?.name) navigation.setOptions({ title: speaker.name });
  }, [navigation, speaker?.name]);

  // `listOf` builds a new array when there are no sessions. Memoising on the speaker keeps that
  // array the same between renders, so `items` and `onBookmarkSchedule`, which depend on it, are
  // not rebuilt each time.
  const schedules = useMemo(() => listOf(speaker?.schedules), [speaker]);
  const items = useMemo(() => handle(schedules) ?? [], [handle, schedules]);

  // The list hands back its own item type, while the mutation is given the speaker's original
  // session record. The two are matched by id, and an item with no matching record does nothing.
  const onBookmarkSchedule = useCallback(
    (item: ScheduleListItem) => {
      const schedule = schedules.find((record) => record.id === item.id);
      if (schedule) bookmarkSchedule(schedule);
    },
    [schedules, bookmarkSchedule],
  );

  const { refetchQuery: refetchSpeaker } = speakerQuery;
  const { refetchQuery: refetchEvaluation } = evaluationQuery;
  // The evaluation is asked again only when rating is allowed, the same condition that enables its
  // query. Neither promise is awaited.
  const onRefresh = useCallback(() => {
    void refetchSpeaker();
    if (allowsEvaluation) void refetchEvaluation();
  }, [refetchSpeaker, refetchEvaluation, allowsEvaluation]);

  // Past this return `speakerId` is known to be defined, which the save handler of the modal
  // relies on when it sends the id.
  if (speakerId === undefined) {
    return (
      <Empty
        testID="SpeakerScreen.empty"
        iconName="portrait"
        title={translate('speaker:empty.name')}
        message={translate('speaker:empty.message')}
      />
    );
  }
  // A speaker from the initial data is not enough while the query still reports loading; both
  // conditions must clear before the page is drawn.
  if (!speaker || speakerQuery.isLoading) {
    return (
      <View style={styles.loader} testID="SpeakerScreen.loading">
        <ProfileHeaderLoader />
      </View>
    );
  }

  // These results are tested for truth further down, so a role, bio or company that yields nothing
  // leaves out its whole row instead of showing a bare title.
  const role = getValidString(speaker.role);
  const bio = getValidString(speaker.bio);
  const company = getValidString(speaker.company);
  const tags = getTagGroup(speaker.tags);
  // A missing rating becomes 0, and the page reads 0 as not rated yet: a rate of 4 shows the
  // stars, 0 shows the button that opens the modal. Text that is no number becomes NaN, which is
  // not above 0 and so shows the button too.
  const rate = Number(evaluationQuery.state?.rate ?? 0);
  const picture = getValidString(speaker.picture);

  const header = (
    <View style={styles.header} testID="SpeakerScreen">
      <ProfileHeader
        userName={speaker.name}
        description={role}
        userAvatar={picture}
        onAvatarPress={() => setIsPreviewOpen(true)}
        bookmark={{
          testID: 'SpeakerHeader.bookmark',
          isActive: speaker.meta?.is_bookmarked === true,
          onPress: () => bookmarkSpeaker(speaker),
        }}
      />
      {isMenuEnabled('questions') ? (
        <SendQuestionCard type={ModerateQuestionType.SPEAKER} speakers={[speaker]} />
      ) : null}
      <Line />
      {allowsEvaluation && !evaluationQuery.isLoading ? (
        rate > 0 ? (
          <StarRatedSpeakerCard rate={rate} />
        ) : (
          <ButtonCard
            title={translate('speaker:evaluation:title')}
            description={translate('speaker:evaluation:description')}
            primaryButton={{
              testID: 'SpeakerScreen.evaluateButton',
              variant: 'transparent',
              content: translate('speaker:evaluation:titleButton'),
              onPress: () => setIsEvaluationOpen(true),
            }}
          />
        )
      ) : null}
      {tags.length > 0 ? <TagGroup tags={tags} variant="accent" wrap /> : null}
      {bio ? (
        <InfoItem title={translate('static:about')} description={bio} disableNumberOfLines />
      ) : null}
      {role ? (
        <InfoItem title={translate('static:role')} description={role} disableNumberOfLines />
      ) : null}
      {company ? (
        <InfoItem title={translate('static:company')} description={company} disableNumberOfLines />
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen}>
      <ScheduleList
        schedules={items}
        hideEmpty
        mustScroll={false}
        onPress={handleOnSchedulePress}
        onBookmark={onBookmarkSchedule}
        onRefresh={onRefresh}
        ListHeaderComponent={header}
      />
      <ImagePreview
        images={picture ? [{ id: speaker.id, source: picture }] : []}
        isVisible={isPreviewOpen}
        onClose={() => setIsPreviewOpen(false)}
      />
      {allowsEvaluation ? (
        <EvaluationSwipeModal
          isVisible={isEvaluationOpen}
          title={translate('leads:leadModal.title')}
          textPlaceholder={translate('leads:leadModal.title')}
          rate={0}
          userName={speaker.name}
          userDescription={role}
          avatar={picture}
          isLoading={isEvaluationLoading}
          onClose={() => setIsEvaluationOpen(false)}
          onSave={({ rate: chosen, text }) => {
            // The modal closes at once, without waiting for the reply. The empty catch keeps a
            // refused request from becoming an unhandled rejection.
            setIsEvaluationOpen(false);
            // A refusal reaches the person as the backend's toast; the cached rating stays.
            evaluationMutation({
              rate: chosen,
              description: text,
              redId: speakerId,
              type: 'speaker',
            }).catch(() => undefined);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loader: { flex: 1, padding: 16 },
  header: { padding: 16, gap: DesignTokens.spacings.regular },
});
