/*
 * Returns a callback that opens a one-button alert; showing it does not navigate, so leaving the
 * screen waits for the button.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useTranslation } from '@/i18n';
import { useAlert } from '@/services/alerts/useAlert';

/** Tells the writer the question went out; acknowledging it leaves the form. */
export function useQuestionSentAlert() {
  const navigation = useNavigation();
  const { translate } = useTranslation();
  const { showAlert, closeAlert } = useAlert();
  return useCallback(
    () =>
      showAlert({
        title: translate('schedule:sentScheduleQuestion.title'),
        description: translate('questions:questionForm.sendQuestionMessage'),
        buttons: [
          {
            id: 1,
            content: translate('static:IUnderstood'),
            // The alert is closed first, then the screen beneath it is left by going one step
            // back.
            onPress: () => {
              closeAlert();
              navigation.goBack();
            },
          },
        ],
      }),
    [showAlert, closeAlert, navigation, translate],
  );
}
