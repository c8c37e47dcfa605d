/*
 * Draws the profile form and saves it. The fields come from the profile context and shape both the
 * inputs and the validation schema, while the picture, the tags and the save itself live in the
 * update-profile provider. A save passes through the schema, the terms count and the tag check, in
 * that order, and the first that fails ends it. After a successful save the caller's callback
 * starts and then navigation runs. The opt-in is kept in local state beside the form and joins the
 * values at the moment of sending.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { zodResolver } from '@/core/form';
import { useForm } from '@/core/form';
import { Avatar } from '@/design-system/atoms/Avatar';
import { Checkbox } from '@/design-system/atoms/Checkbox';
import { Line } from '@/design-system/atoms/Line';
import { Skeleton } from '@/design-system/atoms/Skeleton';
import { Typography } from '@/design-system/atoms/Typography';
import { FooterButtons } from '@/design-system/molecules/FooterButtons';
import { useTheme } from '@/design-system/theme';
import { useAuth, useTermsOfUseContext } from '@/features/sessions';
// The sessions index is read at start; the terms boxes come from its signed entry.
import { TermsOfUseCheckboxes } from '@/features/sessions/signedEntry';
import { useTranslation } from '@/i18n';
import { useGlossary } from '@/services/glossary';
import { getDynamicFieldError } from '@/services/registration-fields';

import { getVariableAllowMarketingAPI } from '../../api/profilesAPI';
import { useProfileContext } from '../../providers/ProfileProvider';
import { useCompleteProfile, useInitialNavigations } from '../../providers/UpdateProfileProvider';
import {
  getProfileDefaultValues,
  getTagErrors,
  type ProfileFormValues,
} from '../../utils/profileForm';
import { completeProfileSchema } from '../../utils/profileSchema';
import { CadasterItemField } from '../ProfileFormFields/CadasterItemField';

export type ProfileUpdateFormProps = {
  /**
   * Receives what the save returned, and is not called when the save failed. Its own result is
   * ignored.
   */
  onAfterSubmit?: (attributes: Record<string, unknown>) => unknown;
  onCancel?: () => void;
  /**
   * Chooses which fields and terms are loaded. Undefined, null and '' all mean no event for the
   * terms, while the number 0 counts as an event.
   */
  hubEventId?: number | string;
  /**
   * A translation key, not ready text: it goes through translate, and 'static:save' stands in when
   * it is left out.
   */
  submitButtonContent?: string;
  hideCancelButton?: boolean;
};

/**
 * Default for both callbacks, so they can be called without a check.
 */
const doNothing = () => undefined;
/**
 * One placeholder per entry while the fields load; the numbers serve only as React keys.
 */
const SKELETONS = [0, 1, 2, 3, 4, 5];

/** The signed-in person's profile: picture, the event's fields, the opt-in and the terms. */
export function ProfileUpdateForm({
  onAfterSubmit = doNothing,
  onCancel = doNothing,
  hubEventId,
  submitButtonContent,
  hideCancelButton = false,
}: ProfileUpdateFormProps) {
  const { translate } = useTranslation();
  const { glossary } = useGlossary();
  const { loggedUser } = useAuth();
  const { cadasterItems, listCadasterItems, apiStatus } = useProfileContext();
  // The selection is held in the shared terms context, not here, which is why this form has to
  // clear it when it opens or changes event.
  const { termsOfUse, selectedTerms, setSelectedTerms, listTermsOfUse, showTermsAlert } =
    useTermsOfUseContext();
  // isSubmitting comes from the provider, not from the form's own state, and drives both the
  // button and the guard on Enter.
  const { tagsData, isSubmitting, avatarSource, handleSelectImage, handleOnSubmit } =
    useCompleteProfile();
  const { handleNavigation } = useInitialNavigations();
  // Read once at mount: a later change of loggedUser does not move the box. Anything but a stored
  // true, undefined included, starts it unticked.
  const [allowMarketing, setAllowMarketing] = useState(loggedUser?.allow_marketing === true);
  // Kept as text because the reply is turned into a string before it is compared with 'true'.
  // Starting at 'true' shows the opt-in until a reply says otherwise.
  const [marketingVisibility, setMarketingVisibility] = useState('true');
  // The initialiser runs once, so a re-render with a new loggedUser neither recomputes the
  // defaults nor hands the form a new object.
  const [defaultValues] = useState(() => getProfileDefaultValues(loggedUser));
  const [saveFailed, setSaveFailed] = useState(false);
  const { colors } = useTheme().theme;

  // The schema depends on the loaded fields, so it is rebuilt when they arrive or the translation
  // changes, and not on each keystroke.
  const resolver = useMemo(
    () => zodResolver(completeProfileSchema(translate, cadasterItems)),
    [translate, cadasterItems],
  );
  const form = useForm<ProfileFormValues>({ defaultValues, resolver, mode: 'onSubmit' });

  useEffect(() => {
    // A reply without a value becomes '' and hides the opt-in; a failed request leaves the state
    // as it was, so the opt-in stays visible. Hiding it does not take allow_marketing out of what
    // is sent.
    getVariableAllowMarketingAPI()
      .then((reply) => setMarketingVisibility(String(reply.data?.value ?? '')))
      .catch(() => undefined);
  }, []);

  // Shared by the effect below and by pull-to-refresh. The void makes it return undefined, since
  // an effect may return nothing but a cleanup function and a promise is not one.
  const loadFields = useCallback(
    () => void listCadasterItems({ hubEventId }),
    [listCadasterItems, hubEventId],
  );
  // A new hubEventId gives loadFields a new identity, which is what loads the fields again.
  useEffect(loadFields, [loadFields]);

  useEffect(() => {
    // Cleared before the new terms are requested: save compares counts, so ticks left from another
    // event could match the new total by accident.
    setSelectedTerms([]);
    if (hubEventId !== undefined && hubEventId !== null && hubEventId !== '') {
      void listTermsOfUse({ hubEventId });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the event changes
  }, [hubEventId]);

  // handleSubmit runs the resolver first, so this callback, and with it the terms alert, is
  // reached only when the schema accepts the values.
  const save = form.handleSubmit(async (values) => {
    // Compares counts, not ids: with two terms and one ticked the alert shows and nothing is sent,
    // and with no terms 0 equals 0 and the save goes on.
    if (selectedTerms.length !== termsOfUse.length) {
      showTermsAlert();
      return;
    }
    // Tags are held by the provider, outside the form values, so the schema does not see them and
    // they are checked here.
    const tagErrors = getTagErrors({ cadasterItems, tagsData, translate });
    // Each error is set before the return below, so the person sees them together and not one per
    // attempt.
    for (const { refCode, message } of tagErrors) form.setError(refCode, { message });
    if (tagErrors.length > 0) return;
    // Reached only after the checks pass, so an earlier failure message stays on screen until a
    // new request is about to start.
    setSaveFailed(false);
    // allow_marketing comes after the spread, so the box's state wins over a value of the same
    // name in the form.
    const attributes = await handleOnSubmit({ ...values, allow_marketing: allowMarketing });
    // A failed save stops here: the form keeps its values and says so, whether or not the
    // backend sent a message to show.
    if (!attributes) {
      setSaveFailed(true);
      return;
    }
    // Not awaited: navigation follows at once, even if the callback is still working.
    void onAfterSubmit(attributes);
    handleNavigation();
  });

  // Enter in a field saves as the button does, never a second save while one is running.
  const submitOnce = () => {
    if (!isSubmitting) void save();
  };

  // Holds the schema's errors and those set by hand for tags; each field looks up its own by
  // ref_code.
  const errors = form.formState.errors;
  return (
    <ScrollView
      testID="ProfileUpdateForm"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={loadFields} />}
    >
      <View style={styles.header}>
        <Avatar
          src={avatarSource ?? undefined}
          size="large"
          onPress={handleSelectImage}
          testID="ProfileAvatar"
        />
        <Typography variant="subTitle">{loggedUser?.name ?? ''}</Typography>
      </View>
      <Line />
      {apiStatus === 'pending'
        ? SKELETONS.map((index) => (
            <Skeleton
              key={index}
              width="100%"
              height={48}
              borderRadius={8}
              style={styles.skeleton}
              testID="ProfileFieldSkeleton"
            />
          ))
        : cadasterItems.map((item) => (
            <CadasterItemField
              key={item.id}
              name={item.ref_code}
              control={form.control}
              refCode={item.ref_code}
              title={item.title}
              inputType={item.type}
              isRequired={item.required}
              placeholder={item.placeholder}
              iconName={item.icon_type}
              max={item.max}
              min={item.min}
              error={getDynamicFieldError(errors, item.ref_code)}
              onSubmitEditing={submitOnce}
            />
          ))}
      {marketingVisibility === 'true' ? (
        <Pressable
          style={styles.optIn}
          onPress={() => setAllowMarketing((value) => !value)}
          testID="AllowMarketing"
        >
          <Checkbox
            value={allowMarketing}
            onValueChange={() => setAllowMarketing((value) => !value)}
          />
          <Typography style={styles.optInText}>
            {glossary('update_profile:allow_marketing')}
          </Typography>
        </Pressable>
      ) : null}
      <TermsOfUseCheckboxes hasOrvuTerms={false} />
      {saveFailed ? (
        <Typography style={{ color: colors.error }} testID="ProfileUpdateFormError">
          {translate('custom:errorMessage')}
        </Typography>
      ) : null}
      <FooterButtons
        saveContent={translate(submitButtonContent ?? 'static:save')}
        onSave={() => void save()}
        isSaving={isSubmitting}
        cancelContent={translate('static:cancel')}
        onCancel={onCancel}
        hideCancelButton={hideCancelButton}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  header: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  skeleton: { marginVertical: 4 },
  optIn: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  optInText: { flex: 1 },
});
