/*
 * Validates an e-mail address, asks the backend to send the first-access link and shows the
 * outcome. `status` picks the card and hint, `isSent` decides which of the two buttons is usable,
 * and a 20-second lock holds back the resend. A success starts the lock, whose end returns
 * `status` to idle and the failure count to zero; a failure is counted and turned into the next
 * status by `statusAfterFailure`. Both buttons and the Enter key go through the same `sendOnce`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useForm } from '@/core/form';
import { useSingleSubmit } from '@/core/hooks';
import { Button } from '@/design-system/atoms/Button';
import { ScrollView } from '@/design-system/atoms/ScrollView';
import { Typography } from '@/design-system/atoms/Typography';
import { hide as hideToast } from '@/design-system/molecules/toast';
import { WarningCard } from '@/design-system/molecules/WarningCard';
import { useTranslation } from '@/i18n';

import { sendVerificationEmail } from '../../api';
import { FirstLoginSVG } from '../../components/FirstLoginSVG';
import { SessionFormInput } from '../../components/SessionFormInput';
import { logFailure } from '../../use-cases/logFailure';
import { firstSignInFormHelper, type FirstSignInValues } from './firstSignInFormHelper';
import { statusAfterFailure, type FirstAccessStatus } from './sendOutcome';
import { useFirstSignInStyles } from './useFirstSignInStyles';

/**
 * Keep this a whole number of seconds: the label starts at this value divided by 1000 (20000 gives
 * 20) and drops by one each second, so 2500 would show 2.5.
 */
export const RESEND_LOCK_MS = 20000;
const RESEND_LOCK_SECONDS = RESEND_LOCK_MS / 1000;

/** Asks for the e-mail whose link lets a person without a password create one. */
export function FirstSignIn() {
  const { styles, colors } = useFirstSignInStyles();
  const { translate } = useTranslation();
  // The resolver is built with `translate`, so it is rebuilt when that function changes and its
  // messages follow the language.
  const { resolver } = useMemo(() => firstSignInFormHelper(translate), [translate]);
  const {
    control,
    handleSubmit,
    watch,
    formState: { errors },
  } = useForm<FirstSignInValues>({ resolver, defaultValues: { email: '' } });

  const [status, setStatus] = useState<FirstAccessStatus>('idle');
  // Kept apart from `status` because it outlives the lock: when `status` is back to idle, this
  // stays true, so the same address can go out again from the resend button only.
  const [isSent, setIsSent] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [isResendLocked, setIsResendLocked] = useState(true);
  const [countdown, setCountdown] = useState(RESEND_LOCK_SECONDS);
  // Zero means that no lock has started yet. `isResendLocked` is true from the first render, so
  // without this the countdown would run before anything was sent.
  const [lockRound, setLockRound] = useState(0);
  // Read and written by requests that may overlap, so it is kept outside the drawing state.
  const failureCount = useRef(0);
  // Held in a ref so that a new success and the unmount can both reach the running timer.
  const lockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isMounted = useRef(true);

  // Stops the lock timer on leaving; the countdown interval is cleared by the effect that creates
  // it.
  useEffect(
    () => () => {
      isMounted.current = false;
      clearTimeout(lockTimer.current);
    },
    [],
  );

  // A new success restarts the one lock, so the count on the button is the time really left.
  const startResendLock = useCallback(() => {
    setIsResendLocked(true);
    setCountdown(RESEND_LOCK_SECONDS);
    // On a success during a running lock `isResendLocked` is already true and changes nothing, so
    // this number is what makes the countdown effect start a fresh interval in step with the new
    // timer.
    setLockRound((round) => round + 1);
    // Without this, successes at 0 and 5 seconds would leave two timers, and the first would
    // unlock the button at 20 seconds instead of 25.
    clearTimeout(lockTimer.current);
    lockTimer.current = setTimeout(() => {
      lockTimer.current = undefined;
      setStatus('idle');
      failureCount.current = 0;
      setIsResendLocked(false);
      // Sets the end value outright, so it does not matter whether the last tick ran before or
      // after this timer.
      setCountdown(0);
    }, RESEND_LOCK_MS);
  }, []);

  // The countdown follows the running lock, from its start until it ends.
  useEffect(() => {
    if (lockRound === 0 || !isResendLocked) return undefined;
    const ticker = setInterval(() => setCountdown((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearInterval(ticker);
  }, [lockRound, isResendLocked]);

  // Editing the address allows another send, except once the attempt limit is reached.
  useEffect(() => {
    // The new value is not compared with the one sent, so even an added blank counts as an edit.
    // The callback reads `status` from its closure, which is why the effect subscribes again
    // whenever `status` changes.
    const subscription = watch((_, { name, type }) => {
      if (name === 'email' && type === 'change' && status !== 'attempt_limit') setIsSent(false);
    });
    return () => subscription.unsubscribe();
  }, [watch, status]);

  // Runs only for values that pass the resolver, so a refused address makes no request and adds
  // nothing to the failure count.
  const send = handleSubmit(async ({ email }) => {
    setIsLoading(true);
    try {
      await sendVerificationEmail({ email });
      // A success that arrives after the screen is gone must stop here, or it would start a lock
      // timer once the unmount clean-up has already run.
      if (!isMounted.current) return;
      setIsSent(true);
      startResendLock();
      setStatus('sent');
      // An error of an earlier attempt must not stay beside the "sent" card.
      hideToast();
    } catch (error) {
      // Logged before the mounted check, so a failure is recorded even if the person has left the
      // screen.
      logFailure('The first-access e-mail was not sent', error);
      if (!isMounted.current) return;
      failureCount.current += 1;
      // Copied because React may run the updater below later, when the ref could already hold
      // another value.
      const count = failureCount.current;
      // The updater form passes the latest status, which lets an outcome depend on the one before:
      // a 500 after a 404 keeps "not found".
      setStatus((current) => statusAfterFailure(current, error, count));
    }
    // Reached after success and failure alike; only the returns for an unmounted screen skip it.
    setIsLoading(false);
  });

  const sendOnce = useSingleSubmit(send);
  // Governs the main button and the Enter key. The resend button depends on the lock instead, so
  // it can send while this is false.
  const canSend = !isSent && status !== 'attempt_limit';

  const resendText = translate('sessions:resendVerificationLink');

  return (
    <ScrollView
      disableRefresh
      style={styles.container}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="FirstSignIn"
    >
      <Typography variant="title" style={styles.centred}>
        {translate('sessions:firstLogin')}
      </Typography>
      <Typography variant="subTitle" style={styles.subTitle}>
        {translate('sessions:welcomeDescription')}
      </Typography>
      <View style={styles.picture}>
        <FirstLoginSVG />
      </View>
      <Typography variant="description" style={styles.description}>
        {translate('sessions:sendVerificationEmail')}
      </Typography>
      {status === 'sent' ? (
        <WarningCard
          variant="success"
          content={translate('sessions:sentALink')}
          style={styles.card}
          testID="FirstSignInSent"
        />
      ) : null}
      {status === 'attempt_limit' ? (
        <WarningCard
          variant="warning"
          content={translate('sessions:attemptLimit')}
          style={styles.card}
          testID="FirstSignInAttemptLimit"
        />
      ) : null}
      {status === 'not_found' ? (
        <WarningCard
          variant="error"
          content={translate('sessions:emailNotFound')}
          style={styles.card}
          testID="FirstSignInNotFound"
        />
      ) : null}
      <SessionFormInput
        control={control}
        name="email"
        iconName="email"
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="send"
        // Enter sends only when the button could.
        onSubmitEditing={canSend ? sendOnce : undefined}
        placeholder={translate('custom:inputPlaceholderM', { field: translate('static:email') })}
        error={errors.email?.message}
        style={styles.field}
      />
      <Button
        size="big"
        content={translate('sessions:sendVerificationLink')}
        isDisabled={!canSend}
        isLoading={isLoading}
        onPress={sendOnce}
        style={styles.button}
        testID="FirstSignInSend"
      />
      {isSent ? (
        <Button
          variant="text"
          content={isResendLocked ? `${resendText} (${countdown})` : resendText}
          textColor={isResendLocked ? colors.halfColor : colors.primary}
          textStyle={styles.underlined}
          isDisabled={isResendLocked}
          isLoading={isLoading}
          onPress={sendOnce}
          style={styles.button}
          testID="FirstSignInResend"
        />
      ) : null}
      {status === 'sent' ? (
        <Typography variant="description" color={colors.primary} style={styles.hint}>
          {translate('sessions:spam')}
        </Typography>
      ) : null}
      {status === 'attempt_limit' ? (
        <Typography color={colors.halfColor} style={styles.hint}>
          {translate('sessions:waitToResend')}
        </Typography>
      ) : null}
    </ScrollView>
  );
}
