// STAND-IN: the least profile form (an event's fields, its terms, save). The full profile form
// (tag limits, choice lists, onboarding steps) completes it here.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useIsMounted } from '@/core/hooks';
import { updateLoggedUserAction, useAppDispatch, useAppSelector } from '@/core/store';
import { Typography } from '@/design-system/atoms/Typography';
import { FooterButtons } from '@/design-system/molecules/FooterButtons';
import { useTheme } from '@/design-system/theme';
import { useTermsOfUseContext } from '@/features/sessions';
// The sessions index is read at start; the terms boxes come from its signed entry.
// eslint-disable-next-line no-restricted-imports
import { TermsOfUseCheckboxes } from '@/features/sessions/signedEntry';
import { useTranslation } from '@/i18n';

import { updateProfileAPI } from '../../api/updateProfileAPI';
import { useProfileContext } from '../../providers/ProfileProvider';
import { CadasterItemField } from '../CadasterItemField';
import {
  initialProfileValues,
  mergeProfileAttributes,
  missingRequiredFields,
} from './profileFormValues';

export type ProfileUpdateFormProps = {
  /** The event whose registration fields and terms the form shows. */
  hubEventId?: number;
  submitButtonContent?: string;
  /** Runs after a successful save with the person's attributes; not awaited. */
  onAfterSubmit?: (attributes: Record<string, unknown>) => unknown;
  onCancel?: () => void;
  hideCancelButton?: boolean;
};

type Values = Record<string, string>;

function useProfileUpdateFormStyles() {
  const { spacings, colors } = useTheme().theme;
  return useMemo(
    () =>
      StyleSheet.create({
        form: { gap: spacings.regular, paddingVertical: spacings.regular },
        error: { color: colors.error },
      }),
    [spacings, colors],
  );
}

/** The profile form of one event: its fields, its terms, and saving the person's profile. */
export function ProfileUpdateForm({
  hubEventId,
  submitButtonContent,
  onAfterSubmit,
  onCancel,
  hideCancelButton = false,
}: ProfileUpdateFormProps) {
  const styles = useProfileUpdateFormStyles();
  const { translate } = useTranslation();
  const { isMounted } = useIsMounted();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.sessions.loggedUser);
  const { cadasterItems, listCadasterItems } = useProfileContext();
  const { termsOfUse, listTermsOfUse, selectedTerms, showTermsAlert } = useTermsOfUseContext();
  const [isSaving, setIsSaving] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);

  const { control, handleSubmit, reset, setError, clearErrors, formState } = useForm<Values>({
    defaultValues: {},
  });

  useEffect(() => {
    void listCadasterItems({ hubEventId, isMounted: true });
    listTermsOfUse({ hubEventId, isMounted: true }).catch((error: unknown) =>
      console.warn("The event's terms could not be loaded", error),
    );
  }, [hubEventId, listCadasterItems, listTermsOfUse]);

  // The fields start from what the person has stored.
  useEffect(() => {
    reset(initialProfileValues(cadasterItems, user));
    // The stored record is read once per field list; later edits of it do not clear the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cadasterItems, reset]);

  const save = useCallback(
    async (values: Values) => {
      clearErrors();
      const missing = missingRequiredFields(cadasterItems, values);
      if (missing.length > 0) {
        for (const item of missing) {
          setError(item.ref_code, {
            message: translate('custom:inputRequiredM', { field: item.title }),
          });
        }
        return;
      }
      if (!termsOfUse.every((term) => selectedTerms.includes(term.id))) {
        showTermsAlert();
        return;
      }
      const userId = user.id;
      if (userId === undefined) return;
      const attributes = mergeProfileAttributes(user.attributes, values);
      setIsSaving(true);
      setSaveFailed(false);
      try {
        const { data } = await updateProfileAPI({
          userId,
          data: {
            ...(typeof values.name === 'string' ? { name: values.name } : {}),
            attributes,
          },
        });
        const saved = data && typeof data === 'object' && !Array.isArray(data) ? data : {};
        dispatch(updateLoggedUserAction({ user: { attributes, ...saved } }));
      } catch (error) {
        // Nothing is handed on: a profile that was not saved subscribes to nothing.
        console.warn('The profile could not be saved', error);
        if (isMounted()) {
          setIsSaving(false);
          setSaveFailed(true);
        }
        return;
      }
      if (isMounted()) setIsSaving(false);
      void Promise.resolve(onAfterSubmit?.(attributes)).catch((error: unknown) =>
        console.warn('The step after saving the profile failed', error),
      );
    },
    [
      cadasterItems,
      clearErrors,
      dispatch,
      isMounted,
      onAfterSubmit,
      selectedTerms,
      setError,
      showTermsAlert,
      termsOfUse,
      translate,
      user,
    ],
  );

  return (
    <View style={styles.form} testID="ProfileUpdateForm">
      {cadasterItems.map((item) => (
        <CadasterItemField
          key={item.id}
          name={item.ref_code}
          control={control}
          title={item.title}
          refCode={item.ref_code}
          inputType={item.type}
          isRequired={item.required === true}
          placeholder={item.placeholder}
          iconName={item.icon_type}
          max={item.max}
          min={item.min}
          error={formState.errors[item.ref_code]?.message}
        />
      ))}
      <TermsOfUseCheckboxes hasOrvuTerms={false} />
      {saveFailed ? (
        <Typography style={styles.error} testID="ProfileUpdateFormError">
          {translate('custom:errorMessage')}
        </Typography>
      ) : null}
      <FooterButtons
        saveContent={submitButtonContent}
        onSave={() => void handleSubmit(save)()}
        isSaving={isSaving}
        cancelContent={translate('static:cancel')}
        onCancel={onCancel}
        hideCancelButton={hideCancelButton}
      />
    </View>
  );
}
