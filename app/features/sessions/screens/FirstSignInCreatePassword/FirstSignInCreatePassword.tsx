/*
 * Exchanges a link's token and a newly chosen password for a session. The route parameters are
 * reduced to a token or null: null draws a warning card, a token draws the form. A submit passes
 * the single-submit guard, then form validation, then the password request, and the reply is read
 * and saved as the session. A failure in the request, the reading or the save is logged and leaves
 * the form in place for another try.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useForm } from '@/core/form';
import { useSingleSubmit } from '@/core/hooks';
import { Button } from '@/design-system/atoms/Button';
import { ScrollView } from '@/design-system/atoms/ScrollView';
import { Typography } from '@/design-system/atoms/Typography';
import { WarningCard } from '@/design-system/molecules/WarningCard';
import { useTranslation } from '@/i18n';

import { resetUserPasswordAPI } from '../../api';
import { PasswordPairFields } from '../../components/PasswordPairFields';
import { useAuth } from '../../providers/AuthProvider';
import { logFailure } from '../../use-cases/logFailure';
import { readSessionReply } from '../../use-cases/readSessionReply';
import { readLinkToken } from './readLinkToken';
import { recoverPasswordFormHelper, type CreatePasswordValues } from './recoverPasswordFormHelper';
import { useFirstSignInCreatePasswordStyles } from './useFirstSignInCreatePasswordStyles';

/** Opened by the first-access e-mail's link: the person's first password, then a session. */
export function FirstSignInCreatePassword() {
  const { styles } = useFirstSignInCreatePasswordStyles();
  const { translate } = useTranslation();
  const { params } = useRoute();
  const { saveSession, loggedUserId } = useAuth();
  // A link opened while someone is signed in is not used for anything.
  const token = useMemo(
    () => (loggedUserId == null ? readLinkToken(params) : null),
    [params, loggedUserId],
  );

  // The resolver holds translated messages, so it is rebuilt when `translate` changes and kept
  // otherwise.
  const { recoverPasswordResolver } = useMemo(
    () => recoverPasswordFormHelper(translate),
    [translate],
  );
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<CreatePasswordValues>({
    resolver: recoverPasswordResolver,
    defaultValues: { password: '', passwordConfirmation: '' },
  });

  const [isLoading, setIsLoading] = useState(false);
  // A ref, not state: the submit handler reads it after its awaits, when a state value captured at
  // the start would be out of date.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const createPassword = handleSubmit(async ({ password, passwordConfirmation }) => {
    // The form is not drawn without a token, but the handler checks again; this also narrows the
    // type to string for the request.
    if (token === null) return;
    // Reached once validation has passed, so a refused form shows no spinner.
    setIsLoading(true);
    try {
      // The link's token travels in this body only, never as a header of the clients.
      const reply = await resetUserPasswordAPI({ password, passwordConfirmation, token });
      // Once saved, the signed-in tree replaces this screen.
      await saveSession(readSessionReply(reply.data));
    } catch (error) {
      // The backend's own messages reach the person as toasts.
      logFailure('The first password was not created', error);
    }
    // Runs after success and failure alike. After a successful save this screen may already be
    // gone, hence the check before touching state.
    if (isMounted.current) setIsLoading(false);
  });

  // The button and the fields' keyboard submit share this one guarded handler, so a tap right
  // after Enter does not start a second request.
  const createOnce = useSingleSubmit(createPassword);
  const password = translate('static:password');

  // With `keyboardShouldPersistTaps="handled"`, a tap on the button while the keyboard is open
  // reaches the button instead of just closing the keyboard.
  return (
    <ScrollView
      disableRefresh
      style={styles.container}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="FirstSignInCreatePassword"
    >
      <Typography style={styles.description}>
        {translate('sessions:createPasswordDescription')}
      </Typography>
      {token === null ? (
        <WarningCard
          variant="error"
          content={translate('sessions:invalidLink')}
          testID="FirstSignInCreatePasswordInvalidLink"
        />
      ) : (
        <>
          <PasswordPairFields
            control={control}
            errors={errors}
            passwordLabel={password}
            onSubmit={createOnce}
            style={styles.field}
          />
          <Button
            size="big"
            content={translate('profile:createPassword.title')}
            isLoading={isLoading}
            onPress={createOnce}
            style={styles.button}
            testID="FirstSignInCreatePasswordSubmit"
          />
        </>
      )}
    </ScrollView>
  );
}
