/*
 * Draws the sign-up form and turns its values into a new account. SignUp reads the backend's
 * sign-in settings and decides whether a password is asked for; SignUpForm builds its rules,
 * starting values and fields from that one flag. A submit passes the resolver first, then goes to
 * signUp from the auth provider with just the fields this form has. The terms checkboxes are not
 * form values and are left to that operation.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useForm } from '@/core/form';
import { useSingleSubmit } from '@/core/hooks';
import { Button } from '@/design-system/atoms/Button';
import { ScrollView } from '@/design-system/atoms/ScrollView';
import { TextButton } from '@/design-system/atoms/TextButton';
import { useTranslation } from '@/i18n';

import type { SignUpValues } from '../../api';
import { PasswordPairFields } from '../../components/PasswordPairFields';
import { SessionFormInput } from '../../components/SessionFormInput';
import { TermsOfUseCheckboxes } from '../../components/TermsOfUseCheckboxes';
import { useAuth } from '../../providers/AuthProvider';
import { useSessionsContext } from '../../providers/SessionsProvider';
import { useSessionsNavigation } from '../../providers/useSessionsNavigation';
import { signUpFormHelper, type SignUpFormValues } from './signUpFormHelper';
import { useSignUpStyles } from './useSignUpStyles';

/** Creates an account for this app's product; the saved session then leaves the signed-out area. */
export function SignUp() {
  // Once settings are present, only has_password === true asks for a password: both false and a
  // missing auth_config give a form with name and e-mail alone. The key then changes from "true"
  // to "false", which mounts a new form and drops anything typed in the old one.
  const { sessionFields } = useSessionsContext();
  // Until the sign-in settings arrive the form asks for a password.
  const hasPassword = sessionFields ? sessionFields.auth_config?.has_password === true : true;
  // Other settings draw another form, with their own fields and rules.
  return <SignUpForm key={String(hasPassword)} hasPassword={hasPassword} />;
}

/**
 * Relies on hasPassword staying the same for its whole life. useForm takes its default values at
 * the first render, so a changed flag needs a new mount, which the key in SignUp provides.
 */
function SignUpForm({ hasPassword }: { hasPassword: boolean }) {
  const { styles } = useSignUpStyles();
  const { translate } = useTranslation();
  const { signUp, isLoading } = useAuth();
  const { navigateToSignIn } = useSessionsNavigation();

  // Kept until the flag or the translate function changes, since both shape the rules and their
  // messages.
  const { resolver } = useMemo(
    () => signUpFormHelper({ authConfig: { has_password: hasPassword }, translate }),
    [hasPassword, translate],
  );
  // The default values hold the same keys as the rules, so the form without a password has no
  // password entries at all.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<SignUpFormValues>({
    resolver,
    defaultValues: hasPassword
      ? { name: '', email: '', password: '', passwordConfirmation: '' }
      : { name: '', email: '' },
  });

  // Enter in the fields and the button share this one handler, so the single-submit wrapper covers
  // both ways of sending.
  const submit = useSingleSubmit(
    handleSubmit(async ({ name, email, password, passwordConfirmation }) => {
      // Both password values are optional in the form's type, so the flag, not their presence,
      // decides what is sent. With hasPassword false the account is asked for with { name, email }
      // only.
      const values: SignUpValues = hasPassword
        ? { name, email, password, passwordConfirmation }
        : { name, email };
      // The operation checks the terms, sends the request and saves the session.
      await signUp(values);
    }),
  );

  // Handed to the password pair as its label, so the pair does not look up this text itself.
  const passwordField = translate('static:password');

  return (
    <ScrollView
      disableRefresh
      style={styles.container}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="SignUp"
    >
      <SessionFormInput
        control={control}
        name="name"
        iconName="person"
        autoCapitalize="sentences"
        autoCorrect={false}
        returnKeyType="next"
        // Enter in any field sends the form, as its button does.
        onSubmitEditing={submit}
        placeholder={translate('custom:inputPlaceholderM', { field: translate('static:name') })}
        error={errors.name?.message}
        style={styles.field}
      />
      <SessionFormInput
        control={control}
        name="email"
        iconName="email"
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType={hasPassword ? 'next' : 'send'}
        onSubmitEditing={submit}
        placeholder={translate('custom:inputPlaceholderM', { field: translate('static:email') })}
        error={errors.email?.message}
        style={styles.field}
      />
      {hasPassword ? (
        <>
          <PasswordPairFields
            control={control}
            errors={errors}
            passwordLabel={passwordField}
            onSubmit={submit}
            style={styles.field}
          />
        </>
      ) : null}
      <TermsOfUseCheckboxes style={styles.terms} />
      <Button
        size="big"
        content={translate('sessions:createYourAccount')}
        isLoading={isLoading}
        onPress={submit}
        style={styles.button}
        testID="SignUpSubmit"
      />
      <View style={styles.links}>
        <TextButton onPress={navigateToSignIn} testID="SignUpSignIn">
          {translate('sessions:logIn')}
        </TextButton>
      </View>
    </ScrollView>
  );
}
