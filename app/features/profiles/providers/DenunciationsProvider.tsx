// STAND-IN: the least working report dialog (a text and a send button); the profiles area
// completes it.
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import { TextArea } from '@/design-system/atoms/TextArea';
import { Typography } from '@/design-system/atoms/Typography';
import { Modal } from '@/design-system/molecules/Modal';
import { useTranslation } from '@/i18n';
import { useAlert } from '@/services/alerts/useAlert';

import { createDenunciationAPI, type DenunciationType } from '../api/denunciationsAPI';

export type DenunciationRequest = {
  refId: string;
  moduleType: DenunciationType;
  /** Runs once the report was sent. */
  onDenounce?: () => void;
};

export type DenunciationsContextValue = {
  showDenunciationModal(request: DenunciationRequest): void;
};

const DenunciationsContext = createContext<DenunciationsContextValue>({
  showDenunciationModal: () => undefined,
});

export function DenunciationsProvider({ children }: { children: ReactNode }) {
  const { translate } = useTranslation();
  const { showAlert, closeAlert } = useAlert();
  const [request, setRequest] = useState<DenunciationRequest | null>(null);
  const [description, setDescription] = useState('');
  const [isSending, setIsSending] = useState(false);

  const showDenunciationModal = useCallback((next: DenunciationRequest) => {
    setDescription('');
    setRequest(next);
  }, []);
  const close = () => setRequest(null);

  const send = async () => {
    if (!request || description.trim() === '') return;
    setIsSending(true);
    try {
      await createDenunciationAPI({
        description: description.trim(),
        moduleType: request.moduleType,
        refId: request.refId,
      });
    } catch {
      // The backend's message reaches the person as a toast; the dialog stays for another try.
      setIsSending(false);
      return;
    }
    setIsSending(false);
    setRequest(null);
    request.onDenounce?.();
    showAlert({
      title: translate('denunciations:sentDenunciationAlert.title'),
      description: translate('denunciations:sentDenunciationAlert.description'),
      buttons: [{ id: 1, content: translate('static:ok'), onPress: closeAlert }],
    });
  };

  const value = useMemo(() => ({ showDenunciationModal }), [showDenunciationModal]);

  return (
    <DenunciationsContext.Provider value={value}>
      {children}
      {request ? (
        <Modal
          isVisible
          testID="DenunciationModal"
          title={translate('denunciations:denunciationModal.title')}
          hasIcon
          onCloseModal={close}
          onClose={close}
          onBackButtonPress={close}
        >
          <View style={styles.body}>
            <Typography variant="description">
              {translate('denunciations:denunciationModal.subTitle')}
            </Typography>
            <TextArea
              testID="DenunciationText"
              value={description}
              onChangeText={setDescription}
              placeholder={translate('denunciations:denunciationModal.textPlaceholder')}
            />
            <Button
              testID="DenunciationSend"
              content={translate('static:send')}
              isDisabled={description.trim() === ''}
              isLoading={isSending}
              onPress={() => void send()}
            />
          </View>
        </Modal>
      ) : null}
    </DenunciationsContext.Provider>
  );
}

export function useDenunciationsContext(): DenunciationsContextValue {
  return useContext(DenunciationsContext);
}

const styles = StyleSheet.create({ body: { gap: 16, marginTop: 16 } });
