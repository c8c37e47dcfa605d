/*
 * Draws the four recommendation lists on one scrolling page from a single summary request. Focus
 * and pull both run `load`, which splits the reply into one state per kind plus `meta`. Each
 * section then takes its rows from that state, its cell renderers from a hook and its "See all"
 * flag from `meta`. The schedule and user renderers also receive the setters of their lists, so
 * those two states can change outside `load`.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import type { UserProfile } from '@/features/profiles';
import { useHandleScheduleList, type Schedule, type Speaker } from '@/features/schedule';
import { useTranslation } from '@/i18n';

import {
  useAllPartnersRecommendations,
  useAllScheduleRecommendations,
  useAllSpeakersRecommendations,
  useAllUsersRecommendations,
} from '../../components/renderers';
import { useRecommendationsSummary } from '../../providers/useRecommendations';
import type { RecommendationsSummary, RecommendedPartner } from '../../types';
import { AllRecommendationsList } from './AllRecommendationsList';

export function useAllRecommendationsStyles() {
  return styles;
}

const styles = StyleSheet.create({
  content: { gap: 24, paddingVertical: 16, paddingBottom: 56 },
});

/**
 * Turns a missing, null or otherwise non-array field into an empty list, so the section shows its
 * empty block. The items themselves are not checked: the cast takes their shape on faith.
 */
const listOr = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The overview: the four kinds side by side, reloaded at each focus and pull. */
export function AllRecommendations({
  handleChangeCategory,
}: {
  /**
   * Receives the translated title of the section whose button was pressed, not a category key.
   */
  handleChangeCategory: (name: string) => void;
}) {
  const { translate } = useTranslation();
  const navigation = useNavigation();
  const { showRecommendations, status } = useRecommendationsSummary();
  const [schedules, setSchedules] = useState<Schedule[]>([]);
  const [users, setUsers] = useState<UserProfile[]>([]);
  const [speakers, setSpeakers] = useState<Speaker[]>([]);
  const [partners, setPartners] = useState<RecommendedPartner[]>([]);
  const [meta, setMeta] = useState<RecommendationsSummary['meta']>({});

  // Runs again when `translate` changes, so the header title follows the language.
  useEffect(() => {
    navigation.setOptions({ title: translate('keywords:title') });
  }, [navigation, translate]);

  // Replaces all five states from one reply, so a kind absent from a reply that has data is
  // emptied rather than kept.
  const load = useCallback(async () => {
    const { data } = await showRecommendations();
    // Without data the states stay as they were, so a failed reload leaves the earlier lists in
    // place.
    if (!data) return;
    setSchedules(listOr(data.schedules));
    setUsers(listOr(data.users));
    setSpeakers(listOr(data.speakers));
    setPartners(listOr(data.partners));
    // The null check is needed because `typeof null` is also 'object', and reading
    // `meta.more_schedules` below would throw on null.
    setMeta(typeof data.meta === 'object' && data.meta !== null ? data.meta : {});
  }, [showRecommendations]);

  // The callback must keep its identity between renders: a new one while the screen is focused
  // runs the effect again, which would request the summary after each render.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped on purpose, since a focus effect may return only a cleanup function
      // or nothing.
      void load();
    }, [load]),
  );

  const { handle } = useHandleScheduleList();
  // The list draws what `handle` makes of the schedules, while the renderers get the raw list and
  // its setter. An edit of `schedules` reaches the rows through this memo.
  const scheduleRows = useMemo(() => handle(schedules) ?? [], [handle, schedules]);
  const scheduleRenderers = useAllScheduleRecommendations({
    isScheduleTab: false,
    recommendations: schedules,
    setRecommendations: setSchedules,
  });
  const userRenderers = useAllUsersRecommendations({ setRecommendations: setUsers });
  const speakerRenderers = useAllSpeakersRecommendations();
  const partnerRenderers = useAllPartnersRecommendations({ isPartnersTab: false });

  // One status serves all four sections, so they enter and leave loading together. The pull
  // control always gets `refreshing={false}`, which leaves this flag to show that a reload is
  // running.
  const isLoading = status === 'pending';
  // Translates twice: first the entity's own name, then the sentence that holds it. In Portuguese
  // 'static:participants' ends up as "Sem Participantes".
  const emptyOf = (entity: string) =>
    translate('custom:empty.title', { entity: translate(entity) });

  // The section titles use the same text keys as the category strip, and "See all" depends on that
  // match: a title with another key would find no category. The `=== true` tests hide the button
  // when a flag is missing or is not a real boolean.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
      testID="AllRecommendations"
    >
      <AllRecommendationsList
        data={scheduleRows}
        renderItem={scheduleRenderers.renderScheduleItem}
        keyExtractor={scheduleRenderers.keyScheduleExtractor}
        renderItemLoader={scheduleRenderers.renderScheduleItemLoader}
        isLoading={isLoading}
        loaderSize={2}
        title={translate('static:schedules')}
        emptyTitleMessage={emptyOf('static:programming')}
        emptyIcon="schedule"
        hasSeeAllButton={meta.more_schedules === true}
        handleChangeCategory={handleChangeCategory}
        testID="RecommendedSchedules"
      />
      <AllRecommendationsList
        data={users}
        renderItem={userRenderers.renderUsersItem}
        keyExtractor={userRenderers.keyUsersExtractor}
        renderItemLoader={userRenderers.renderUsersItemLoader}
        isLoading={isLoading}
        loaderSize={4}
        title={translate('static:participants')}
        emptyTitleMessage={emptyOf('static:participants')}
        emptyIcon="friends"
        hasSeeAllButton={meta.more_users === true}
        handleChangeCategory={handleChangeCategory}
        testID="RecommendedUsers"
      />
      <AllRecommendationsList
        data={speakers}
        renderItem={speakerRenderers.renderSpeakersItem}
        keyExtractor={speakerRenderers.keySpeakersExtractor}
        renderItemLoader={speakerRenderers.renderSpeakersItemLoader}
        isLoading={isLoading}
        loaderSize={4}
        title={translate('speaker:name')}
        emptyTitleMessage={emptyOf('speaker:name')}
        emptyIcon="portrait"
        hasSeeAllButton={meta.more_speakers === true}
        handleChangeCategory={handleChangeCategory}
        testID="RecommendedSpeakers"
      />
      <AllRecommendationsList
        data={partners}
        renderItem={partnerRenderers.renderPartnersItem}
        keyExtractor={partnerRenderers.keyPartnersExtractor}
        renderItemLoader={partnerRenderers.renderPartnersItemLoader}
        isLoading={isLoading}
        loaderSize={3}
        title={translate('partners:plural')}
        emptyTitleMessage={emptyOf('partners:plural')}
        emptyIcon="store"
        hasSeeAllButton={meta.more_partners === true}
        handleChangeCategory={handleChangeCategory}
        testID="RecommendedPartners"
      />
    </ScrollView>
  );
}
