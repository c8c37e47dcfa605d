/*
 * Collects one contact's stars, note and field answers, then saves them by a road picked from the
 * route's params and the connection. Stars and note live in state and are mirrored to a draft,
 * chosen interests live in state alone, and text answers live in the form; save joins the three.
 * The header button and the text inputs reach save through a ref, so they run the latest one. A
 * save that succeeds drops the draft and goes back, while one that fails leaves the screen and the
 * draft in place.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useForm } from '@/core/form';
import { Button } from '@/design-system/atoms/Button';
import { Card } from '@/design-system/atoms/Card';
import { Label } from '@/design-system/atoms/Label';
import { TextArea } from '@/design-system/atoms/TextArea';
import { Typography } from '@/design-system/atoms/Typography';
import { FormInput } from '@/design-system/molecules/FormInput';
import { Infos } from '@/design-system/molecules/Infos';
import { Stars } from '@/design-system/molecules/Stars';
import { TagGroup } from '@/design-system/molecules/TagGroup';
import { useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';
import { createUuid } from '@/platform/uuid';
import { useDraft } from '@/services/drafts';
import { useNetworkContext } from '@/services/signed/NetworkProvider';

import { RemainingCharacters } from '../components/RemainingCharacters';
import { isLeadFailure } from '../controllers/leadsControllers';
import { useLeadsContext } from '../providers/leadsContext';
import type { LeadField, LeadsStackParamList } from '../types';
import { handleLeadTagGroup } from './LeadDetails/leadDetailsRules';
import {
  buildLeadFieldAnswers,
  getLeadCreatedAt,
  leadReviewDraftSlot,
  noteLimit,
  reviveLeadReviewDraft,
} from './leadReview';

type TextAnswers = Record<string, string | undefined>;

const noFields: LeadField[] = [];
/**
 * Reviving refuses a draft without a string note and a finite rate, and brings the rate into 0 to
 * 5: a stored 7.4 rounds to 7 and comes back as 5.
 */
const reviewDraftOptions = { revive: reviveLeadReviewDraft };

/** Rates, notes and answers one contact, then updates, creates or stores the lead. */
export function LeadLeaveReview() {
  const navigation = useNavigation<NativeStackNavigationProp<LeadsStackParamList>>();
  const { params } = useRoute<RouteProp<LeadsStackParamList, 'LeadLeaveReview'>>();
  const { translate, language } = useTranslation();
  const { colors } = useTheme().theme;
  const { isUserConnected } = useNetworkContext();
  const {
    fields = noFields,
    createLead,
    updateLead,
    createUnsyncLead,
    increaseDashboard,
    status,
    unsyncedStatus,
  } = useLeadsContext();

  const [rate, setRate] = useState(() => params?.rate || 0);
  const [note, setNote] = useState(() => params?.note || '');
  const [isOverLimit, setIsOverLimit] = useState(false);
  const [chosen, setChosen] = useState<number[]>([]);
  const [failed, setFailed] = useState(false);
  // Held in state so the date line keeps the moment the screen opened and does not move with each
  // render.
  const [openedAt] = useState(() => new Date());
  // One key for this lead, whichever road saves it: an online try whose reply was lost and the
  // stored copy of it are then known upstream as the same lead.
  const uploadKey = useRef(createUuid());
  const defaults = params?.fieldsDefaultValues;

  // The stars and note given to this contact stay on the device until the lead is saved.
  const draft = useDraft(leadReviewDraftSlot(params?.leadId, params?.code), reviewDraftOptions);
  const { keep: keepDraft, drop: dropDraft } = draft;
  // Lets the draft be copied into the screen just once. It is set even when no draft is found, so
  // a draft that appears later, while the user types, cannot overwrite what is on screen.
  const restored = useRef(false);
  useEffect(() => {
    if (!draft.isReady || restored.current) return;
    restored.current = true;
    if (!draft.draft) return;
    setRate(draft.draft.rate);
    setNote(draft.draft.note);
  }, [draft.isReady, draft.draft]);
  // Both halves are written each time, here and in changeNote, because a draft lacking either one
  // is refused when it is revived.
  const changeRate = (value: number) => {
    setRate(value);
    keepDraft({ rate: value, note });
  };
  const changeNote = (value: string) => {
    setNote(value);
    keepDraft({ rate, note: value });
  };
  const { control, getValues } = useForm<TextAnswers>({ defaultValues: defaults?.text ?? {} });

  // A new defaults object replaces the whole selection, including tags toggled since; defaults
  // without interests leave it as it is.
  useEffect(() => {
    if (defaults?.interests) setChosen(defaults.interests);
  }, [defaults]);

  const isBusy = status === 'creating' || status === 'updating' || unsyncedStatus === 'creating';

  const save = async () => {
    setFailed(false);
    const texts: TextAnswers = {};
    // Seeding each text field with undefined makes an untouched one still yield an entry with an
    // empty value. Later sources win: with a default of "Acme" for field 7 and "Beta" in the form,
    // the answer is { id: 7, key: '7', value: { text: 'Beta' } }.
    for (const field of fields) if (field.type === 'text') texts[String(field.id)] = undefined;
    Object.assign(texts, defaults?.text ?? {}, getValues());
    // chosen is one flat list over all the fields, and the builder splits it by owner: with [4,
    // 9], where field 1 has interest 4 and field 2 has interest 9, each field gets its own entry.
    const leadFields = buildLeadFieldAnswers(fields, chosen, texts);
    const { code, leadData, leadId } = params ?? {};
    // Gives undefined when the context has no createUnsyncLead, which the callers below count as a
    // failed save.
    const store = () =>
      createUnsyncLead?.({
        qualification: rate,
        note,
        code,
        leadFields,
        idempotencyKey: uploadKey.current,
      });

    // Tested against undefined and null rather than for truth, so an id of 0 still means an edit.
    // An edit has no fallback to the device: if it fails, the user stays here and can try again.
    if (leadId !== undefined && leadId !== null) {
      const updated = await updateLead?.({ leadId, rate, note, leadFields });
      if (!updated || isLeadFailure(updated)) return setFailed(true);
    } else if (typeof leadData?.id === 'number' && isUserConnected === true) {
      // Reached only with a numeric participant id and a connection known to be up; an undecided
      // connection takes the store road instead.
      const created = await createLead?.({
        participantId: leadData.id,
        qualification: rate,
        note,
        code,
        leadFields,
        idempotencyKey: uploadKey.current,
      });
      if (!created) return setFailed(true);
      if (isLeadFailure(created)) {
        // Only a request that got no reply may have gone unseen: that lead waits on the device.
        if (created.failure !== 'noReply' || !(await store())) return setFailed(true);
      } else {
        // Raised only for a lead the online create confirmed; one that ends up stored on the
        // device does not touch the figures here.
        increaseDashboard?.();
      }
    } else if (!(await store())) {
      return setFailed(true);
    }
    // Each failure above has already returned, so the draft is dropped only after an update, a
    // create or a store has succeeded.
    dropDraft();
    navigation.goBack();
  };
  // Refreshed on each render so that a handler built earlier still calls a save that sees current
  // values. The header effect does not list chosen among its dependencies, so calling save
  // directly there could send an old selection.
  const saveRef = useRef(save);
  saveRef.current = save;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Button
          size="slim"
          content={translate('static:save')}
          isDisabled={isOverLimit || isBusy}
          isLoading={isBusy}
          onPress={() => void saveRef.current()}
          testID="LeadLeaveReviewSave"
        />
      ),
    });
  }, [navigation, translate, isOverLimit, isBusy, rate, note]);

  // Works from the list React hands in, so quick taps build on each other: toggling 4 in [4, 9]
  // gives [9], and toggling it again gives [9, 4].
  const toggle = (id: number) =>
    setChosen((list) => (list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id]));

  const renderInputs = (field: LeadField) => {
    // The input's name is the field id as a string, the same key save seeds; the answer builder
    // ignores keys that are not all digits.
    if (field.type === 'text') {
      return (
        <FormInput<TextAnswers>
          key={field.id}
          control={control}
          name={String(field.id)}
          title={field.title ?? undefined}
          placeholder={field.placeholder ?? undefined}
          testID={`LeadField.${field.id}`}
          // Enter saves, as the header's button does (the lead's key keeps a second one out).
          onSubmitEditing={() => void saveRef.current()}
        />
      );
    }
    // Every tag group gets the same chosen list. Tag ids are turned into numbers because interests
    // are matched by strict equality, where '4' would never meet 4.
    if (field.type === 'interest') {
      return (
        <View key={field.id}>
          {field.title ? <Label title={field.title} /> : null}
          <TagGroup
            variant="accent"
            tags={handleLeadTagGroup(field)}
            selectedTags={chosen}
            onTagPress={(tag) => toggle(Number(tag.id))}
            testID={`LeadField.${field.id}`}
          />
        </View>
      );
    }
    return null;
  };

  const styles = useMemo(() => reviewStyles(colors.shadow), [colors.shadow]);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="LeadLeaveReview">
      <Infos
        title={params?.leadData?.name || translate('leads:userNotSynchronized')}
        description={getLeadCreatedAt(openedAt, language)}
        disableOpenProfile
      />
      <Stars rate={rate} size={53} gap={16} onPress={changeRate} style={styles.stars} />
      <Label title={translate('static:notes')} />
      <Card style={styles.noteCard}>
        <TextArea
          value={note}
          onChangeText={changeNote}
          placeholder={translate('leads:leadModal.placeholder')}
          maxLength={noteLimit}
          // The count under the card tells what is left.
          showCount={false}
          style={styles.note}
          testID="LeadLeaveReviewNote"
        />
      </Card>
      <RemainingCharacters
        value={note}
        length={noteLimit}
        onExceedLimit={setIsOverLimit}
        style={styles.remaining}
      />
      {failed ? (
        <Typography color={colors.error} style={styles.error} testID="LeadLeaveReviewError">
          {translate('leads:leadNotSaved')}
        </Typography>
      ) : null}
      {fields.length > 0 ? <View style={styles.fields}>{fields.map(renderInputs)}</View> : null}
    </ScrollView>
  );
}

function reviewStyles(shadow: string) {
  return StyleSheet.create({
    content: { padding: 16 },
    stars: { marginTop: 16, marginBottom: 16 },
    noteCard: { backgroundColor: shadow },
    note: { minHeight: 120, backgroundColor: 'transparent' },
    remaining: { alignSelf: 'flex-end', marginTop: 8 },
    error: { marginTop: 8 },
    fields: { marginTop: 16, gap: 8 },
  });
}
