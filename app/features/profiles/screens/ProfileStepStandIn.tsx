// STAND-IN: the complete-profile and create-password forms are not built yet. Each step shows its
// title and the sign-out, so nobody is trapped on a step they cannot finish.
import { StyleSheet, View } from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { useTranslation } from '@/i18n';

export type ProfileStepProps = {
  /** Asks to sign out; the sessions feature owns the sign-out, so the shell hands it in. */
  onSignOut(): void;
};

function ProfileStepStandIn({
  titleKey,
  testID,
  onSignOut,
}: ProfileStepProps & { titleKey: string; testID: string }) {
  const { translate } = useTranslation();
  return (
    <View style={styles.screen} testID={testID}>
      <Typography variant="title">{translate(titleKey)}</Typography>
      <Button
        content={translate('static:signOut')}
        variant="outlined"
        onPress={onSignOut}
        style={styles.button}
      />
    </View>
  );
}

export function CompleteProfile({ onSignOut }: ProfileStepProps) {
  return (
    <ProfileStepStandIn
      titleKey="profile:completeProfile"
      testID="CompleteProfile"
      onSignOut={onSignOut}
    />
  );
}

export function CreatePasswordScreen({ onSignOut }: ProfileStepProps) {
  return (
    <ProfileStepStandIn
      titleKey="profile:createPassword.title"
      testID="CreatePassword"
      onSignOut={onSignOut}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  button: { marginTop: 24 },
});
