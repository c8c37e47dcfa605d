/*
 * Takes an e-mail address, asks for recovery instructions to be sent to it, and shows the outcome
 * as a card above the field. The field's submit key and the button call the same guarded handler,
 * which validates the form before it starts the request. From then on `status` drives the screen:
 * 'pending' spins the button and hides both cards, 'success' and 'error' each draw one.
 */
import { useEffect, useMemo } from 'react';

import { useForm } from '@/core/form';
import { useSingleSubmit } from '@/core/hooks';
import { Button } from '@/design-system/atoms/Button';
import { ScrollView } from '@/design-system/atoms/ScrollView';
import { Typography } from '@/design-system/atoms/Typography';
import { FeedbackCard } from '@/design-system/molecules/FeedbackCard';
import { hide as hideToast } from '@/design-system/molecules/toast';
import { useTranslation } from '@/i18n';

import { SessionFormInput } from '../../components/SessionFormInput';
import { useSession } from '../../providers/useSession';
import { forgotPasswordFormHelper, type ForgotPasswordValues } from './forgotPasswordFormHelper';
import { useRecoverPassword } from './useRecoverPassword';

/** Asks the backend to mail instructions for a new password. */
export function RecoverPassword() {
  const { styles, colors } = useRecoverPassword();
  const { translate } = useTranslation();
  // A status of this screen's own: other screens' requests show no card here.
  const { status, recoverPassword } = useSession();
  // The green card replaces whatever an earlier failed attempt left on screen.
  useEffect(() => {
    // A repeated success passes through 'pending' first, so the status changes and the effect runs
    // again for it.
    if (status === 'success') hideToast();
  }, [status]);
  const { forgotPasswordResolver } = useMemo(
    () => forgotPasswordFormHelper(translate),
    [translate],
  );
  // The empty default keeps the input controlled from the first render, and an untouched form
  // reaches the required rule as ''.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ForgotPasswordValues>({
    resolver: forgotPasswordResolver,
    defaultValues: { email: '' },
  });

  // The guard wraps validation and request together, so presses made while the first submit is
  // running send nothing more.
  const submit = useSingleSubmit(
    handleSubmit(async ({ email }) => {
      // Awaited so that the submit lasts as long as the request. The outcome is read from
      // `status`, not from this call.
      await recoverPassword({ email });
    }),
  );

  // Both cards depend on the one status value, so they cannot be on screen together.
  return (
    <ScrollView
      disableRefresh
      style={styles.container}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="RecoverPassword"
    >
      <Typography variant="regular" style={styles.description}>
        {translate('sessions:recoverDescription')}
      </Typography>
      {status === 'success' ? (
        <FeedbackCard
          content={translate('sessions:recoveryPasswordSuccess')}
          color={colors.success}
          iconName="check"
          style={styles.card}
          testID="RecoverPasswordSuccess"
        />
      ) : null}
      {status === 'error' ? (
        <FeedbackCard
          content={translate('sessions:recoveryPasswordError')}
          color={colors.error}
          iconName="error"
          style={styles.card}
          testID="RecoverPasswordError"
        />
      ) : null}
      <SessionFormInput
        control={control}
        name="email"
        iconName="email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        // The field word stays this fixed one in every language.
        placeholder={translate('custom:inputPlaceholderM', { field: 'email' })}
        error={errors.email?.message}
        onSubmitEditing={submit}
        returnKeyType="send"
      />
      <Button
        size="big"
        content={translate('sessions:recoverPassword')}
        isLoading={status === 'pending'}
        onPress={submit}
        style={styles.button}
        testID="RecoverPasswordSubmit"
      />
    </ScrollView>
  );
}
