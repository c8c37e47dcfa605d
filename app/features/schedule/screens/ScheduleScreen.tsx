/*
 * Draws one session from a record handed over by navigation, from a fetch by id, or from both,
 * where the record shows at once and a pull fetches anew. The session held by the query is the
 * source for everything on screen: booking, bookmark and rating go through their own hooks, and
 * the page keeps just the open state of its two sheets. Without a usable id or record it shows an
 * empty page, and until a session is there it shows a loader. Optional sections appear when their
 * data or flag allows them, because fields from the backend may be missing.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { DebounceDelay, getValidString } from '@/core/hooks';
import { useOnBookmark } from '@/core/query';
import { Button } from '@/design-system/atoms/Button';
import { Line } from '@/design-system/atoms/Line';
import { lockedScroll, ScrollView } from '@/design-system/atoms/ScrollView';
import { Typography } from '@/design-system/atoms/Typography';
import { Empty } from '@/design-system/molecules/Empty';
import { HeartIconButton } from '@/design-system/molecules/HeartIconButton';
import { TagGroup } from '@/design-system/molecules/TagGroup';
import { ModerateQuestionType, SendQuestionCard } from '@/features/questions';
import { QuizCardList, type QuizCardItem } from '@/features/quizzes';
import { useTranslation } from '@/i18n';
import { requestCalendarPermission } from '@/platform/calendar';
import { navigateIfRouteExists } from '@/services/navigation/navigateIfRouteExists';

import { toScheduleId } from '../api';
import { EvaluationSwipeModal } from '../components/Evaluation/EvaluationSwipeModal';
import { ScheduleEvaluationBlock } from '../components/Evaluation/ScheduleEvaluationBlock';
import { ScheduleBookingBlock } from '../components/ScheduleBooking/ScheduleBookingBlock';
import { ScheduleBookingModal } from '../components/ScheduleBooking/ScheduleBookingModal';
import { ScheduleDescription } from '../components/ScheduleDescription/ScheduleDescription';
import { ScheduleLoader } from '../components/ScheduleLoader/ScheduleLoader';
import { SessionWhenWhere } from '../components/SessionWhenWhere/SessionWhenWhere';
import { SpeakerInfos } from '../components/SpeakerInfos/SpeakerInfos';
import { useScheduleEvaluationController } from '../controllers/useScheduleEvaluationController';
import { useScheduleCalendar } from '../hooks/useScheduleCalendar';
import type { ScheduleStackParamList } from '../navigation';
import { useScheduleContext } from '../providers/ScheduleProvider';
import { useTagsHandlers } from '../providers/useTagsHandlers';
import { useQuerySchedule } from '../queries/scheduleQueries';
import { useScheduleBookingMutation } from '../queries/useScheduleBookingMutation';
import type { BookingAction, QuizSummary, Schedule, Speaker } from '../types';
import { useScheduleScreenStyles } from './useScheduleScreenStyles';

/**
 * The actions the booking endpoint is sent from the sheet. A session may carry another value or
 * none, and that must not be posted.
 */
const postableActions = new Set<string>(['book', 'cancel_book', 'enter_queue', 'leave_queue']);
/**
 * Narrows the unknown value to BookingAction, so a caller can pass it on without a cast.
 */
const isPostable = (action: unknown): action is BookingAction =>
  typeof action === 'string' && postableActions.has(action);

/**
 * Turns null, undefined and anything else that is not an array into an empty list, so callers can
 * map, destructure and read length without a check.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * A missing or unreadable start gives NaN and counts as begun, so a bad date does not block the
 * rating. A start exactly equal to now has begun too. The clock is read on each call, so a page
 * left open passes this point at its next render, not by itself.
 */
function hasBegun(startTime: unknown): boolean {
  const start = typeof startTime === 'string' ? Date.parse(startTime) : Number.NaN;
  return Number.isNaN(start) || start <= Date.now();
}

/** A quiz of the session as a card: its first partner names the sponsor. */
export function toQuizCardItem(quiz: QuizSummary): QuizCardItem {
  // The cast changes nothing at run time, which is why the title is still tested and falls back to
  // empty text.
  const record = quiz as QuizCardItem['quiz'];
  // With no partners this gives undefined, which the optional access below passes on as no sponsor
  // title.
  const [partner] = listOf(record.partners);
  return {
    quiz: record,
    id: record.id,
    title: typeof record.title === 'string' ? record.title : '',
    totalQuestions: record.meta?.total_questions,
    hasOpened: record.meta?.has_opened,
    tagContent: getValidString(partner?.title),
  };
}

/** The attendee's page of one session. */
export function ScheduleScreen() {
  const styles = useScheduleScreenStyles();
  const { params } = useRoute<RouteProp<ScheduleStackParamList, 'Schedule'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const { translate } = useTranslation();
  const { getTagGroup } = useTagsHandlers();
  const { setQuizOpened } = useScheduleContext();
  const { addEventToCalendar } = useScheduleCalendar();
  const { bookmarkMutation: bookmarkSchedule } = useOnBookmark({ module: 'schedule' });
  const { bookmarkMutation: bookmarkSpeaker } = useOnBookmark({ module: 'speaker' });
  const { bookingMutation, isBookingLoading } = useScheduleBookingMutation({ queryClient });

  const passed = params?.schedule;
  // The id in the route wins over the id of the record. toScheduleId gives undefined for a value
  // that is no session id, such as '../admin', and the ?? then tries the record; if both fail, the
  // query stays disabled.
  const scheduleId = toScheduleId(params?.scheduleId) ?? toScheduleId(passed?.id);
  // The empty id is a filler for the disabled query and is not sent. The passed record serves as
  // initial data, so it is shown without waiting for a request.
  const { state, isLoading, refetchQuery } = useQuerySchedule({
    params: { scheduleId: scheduleId ?? '' },
    initialData: passed,
    enabled: scheduleId !== undefined,
  });
  // Folds null into undefined, so the checks below have one empty case to deal with.
  const schedule: Schedule | undefined = state ?? undefined;

  // Takes the id from the loaded session and not from the route. Opened by id, the page therefore
  // asks for the rating after the session has arrived. The allow_evaluation flag plays no part in
  // this read.
  const { evaluation, isEvaluationLoading, saveEvaluation } = useScheduleEvaluationController(
    toScheduleId(schedule?.id),
  );
  const [isEvaluationOpen, setIsEvaluationOpen] = useState(false);
  const [isBookingSheetOpen, setIsBookingSheetOpen] = useState(false);

  // Shared by the booking block and the booking sheet, so both post in the same way and drive the
  // same loading state.
  const handleBookingAction = useCallback(
    (action: BookingAction) => {
      if (!schedule) return;
      // A refusal reaches the person as the backend's toast; the cache stays as it was.
      bookingMutation({ scheduleId: schedule.id, action }).catch(() => undefined);
    },
    [schedule, bookingMutation],
  );

  // Permission comes first; any answer other than 'authorized' ends quietly with no dialog. Errors
  // are caught here because the button discards the promise, and a rejection would otherwise go
  // unhandled.
  const addToCalendar = useCallback(async () => {
    if (!schedule) return;
    try {
      if ((await requestCalendarPermission()) !== 'authorized') return;
      await addEventToCalendar({
        title: schedule.title,
        startTime: schedule.start_time,
        endTime: schedule.end_time,
        description: schedule.description,
      });
    } catch (error) {
      console.warn('The calendar could not be asked', error);
    }
  }, [schedule, addEventToCalendar]);

  // Must stay above the early returns below, since React needs the same hooks in the same order on
  // every render. While there is no session it yields an empty list.
  const quizzes = useMemo(() => listOf(schedule?.quizzes).map(toQuizCardItem), [schedule]);

  // Has to come before the loader check. With neither id nor record the query is disabled, so the
  // loader would never give way to a page.
  if (scheduleId === undefined && !schedule) {
    return (
      <Empty
        testID="ScheduleScreen.empty"
        iconName="schedule"
        title={translate('schedule:empty.title')}
        message={translate('schedule:empty.message')}
      />
    );
  }
  if (!schedule || isLoading) return <ScheduleLoader />;

  // With meta absent, the flags read as undefined, and the comparisons with true below turn that
  // into false.
  const meta = schedule.meta ?? {};
  const speakers = listOf<Speaker>(schedule.speakers);
  const tags = getTagGroup(schedule.tags);
  const place = getValidString(schedule.place);
  const description = getValidString(schedule.description);
  // A session is rated once it has begun: there is nothing to rate before.
  const mayRate = schedule.allow_evaluation === true && hasBegun(schedule.start_time);

  // The two sheets sit beside the scroll view, not inside it. The evaluation block disappears
  // while a rating is loading or being saved, but its sheet depends on mayRate alone and stays
  // mounted, so stars and text chosen earlier survive closing it.
  return (
    <View style={styles.screen} testID="ScheduleScreen">
      <ScrollView onRefresh={() => void refetchQuery()} contentContainerStyle={styles.content}>
        <Typography variant="title" style={styles.title}>
          {schedule.title}
        </Typography>
        <Button
          testID="ScheduleScreen.calendar"
          variant="text"
          iconName="calendar"
          iconSize={20}
          content={translate('schedule:addToCalendar')}
          onPress={() => void addToCalendar()}
          style={styles.calendar}
        />
        <View style={styles.infos}>
          <SessionWhenWhere
            testID="ScheduleScreen"
            startTime={schedule.start_time}
            endTime={schedule.end_time}
            place={place}
            rowStyle={styles.infoRow}
          />
          <HeartIconButton
            testID="ScheduleScreen.heart"
            isActive={meta.is_bookmarked === true}
            debounceDelay={DebounceDelay.quick}
            onPress={() => bookmarkSchedule(schedule)}
            style={styles.heart}
          />
        </View>
        {schedule.has_check_in ? (
          <ScheduleBookingBlock
            schedule={schedule}
            isBookingLoading={isBookingLoading}
            handleBookingAction={handleBookingAction}
            setIsScheduleBookingModalOpen={setIsBookingSheetOpen}
          />
        ) : null}
        {mayRate && !isEvaluationLoading ? (
          <ScheduleEvaluationBlock
            evaluation={evaluation}
            onOpen={() => setIsEvaluationOpen(true)}
          />
        ) : null}
        {description ? (
          <View style={styles.section}>
            <ScheduleDescription description={description} />
          </View>
        ) : null}
        {tags.length > 0 ? (
          <View style={styles.section}>
            <TagGroup tags={tags} variant="accent" wrap />
          </View>
        ) : null}
        {schedule.allow_questions ? (
          <SendQuestionCard
            type={ModerateQuestionType.SCHEDULE}
            schedules={[schedule]}
            style={styles.section}
          />
        ) : null}
        {speakers.length > 0 ? (
          <View testID="ScheduleScreen.speakers">
            <Line style={styles.line} />
            <Typography variant="subTitle" style={styles.speakersTitle}>
              {translate('speaker:name')}
            </Typography>
            {speakers.map((speaker) => (
              <SpeakerInfos
                key={speaker.id}
                speaker={speaker}
                avatarSize="small"
                isBookmarked={speaker.meta?.is_bookmarked === true}
                onBookmark={() => bookmarkSpeaker(speaker)}
                onSpeakerPress={() =>
                  navigateIfRouteExists(navigation, 'Speaker', { speaker, speakerId: speaker.id })
                }
                style={styles.speaker}
              />
            ))}
          </View>
        ) : null}
        {quizzes.length > 0 ? (
          <QuizCardList
            data={quizzes}
            setQuizOpened={setQuizOpened}
            componentAlreadyOpened
            // The page scrolls as a whole, also under a finger that starts on the list.
            {...lockedScroll(false, styles.section)}
            disableRefresh
            ListHeaderComponent={
              <Typography variant="subTitle">{translate('schedule:quizzes.title')}</Typography>
            }
          />
        ) : null}
      </ScrollView>
      {mayRate ? (
        <EvaluationSwipeModal
          isVisible={isEvaluationOpen}
          title={translate('schedule:evaluationSchedule:descriptionModal')}
          rate={evaluation?.rate}
          note={typeof evaluation?.description === 'string' ? evaluation.description : ''}
          textAreaDescription={translate('schedule:evaluationSchedule:assessmentObservation')}
          isLoading={isEvaluationLoading}
          onClose={() => setIsEvaluationOpen(false)}
          onSave={({ rate, text }) => {
            // The sheet closes at once instead of waiting for the save. If the save fails, the
            // block shows its rate button again, since the rating is still 0.
            setIsEvaluationOpen(false);
            void saveEvaluation({ rate, description: text });
          }}
        />
      ) : null}
      <ScheduleBookingModal
        isVisible={isBookingSheetOpen}
        state={meta.booking_action}
        hasUnlimitedCredits={meta.has_unlimited_credits === true}
        onClose={() => setIsBookingSheetOpen(false)}
        onButtonPress={() => {
          setIsBookingSheetOpen(false);
          // Reads the action from the session as it is now, not as it was when the sheet opened. A
          // value outside the four known actions closes the sheet and posts nothing.
          if (isPostable(meta.booking_action)) handleBookingAction(meta.booking_action);
        }}
      />
    </View>
  );
}
