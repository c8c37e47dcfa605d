/*
 * Draws the opening choice between signing in and signing up, with texts from the glossary.
 * Signing in goes straight to the caller's handler, while a sign-up press passes through
 * renderPressAction, which picks between an outside page and the caller's handler. The screen
 * holds no state of its own, so moving on to the form is up to the parent.
 */
import { View } from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { useGlossary } from '@/services/glossary';

import { useSessionsContext } from '../../../providers/SessionsProvider';
import { renderPressAction } from '../renderPressAction';
import { useSignInInitialStyles } from './useSignInInitialStyles';

export type SignInInitialProps = {
  onSignIn?: () => void;
  onSignUp?: () => void;
};

/**
 * Lets both handlers be left out: a press then does nothing instead of calling undefined.
 */
const doNothing = () => {};

/** The first sign-in screen: sign in, or sign up when sign-up is open. */
export function SignInInitial({ onSignIn = doNothing, onSignUp = doNothing }: SignInInitialProps) {
  const { styles } = useSignInInitialStyles();
  const { glossary } = useGlossary();
  const { registrationItems } = useSessionsContext();
  const type = registrationItems?.type;
  const description = glossary('initial:description');
  // With 'disabled', or before the settings are known, the sign-up button is not drawn at all. For
  // 'byLink' the press opens redirect_link and onSignUp is not called; for 'enabled' it is the
  // reverse.
  const hasSignUp = type === 'enabled' || type === 'byLink';

  return (
    <View style={styles.container} testID="SignInInitial">
      <Typography variant="title" style={styles.title}>
        {glossary('initial:title')}
      </Typography>
      {description ? (
        <Typography variant="description" style={styles.description}>
          {description}
        </Typography>
      ) : null}
      <Button
        size="big"
        content={glossary('initial:signIn')}
        onPress={onSignIn}
        style={styles.button}
        testID="SignInInitialSignIn"
      />
      {hasSignUp ? (
        <Button
          size="big"
          variant="outlined"
          content={glossary('initial:signUp')}
          onPress={() =>
            renderPressAction({
              type,
              url: registrationItems?.redirect_link,
              navigate: onSignUp,
            })
          }
          style={styles.button}
          testID="SignInInitialSignUp"
        />
      ) : null}
    </View>
  );
}
