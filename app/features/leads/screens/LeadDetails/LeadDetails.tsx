/*
 * Shows one lead by the id in the route, asking the backend for it when the screen gains focus, on
 * pull to refresh and on retry. The reply lands in the lead state of useLead, and the rule
 * functions turn the participant's attributes and answers into rows for the lists. The load status
 * picks between placeholders, an error with a retry, and the full page. The header is set from
 * here too: the title from the loaded name, and an edit button that opens the review form filled
 * with the lead's present values.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useIsMounted } from '@/core/hooks';
import { IconButton } from '@/design-system/atoms/IconButton';
import { Line } from '@/design-system/atoms/Line';
import { ScrollView } from '@/design-system/atoms/ScrollView';
import { Typography } from '@/design-system/atoms/Typography';
import { Empty } from '@/design-system/molecules/Empty';
import { InfoItemList, InfoItemLoader, openWhatsappChat } from '@/design-system/molecules/InfoItem';
import { InfosLoader } from '@/design-system/molecules/InfosLoader';
import { RetryButton } from '@/design-system/molecules/RetryButton';
import { TagGroup, type TagGroupItem } from '@/design-system/molecules/TagGroup';
import { AppTemplate } from '@/design-system/templates/AppTemplate';
import { useTranslation } from '@/i18n';

import { LeadUser } from '../../components/LeadList/LeadUser';
import { useLeadsNavigation } from '../../hooks/useLeadsNavigation';
import type { LeadsStackParamList } from '../../types';
import { getLeadCreatedAt } from '../leadReview';
import {
  getLeadFieldsDefaultValues,
  handleLeadParticipantAttributes,
  handleLeadParticipantFields,
} from './leadDetailsRules';
import { useLead } from './useLead';

/** One lead the backend holds: the person, the rating, the attributes, the answers and the note. */
export function LeadDetails() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<LeadsStackParamList, 'LeadDetails'>>();
  const leadId = params?.leadId;
  const { translate, language } = useTranslation();
  const { isMounted } = useIsMounted();
  const { navigateToLeadLeaveReview } = useLeadsNavigation();
  const { lead, loadLead, status } = useLead();

  // It handles its own failures, so callers may drop the promise. Without a lead id it asks for
  // nothing and the status stays as it was.
  const load = useCallback(async () => {
    if (leadId === undefined) return;
    try {
      const { data } = await loadLead(leadId);
      const name = data?.participant?.name;
      // The reply may come after the person has left, so the title is set only while the screen is
      // mounted, and only from a real text; otherwise the existing title stays.
      if (isMounted() && typeof name === 'string') navigation.setOptions({ title: name });
    } catch {
      // The client's interceptor showed the backend's messages; the screen offers a retry.
    }
  }, [leadId, loadLead, isMounted, navigation]);

  // Focus, and not mounting, starts the load: coming back from the review form fetches the lead
  // again, so a saved edit shows.
  useFocusEffect(
    useCallback(() => {
      // The promise is not returned, because useFocusEffect takes a returned value as its cleanup
      // function.
      void load();
    }, [load]),
  );

  const participant = lead.participant;
  // The button's handler closes over the lead, so the options are set again whenever the lead
  // changes; with an old closure the form would open with an earlier rating or note. A layout
  // effect does this before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <IconButton
          iconName="edit"
          accessibilityLabel={translate('static:edit')}
          testID="LeadDetailsEdit"
          isDisabled={!participant || leadId === undefined}
          onPress={() => {
            // Repeats the button's disabled condition and also narrows both values, so the form
            // below gets a defined id and participant.
            if (!participant || leadId === undefined) return;
            // Passing leadId marks this as an edit of an existing lead. The form starts from the
            // present rating, note and answers, the answers being read from the participant's
            // items.
            navigateToLeadLeaveReview({
              rate: lead.qualification,
              note: lead.note,
              leadId,
              leadData: participant,
              fieldsDefaultValues: getLeadFieldsDefaultValues(participant.items),
            });
          }}
        />
      ),
    });
  }, [navigation, translate, navigateToLeadLeaveReview, lead, participant, leadId]);

  // Must stay the same function between renders, because the field rows are memoized on it. An
  // interest field with no recognised choice gives an empty list and reads as unavailable instead
  // of leaving a blank row.
  const drawTags = useCallback(
    (tags: TagGroupItem[]) =>
      tags.length > 0 ? (
        <TagGroup variant="accent" tags={tags} />
      ) : (
        <Typography variant="unavailable">{translate('static:unavailable')}</Typography>
      ),
    [translate],
  );

  // The words are taken out as plain strings, so the rows below are rebuilt only when the words
  // themselves differ.
  const yes = translate('static:yes');
  const no = translate('static:no');
  // Only phone rows get a chat action, and it uses the digits and not the shown text: "+55 (11)
  // 98101-3737" stays on screen while "5511981013737" opens the chat.
  const attributeRows = useMemo(
    () =>
      handleLeadParticipantAttributes(participant?.attributes, { yes, no }).map((row) =>
        row.isPhone ? { ...row, openWhatsapp: () => void openWhatsappChat(row.phone ?? '') } : row,
      ),
    [participant?.attributes, yes, no],
  );
  const fieldRows = useMemo(
    () => handleLeadParticipantFields(drawTags, participant?.items),
    [drawTags, participant?.items],
  );

  // Idle counts as loading, since the first render comes before the focus effect has asked for
  // anything; without it an empty page would flash.
  if (status === 'showing' || status === 'idle') {
    return (
      <AppTemplate testID="LeadDetailsLoader">
        <InfosLoader />
        <InfoItemLoader style={styles.firstLoader} />
        <InfoItemLoader style={styles.nextLoader} />
        <InfoItemLoader style={styles.nextLoader} />
      </AppTemplate>
    );
  }

  // This comes before the page is drawn, so a failed reload also replaces a lead that was already
  // showing.
  if (status === 'error') {
    return (
      <AppTemplate testID="LeadDetailsError">
        <Empty iconName="info" title={translate('leads:leadNotLoaded')} style={styles.error} />
        <RetryButton onRetry={load} testID="LeadDetailsRetry" />
      </AppTemplate>
    );
  }

  // Anything but a text counts as no note, which hides both the note and its heading.
  const note = typeof lead.note === 'string' ? lead.note : '';
  // A missing or unreadable qualification gives NaN, and "|| 0" turns that into zero stars.
  return (
    <ScrollView onRefresh={() => void load()} testID="LeadDetails">
      <AppTemplate>
        <LeadUser
          userName={participant?.name ?? ''}
          userDescription={getLeadCreatedAt(lead.created_at, language)}
          rate={Number(lead.qualification) || 0}
          testID="LeadDetailsUser"
        />
        <InfoItemList
          data={attributeRows}
          gap={24}
          style={styles.attributes}
          testID="LeadDetailsAttributes"
          emptyComponent={
            <Empty
              iconName="info"
              title={translate('profile:noAttributes.title')}
              message={translate('profile:noAttributes.message')}
              style={styles.attributes}
            />
          }
        />
        <Line style={styles.divider} />
        {/* One heading per block: the answers, then the collector's note; none over nothing. */}
        {fieldRows.length > 0 ? (
          <Typography variant="subTitle" style={styles.notes}>
            {translate('leads:answers')}
          </Typography>
        ) : null}
        <InfoItemList data={fieldRows} gap={24} testID="LeadDetailsFields" />
        {note !== '' ? (
          <>
            <Typography variant="boldRegular" style={styles.noteTitle}>
              {translate('static:note')}
            </Typography>
            <Typography style={styles.note} testID="LeadDetailsNote">
              {note}
            </Typography>
          </>
        ) : null}
      </AppTemplate>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  firstLoader: { marginTop: 24 },
  nextLoader: { marginTop: 16 },
  attributes: { marginTop: 16 },
  notes: { marginBottom: 16 },
  divider: { marginTop: 24, marginBottom: 16 },
  noteTitle: { marginTop: 24, marginBottom: 8 },
  note: { marginBottom: 24 },
  error: { marginVertical: 24 },
});
