/*
 * Draws the sign-in form from the backend's settings and turns a submit into a saved session or a
 * move to the second-factor step. The outer component waits until the settings are no longer
 * pending and keys the body by its fields, so one body instance works with one set of names. The
 * button and Enter in a field share one submit: the resolver checks the values, then the handler
 * checks the terms, refuses a second request while one runs, calls the session API and follows the
 * reply. A ref holds that guard, while a state beside it only drives the button's loading look.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useForm } from '@/core/form';
import { Button } from '@/design-system/atoms/Button';
import { TextButton } from '@/design-system/atoms/TextButton';
import { Typography } from '@/design-system/atoms/Typography';
import { useFocusOnShow } from '@/design-system/keyboard';
import { useTranslation } from '@/i18n';
import { useGlossary } from '@/services/glossary';
import { CadasterItemField, getDynamicFieldError } from '@/services/registration-fields';

import { createSessionAPI, type SessionFields } from '../../../api';
import { SessionFormInput } from '../../../components/SessionFormInput';
import { TermsOfUseCheckboxes } from '../../../components/TermsOfUseCheckboxes';
import { useAuth } from '../../../providers/AuthProvider';
import { useSessionsContext } from '../../../providers/SessionsProvider';
import { useTermsOfUseContext } from '../../../providers/TermsOfUseContext';
import { useSessionsNavigation } from '../../../providers/useSessionsNavigation';
import { formatAuthSession, type SignInValues } from '../../../use-cases/formatAuthSession';
import { logFailure } from '../../../use-cases/logFailure';
import { readSessionReply } from '../../../use-cases/readSessionReply';
import { preloadSignedArea } from '../../signedAreaPreload';
import { renderPressAction } from '../renderPressAction';
import { signInFormHelper } from '../signInFormHelper';
import { SignInLoader } from '../SignInLoader';
import { useSignInFormStyles } from './useSignInFormStyles';

/** The sign-in form with the fields the backend configured; its loader while they load. */
export function SignInForm() {
  const { apiStatus, sessionFields } = useSessionsContext();
  if (apiStatus === 'pending') return <SignInLoader />;
  // A new set of fields starts a new form, with their names and rules.
  return <SignInFormBody key={fieldsKey(sessionFields)} sessionFields={sessionFields} />;
}

/**
 * Only the ref codes, in their order, and the password switch enter the key, so a new title or
 * placeholder does not remount the form. Fields email and cpf with a password give
 * [["email","cpf"],true]; without auth_config the last entry becomes null, since JSON arrays
 * cannot hold undefined.
 */
function fieldsKey({ auth_items, auth_config }: SessionFields): string {
  return JSON.stringify([auth_items.map((item) => item.ref_code), auth_config?.has_password]);
}

function SignInFormBody({ sessionFields }: { sessionFields: SessionFields }) {
  const { auth_items: authItems, auth_config: authConfig } = sessionFields;
  // A missing config or flag counts as no password, which drops the default value, the input and
  // the recovery link together.
  const hasPassword = authConfig?.has_password === true;
  const { styles } = useSignInFormStyles();
  const { translate } = useTranslation();
  const { glossary } = useGlossary();
  const { registrationItems } = useSessionsContext();
  const {
    navigateToFirstSignIn,
    navigateToRecoverPassword,
    navigateToSignUp,
    navigateToTwoFactorAuthentication,
  } = useSessionsNavigation();
  const { isTermsAccepted, showTermsAlert } = useTermsOfUseContext();
  const { saveSession, setUserEmail } = useAuth();

  // The messages are translated while the rules are built, so a new translate function has to
  // rebuild the resolver as well.
  const { resolver } = useMemo(
    () => signInFormHelper({ authItems, authConfig, translate }),
    [authItems, authConfig, translate],
  );
  // Each configured field starts as an empty string instead of undefined. A single email field
  // with a password gives { email: '', password: '' }; the password key exists only when its input
  // is drawn.
  const defaultValues = useMemo(() => {
    const values: SignInValues = Object.fromEntries(authItems.map((item) => [item.ref_code, '']));
    if (hasPassword) values.password = '';
    return values;
  }, [authItems, hasPassword]);
  const {
    control,
    handleSubmit,
    watch,
    formState: { errors },
  } = useForm<SignInValues>({ resolver, defaultValues });

  // The signed area's code comes while the person types, not before the form can be used.
  useEffect(() => {
    // The first change to any value starts the preload and ends the subscription, so later
    // keystrokes do not ask again. The callback can read subscription because it runs on a later
    // change, after the assignment.
    const subscription = watch(() => {
      preloadSignedArea();
      subscription.unsubscribe();
    });
    // Covers a form that is left before anything was typed.
    return () => subscription.unsubscribe();
  }, [watch]);

  // Drives the loading look only. A state change is seen on the next render, too late to stop a
  // tap that comes before it, hence the separate ref.
  const [isBusy, setIsBusy] = useState(false);
  // The button stays pressable while busy, so a second tap must not send a second sign-in.
  const inFlight = useRef(false);
  // Saving the session can remove this screen while the handler is still running; this tells
  // settle whether there is still a state to update.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );
  // Every way out of a started request passes here: second factor, success and failure. The guard
  // is released even after unmounting, the state only while mounted.
  const settle = () => {
    inFlight.current = false;
    if (isMounted.current) setIsBusy(false);
  };

  // Runs only once the resolver has accepted the values. The terms come before the guard is taken,
  // so a refusal here has nothing to release.
  const signIn = async (values: SignInValues) => {
    if (!isTermsAccepted()) {
      showTermsAlert();
      return;
    }
    // No await stands between this check and the assignment below, so two quick taps cannot both
    // get through.
    if (inFlight.current) return;
    inFlight.current = true;
    setIsBusy(true);
    try {
      const reply = await createSessionAPI(formatAuthSession(values));
      // Reached only when the request did not throw, so a refused sign-in leaves the stored e-mail
      // as it was. Forms without a field whose ref code is email skip it.
      if (typeof values.email === 'string') setUserEmail?.(values.email);
      // No session is saved on this path. The busy state is cleared before navigating, so the
      // button is usable again if the person comes back to this screen.
      if (reply.data?.mfa_enabled === true) {
        settle();
        navigateToTwoFactorAuthentication();
        return;
      }
      // Once the session is saved the signed-in tree replaces this screen.
      await saveSession(readSessionReply(reply.data));
      settle();
    } catch (error) {
      // The backend's own messages reach the person as toasts.
      logFailure('Sign-in failed', error);
      // The form is not reset, so the typed values stay for another try.
      settle();
    }
  };

  // Shared by the button and the inputs, so neither can bypass the rules, the terms or the guard.
  const submit = handleSubmit(signIn);
  // It replaces the first screen in place: the focus comes with it.
  const container = useRef<View>(null);
  useFocusOnShow(container);
  const type = registrationItems?.type;
  // Also false while the settings are absent. The links row then draws an empty View in place of
  // the sign-up link, so that space-between keeps the recovery link at the far end.
  const hasSignUp = type === 'enabled' || type === 'byLink';
  const description = glossary('login:description');

  return (
    <View ref={container} style={styles.container} testID="SignInForm">
      <Typography variant="title" style={styles.title} accessibilityRole="header">
        {glossary('login:title')}
      </Typography>
      {description ? (
        <Typography variant="description" style={styles.description}>
          {description}
        </Typography>
      ) : null}
      {authItems.map((item) => (
        <CadasterItemField
          key={String(item.id)}
          name={item.ref_code}
          refCode={item.ref_code}
          control={control}
          hideTitle
          title={item.title}
          inputType={item.type}
          isRequired={item.required}
          placeholder={item.placeholder}
          iconName={item.icon_type}
          max={item.max}
          min={item.min}
          error={getDynamicFieldError(errors, item.ref_code)}
          onSubmitEditing={submit}
          style={styles.field}
        />
      ))}
      {hasPassword ? (
        <SessionFormInput
          control={control}
          name="password"
          variant="password"
          iconName="lock"
          placeholder={translate('custom:inputPlaceholderF', {
            field: translate('static:password'),
          })}
          error={errors.password?.message}
          // Enter in any field sends the form, under the button's own busy rule.
          onSubmitEditing={submit}
          returnKeyType="go"
          style={styles.field}
          testID="SignInPassword"
        />
      ) : null}
      <TermsOfUseCheckboxes style={styles.terms} />
      <Button
        size="big"
        content={glossary('login:signIn')}
        isLoading={isBusy}
        onPress={submit}
        style={styles.button}
        testID="SignInSubmit"
      />
      {authConfig?.enable_first_access_flow ? (
        <Button
          size="big"
          variant="outlined"
          content={glossary('login:firstAccess')}
          onPress={navigateToFirstSignIn}
          style={styles.button}
          testID="SignInFirstAccess"
        />
      ) : null}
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
            testID="SignInSignUp"
          >
            {glossary('login:signUp')}
          </TextButton>
        ) : (
          <View />
        )}
        {hasPassword ? (
          <TextButton onPress={navigateToRecoverPassword} testID="SignInRecoverPassword">
            {glossary('login:recoverPassword')}
          </TextButton>
        ) : null}
      </View>
    </View>
  );
}
