/*
 * Confirms a sign-in with a six-digit code and starts the session. The typed code goes out with
 * the e-mail held by the auth provider; the reply is read into a session and saved, and the error
 * state tells a refused code from a session that could not start. Beside this runs a countdown:
 * the screen opens with resending locked, an interval counts the seconds down, and reaching zero
 * opens the lock until the next resend. The countdown and the confirmation keep separate state, so
 * neither waits for the other.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import { OtpInput } from '@/design-system/atoms/OtpInput';
import { ScrollView } from '@/design-system/atoms/ScrollView';
import { Typography } from '@/design-system/atoms/Typography';
import { useTranslation } from '@/i18n';

import { confirmLoginAPI, resendOTPCodeAPI } from '../../api';
import { FirstLoginSVG } from '../../components/FirstLoginSVG';
import { useAuth } from '../../providers/AuthProvider';
import { logFailure } from '../../use-cases/logFailure';
import { readSessionReply } from '../../use-cases/readSessionReply';
import { formatRemainingTime } from './formatRemainingTime';
import { useTwoFactorAuthenticationStyles } from './useTwoFactorAuthenticationStyles';

/**
 * Sets the number of boxes as well as the length at which confirming is allowed, so the two cannot
 * drift apart.
 */
export const CODE_LENGTH = 6;
/**
 * Counted in one-second ticks, so 120 shows first as 2:00.
 */
export const RESEND_LOCK_SECONDS = 120;

/** Why the last confirmation failed: a refused code, or a session that could not start. */
type ConfirmError = 'code' | 'notCompleted';

/** The code e-mailed after a sign-in that needs one; a confirmed code starts the session. */
export function TwoFactorAuthentication() {
  const { styles, colors } = useTwoFactorAuthenticationStyles();
  const { translate } = useTranslation();
  const { userEmail, saveSession } = useAuth();

  const [code, setCode] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  const [error, setError] = useState<ConfirmError | null>(null);
  // Starts locked because the sign-in that led here has already had a code e-mailed.
  const [isLocked, setIsLocked] = useState(true);
  const [remaining, setRemaining] = useState(RESEND_LOCK_SECONDS);

  const isMounted = useRef(true);
  // A ref changes at once, while isBusy shows only after a render; two quick calls could both see
  // isBusy as false.
  const inFlight = useRef(false);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // One tick a second while locked; it stops when the lock is released or the screen goes.
  useEffect(() => {
    if (!isLocked) return undefined;
    // Subtracting from the latest count lets one interval serve the whole lock, though the effect
    // does not depend on remaining. Math.max stops the count at 0.
    const ticker = setInterval(() => setRemaining((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearInterval(ticker);
  }, [isLocked]);

  useEffect(() => {
    // Opening the lock changes isLocked, which in turn runs the cleanup above and ends the
    // interval.
    if (isLocked && remaining <= 0) setIsLocked(false);
  }, [isLocked, remaining]);

  // Does nothing while another confirmation runs or with fewer than six characters. The length is
  // checked here too because the input's onSubmit does not pass through the disabled button.
  const confirm = async () => {
    // One confirmation at a time, whether from the button or the keyboard.
    if (inFlight.current || code.length < CODE_LENGTH) return;
    inFlight.current = true;
    setIsBusy(true);
    setError(null);
    // Collected in a local variable and put into state once, after both steps, so the screen goes
    // straight from busy to its result.
    let failure: ConfirmError | null = null;
    try {
      // The inner try separates the two failures: a rejection of this request ends as 'code',
      // while one from reading or saving the session ends as 'notCompleted'.
      const reply = await confirmLoginAPI({ email: userEmail, code });
      try {
        // Once saved, the signed-in tree replaces this screen.
        await saveSession(readSessionReply(reply.data));
      } catch (saveError) {
        logFailure('The confirmed sign-in could not be saved', saveError);
        failure = 'notCompleted';
      }
    } catch (confirmError) {
      logFailure('The code was refused', confirmError);
      failure = 'code';
    }
    inFlight.current = false;
    // After a successful save this screen may already be gone, so its state is left alone.
    if (!isMounted.current) return;
    setError(failure);
    setIsBusy(false);
  };

  // Locks and resets the count before the request goes out, so a second press finds the button
  // disabled. A failed request is only logged and does not shorten the lock.
  const resend = () => {
    setIsLocked(true);
    setRemaining(RESEND_LOCK_SECONDS);
    // Not waited for: the backend's own messages, if any, arrive as toasts.
    resendOTPCodeAPI({ email: userEmail }).catch((resendError: unknown) =>
      logFailure('A new code could not be asked for', resendError),
    );
  };

  // Shown alone when resending is free, and with the time left, such as 1:59, while it is locked.
  const resendText = translate('sessions:resendVerificationEmail');

  return (
    <ScrollView
      disableRefresh
      style={styles.container}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="TwoFactorAuthentication"
    >
      <Typography variant="title" textAlign="center" style={styles.title}>
        {translate('sessions:confirmEmail')}
      </Typography>
      <Typography variant="subTitle" style={styles.centred}>
        {translate('sessions:confirmEmailDescription')}
      </Typography>
      <View style={styles.picture}>
        <FirstLoginSVG />
      </View>
      {error === null ? (
        <Typography variant="description" style={styles.note}>
          {translate('sessions:expiresIn')}
        </Typography>
      ) : error === 'code' ? (
        <View style={styles.note} testID="TwoFactorCodeError">
          <Typography color={colors.error} style={styles.centred}>
            {translate('sessions:codeError')}
          </Typography>
          <Typography color={colors.error} style={styles.centred}>
            {translate('sessions:tryAgain')}
          </Typography>
        </View>
      ) : (
        <View style={styles.note} testID="TwoFactorNotCompleted">
          <Typography color={colors.error} style={styles.centred}>
            {translate('sessions:signInNotCompleted')}
          </Typography>
        </View>
      )}
      <OtpInput
        length={CODE_LENGTH}
        onOtpChange={setCode}
        onSubmit={() => void confirm()}
        style={styles.otp}
      />
      <Button
        size="big"
        content={translate('sessions:confirmCode')}
        isDisabled={code.length < CODE_LENGTH}
        isLoading={isBusy}
        onPress={() => void confirm()}
        style={styles.button}
        testID="TwoFactorConfirm"
      />
      <Button
        variant="text"
        content={isLocked ? `${resendText} ${formatRemainingTime(remaining)}` : resendText}
        textColor={isLocked ? colors.halfColor : colors.primary}
        textStyle={styles.underlined}
        isDisabled={isLocked}
        isLoading={isBusy}
        onPress={resend}
        style={styles.button}
        testID="TwoFactorResend"
      />
      <Typography variant="description" style={styles.centred}>
        {translate('sessions:spam')}
      </Typography>
    </ScrollView>
  );
}
