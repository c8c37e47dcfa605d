/*
 * Gives a question card its two handlers. Deleting first opens an alert and runs the given
 * deleteQuestion only from that alert, while copying writes the question's text to the clipboard
 * and confirms with a toast.
 */
import { useMemo } from 'react';

import { useDefaultAlerts } from '@/design-system/molecules/Alert';
import { show } from '@/design-system/molecules/toast';
import { useTranslation } from '@/i18n';
import { copyText } from '@/platform/clipboard';

import type { QuestionCardItem } from '../types';

/** A moderated card's delete (behind a confirmation) and copy actions. */
export function useQuestionCardActions(deleteQuestion: (args: { id: number }) => Promise<unknown>) {
  const { translate } = useTranslation();
  const { showDeleteAlert, closeAlert, startAlertLoading, stopAlertLoading } = useDefaultAlerts();
  return useMemo(
    () => ({
      onDelete: ({ id }: QuestionCardItem) =>
        showDeleteAlert({
          title: translate('questions:deleteAlert.title'),
          description: translate('questions:deleteAlert.description'),
          // The alert stays open in its loading state until the delete settles.
          onDelete: async () => {
            startAlertLoading();
            try {
              await deleteQuestion({ id });
            } finally {
              // Runs whether the delete resolves or throws, so a failure can't leave the alert
              // loading. With no catch here, the rejection still reaches whoever called onDelete.
              stopAlertLoading();
              closeAlert();
            }
          },
        }),
      onCopy: async ({ question }: QuestionCardItem) => {
        // Only a text that reached the clipboard is reported as copied.
        if (await copyText(question)) {
          show({ type: 'success', text1: translate('questions:copy.content') });
        }
      },
    }),
    [deleteQuestion, showDeleteAlert, startAlertLoading, stopAlertLoading, closeAlert, translate],
  );
}
