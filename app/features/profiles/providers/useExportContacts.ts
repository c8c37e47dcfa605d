import { useCallback } from 'react';
import { Alert } from 'react-native';

import { useTranslation } from '@/i18n';
import { addContacts, requestContactsPermission } from '@/platform/contacts';
import { documentsFolder } from '@/platform/documents';
import { downloadFileName } from '@/platform/downloads';
import { useAlert } from '@/services/alerts/useAlert';
import { useFeedbackContext } from '@/services/feedback/useFeedbackContext';

import {
  exportAllConnectionsAPI,
  exportConnectionAPI,
  sendAllConnectionsEmailAPI,
  sendConnectionEmailAPI,
} from '../api/exportContactsAPI';
import { readVCards } from '../utils/vCard';

/** A fixed text, in every language. */
const EXPORT_ERROR = 'Error exporting contacts';

/**
 * The file name the reply's content type carries in its quoted `name` parameter, made a plain
 * name of the documents folder: the backend's text never chooses a folder.
 */
export function vCardFileName(contentType: unknown): string {
  const text = typeof contentType === 'string' ? contentType : '';
  const match = /name="([^"]*)"/.exec(text);
  if (!match) throw new Error(`The reply names no file: ${JSON.stringify(text)}`);
  return downloadFileName({ url: '', suggestedName: match[1], mimeType: 'text/vcard' });
}

async function isWriteGranted(): Promise<boolean> {
  try {
    return (await requestContactsPermission()) === 'granted';
  } catch (error) {
    console.warn('The contacts permission could not be asked', error);
    return false;
  }
}

/** Takes the connections' contact details out of the app: into the address book, or by e-mail. */
export function useExportContacts() {
  const { closeAlert } = useAlert();
  const { setFeedback } = useFeedbackContext();
  const { translate } = useTranslation();

  /**
   * With `userID` one connection, else all of them. The reply is kept as a file in the documents
   * folder under the name it carries, then read back and added card by card. Resolves to how many
   * contacts were added.
   */
  const handleDownloadContacts = useCallback(
    async ({ userID }: { userID?: number | string } = {}): Promise<number> => {
      if (!(await isWriteGranted())) {
        // The export alert stays open, so the person can try again.
        Alert.alert('Permission denied');
        return 0;
      }
      try {
        const reply = userID
          ? await exportConnectionAPI({ userId: userID })
          : await exportAllConnectionsAPI();
        if (reply.status !== 200) return 0;
        const fileName = vCardFileName(reply.headers['content-type']);
        try {
          await documentsFolder.writeText(
            fileName,
            typeof reply.data === 'string' ? reply.data : '',
          );
        } catch (error) {
          console.warn('Error saving to file system', error);
          return 0;
        }
        const adding = addContacts(readVCards(await documentsFolder.readText(fileName)));
        // The banner does not wait for the address book.
        setFeedback({
          feedbackStatus: 'success',
          message: translate(userID ? 'static:addContactSingular' : 'static:addContactPlural'),
        });
        return await adding;
      } catch (error) {
        console.warn(EXPORT_ERROR, error);
        setFeedback({ feedbackStatus: 'error', message: EXPORT_ERROR });
        return 0;
      } finally {
        closeAlert();
      }
    },
    [closeAlert, setFeedback, translate],
  );

  const sendAllContactEmail = useCallback(async () => {
    try {
      await sendAllConnectionsEmailAPI();
      setFeedback({ feedbackStatus: 'success', message: translate('static:sendContactPlural') });
    } catch (error) {
      console.warn('The contacts could not be sent by e-mail', error);
    } finally {
      closeAlert();
    }
  }, [closeAlert, setFeedback, translate]);

  const sendSingleContactEmail = useCallback(
    async ({ userId }: { userId: number | string }) => {
      try {
        await sendConnectionEmailAPI({ userId });
        setFeedback({
          feedbackStatus: 'success',
          message: translate('static:sendContactSingular'),
        });
      } catch (error) {
        console.warn('The contact could not be sent by e-mail', error);
      } finally {
        closeAlert();
      }
    },
    [closeAlert, setFeedback, translate],
  );

  return { handleDownloadContacts, sendAllContactEmail, sendSingleContactEmail };
}
