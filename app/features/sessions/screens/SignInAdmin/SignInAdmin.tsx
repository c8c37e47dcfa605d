/*
 * Signs an administrator in with an e-mail and a password. The resolver checks the typed values
 * first, and only values that pass reach signIn from the auth provider; failures return as errors
 * under the two fields. Enter in either field and the button run the same submit. The terms
 * checkboxes sit outside the form's own values, so the resolver knows nothing of them. Below the
 * button, the registration settings decide whether a link to create an account is drawn, beside
 * the one for recovering the password.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useForm } from '@/core/form';
import { Button } from '@/design-system/atoms/Button';
import { TextButton } from '@/design-system/atoms/TextButton';
import { Typography } from '@/design-system/atoms/Typography';
import { useTranslation } from '@/i18n';

import { SessionFormInput } from '../../components/SessionFormInput';
import { TermsOfUseCheckboxes } from '../../components/TermsOfUseCheckboxes';
import { useAuth } from '../../providers/AuthProvider';
import { useSessionsContext } from '../../providers/SessionsProvider';
import { useSessionsNavigation } from '../../providers/useSessionsNavigation';
import { renderPressAction } from '../SignIn/renderPressAction';
import { signInAdminFormHelper, type SignInAdminValues } from './signInAdminFormHelper';
import { useSignInAdminStyles } from './useSignInAdminStyles';

/** A fixed e-mail and password sign-in, beside the one whose fields the backend configures. */
export function SignInAdmin() {
  const { styles } = useSignInAdminStyles();
  const { translate } = useTranslation();
  // The spinner follows the provider's isLoading, not the form's own submitting state.
  const { signIn, isLoading } = useAuth();
  const { registrationItems } = useSessionsContext();
  const { navigateToSignUp, navigateToRecoverPassword } = useSessionsNavigation();

  // The rules are built with translate, so a new translate function needs a new resolver;
  // otherwise the same one is kept between renders.
  const { resolver } = useMemo(() => signInAdminFormHelper(translate), [translate]);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<SignInAdminValues>({ resolver, defaultValues: { email: '', password: '' } });

  // The e-mail is the one authenticator; the operation checks the terms and starts the session
  // or the code step.
  const submit = handleSubmit(async ({ email, password }) => {
    // Runs only when the resolver reports no error, with the values it returns rather than the raw
    // text of the fields.
    await signIn({ email, password });
  });

  // Without registration settings the type is undefined, so hasSignUp is false and no sign-up link
  // is drawn.
  const type = registrationItems?.type;
  // Any other type draws an empty View in the link's place. The row spreads its children with
  // space-between, so that View keeps the recover-password link at the right edge.
  const hasSignUp = type === 'enabled' || type === 'byLink';

  return (
    <View style={styles.container} testID="SignInAdmin">
      <Typography variant="title" style={styles.title}>
        {translate('sessions:logInTitle')}
      </Typography>
      <SessionFormInput
        control={control}
        name="email"
        iconName="email"
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={() => void submit()}
        placeholder={translate('custom:inputPlaceholderM', { field: translate('static:email') })}
        error={errors.email?.message}
        style={styles.field}
      />
      <SessionFormInput
        control={control}
        name="password"
        variant="password"
        iconName="lock"
        placeholder={translate('custom:inputPlaceholderM', { field: translate('static:password') })}
        returnKeyType="go"
        onSubmitEditing={() => void submit()}
        error={errors.password?.message}
        style={styles.field}
      />
      <TermsOfUseCheckboxes style={styles.terms} />
      <Button
        size="big"
        content={translate('sessions:logIn')}
        isLoading={isLoading}
        onPress={() => void submit()}
        style={styles.button}
        testID="SignInAdminSubmit"
      />
      <View style={styles.links}>
        {hasSignUp ? (
          <TextButton
            onPress={() =>
              renderPressAction({
                type,
                url: registrationItems?.redirect_link,
                navigate: navigateToSignUp,
              })
            }
            testID="SignInAdminSignUp"
          >
            {translate('sessions:createAccount')}
          </TextButton>
        ) : (
          <View />
        )}
        <TextButton onPress={navigateToRecoverPassword} testID="SignInAdminRecoverPassword">
          {translate('sessions:forgotPassword')}
        </TextButton>
      </View>
    </View>
  );
}
