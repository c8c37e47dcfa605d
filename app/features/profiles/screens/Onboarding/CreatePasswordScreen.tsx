/*
 * Asks for a new password twice, sends it and then moves the person on to the next onboarding
 * step. The form's resolver checks both fields before anything is sent, so the submit handler sees
 * only valid values. After the backend accepts, the flag that demands a new password is cleared on
 * the signed-in user, and the registration state decides between the first steps and the profile
 * form. A refused change leaves the flag, the route and the typed values as they are.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useForm } from '@/core/form';
import { useIsMounted } from '@/core/hooks';
import { textLimits } from '@/core/textLimits';
import { Button } from '@/design-system/atoms/Button';
import { ScrollView } from '@/design-system/atoms/ScrollView';
import { Typography } from '@/design-system/atoms/Typography';
import { FormInput } from '@/design-system/molecules/FormInput';
import { changeUserPasswordAPI, useAuth } from '@/features/sessions';
import { useTranslation } from '@/i18n';

import { useInitialNavigations } from '../../providers/UpdateProfileProvider';
import { useCreatePasswordFormHelper, type CreatePasswordValues } from './createPasswordRules';
import { useOnboardingHeader } from './useOnboardingHeader';

/** Replaces a provisional password before anything else. */
export function CreatePasswordScreen() {
  const { translate } = useTranslation();
  const navigation = useNavigation<{ navigate(route: string, params?: object): void }>();
  const { loggedUser, updateUserShouldReplacePassword } = useAuth();
  const { handleNavigation } = useInitialNavigations();
  const { isMounted } = useIsMounted();
  useOnboardingHeader();

  const { resolver } = useCreatePasswordFormHelper();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<CreatePasswordValues>({
    resolver,
    defaultValues: { password: '', passwordConfirmation: '' },
  });
  const [isLoading, setIsLoading] = useState(false);

  const onSubmit = handleSubmit(async ({ password, passwordConfirmation }) => {
    // Compared with true, so a missing flag counts as not registered and leads to the profile
    // form.
    const wasRegistrationCompleted = loggedUser?.registration_completed === true;
    setIsLoading(true);
    try {
      // Everything after this line depends on the change being accepted: a rejection jumps to the
      // catch, so neither the flag nor the route changes.
      await changeUserPasswordAPI({ password, passwordConfirmation });
      // The user is spread first and the flag set last, so the old value of true cannot win and
      // the other fields are passed along unchanged.
      updateUserShouldReplacePassword({ ...loggedUser, should_replace_password: false });
      // A registered person continues with the backend's first steps, for example a LinkedIn step;
      // anyone else has to fill in the profile first.
      if (wasRegistrationCompleted) handleNavigation();
      else navigation.navigate('CompleteProfile', { userId: loggedUser?.id });
    } catch (error) {
      // The backend's messages are toasts; the screen stays.
      console.warn('The password could not be changed', error);
    }
    // Reached after success and failure alike. By then the navigation may have removed this
    // screen, so the button's loading state is reset only while it is still mounted.
    if (isMounted()) setIsLoading(false);
  });

  // The button and the confirmation field's submit key run the same handler, so both go through
  // the same checks. Each field shows its own error, and a mismatch appears under the
  // confirmation.
  return (
    <ScrollView
      disableRefresh
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="CreatePassword"
    >
      <Typography>{translate('profile:createPassword.message')}</Typography>
      <FormInput
        control={control}
        name="password"
        maxLength={textLimits.password}
        variant="password"
        iconName="lock"
        placeholder={translate('custom:inputPlaceholderM', {
          field: translate('static:password'),
        })}
        error={errors.password?.message}
        testID="CreatePasswordPassword"
      />
      <FormInput
        control={control}
        name="passwordConfirmation"
        maxLength={textLimits.password}
        variant="password"
        iconName="lock"
        placeholder={translate('custom:inputPlaceholderF', {
          field: translate('sessions:passwordConfirmation'),
        })}
        error={errors.passwordConfirmation?.message}
        onSubmitEditing={() => void onSubmit()}
        testID="CreatePasswordConfirmation"
      />
      <Button
        size="big"
        content={translate('static:continue')}
        isLoading={isLoading}
        onPress={() => void onSubmit()}
        testID="CreatePasswordSubmit"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
});
