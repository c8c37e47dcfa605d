import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { BackHandler, StyleSheet } from 'react-native';

// By its own path: the query layer's index carries the bookmark road onto the start path.
import { includeKeyToBeProtected } from '@/core/query/queryClient';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { Modal } from '@/design-system/molecules/Modal';
import { useTranslation } from '@/i18n';
import { openLink } from '@/platform/linking';

/** Set once the person chose not to be offered the update again in this run. */
export const cancelUpdateKey = ['cancel-update'];

export type CheckVersionModalProps = {
  show: boolean;
  setShow(show: boolean): void;
  /** The store page of the newer version. */
  storeUrl: string;
};

/** Offers the store's newer version; left only through its two buttons. */
export function CheckVersionModal({ show, setShow, storeUrl }: CheckVersionModalProps) {
  const { translate } = useTranslation();
  const queryClient = useQueryClient();

  const onUpdate = useCallback(async () => {
    // The page opens first, since nothing more runs once the app has closed; when it cannot be
    // opened the app stays, and the person is not left with neither.
    if (await openLink(storeUrl)) BackHandler.exitApp();
  }, [storeUrl]);

  const onCancel = useCallback(() => {
    setShow(false);
    // Kept when leaving an event empties the cache, so the choice lasts the whole run.
    includeKeyToBeProtected({ queryClient, key: cancelUpdateKey });
    queryClient.setQueryData(cancelUpdateKey, true);
  }, [setShow, queryClient]);

  return (
    <Modal
      isVisible={show}
      title={translate('static:updateYourApp')}
      animationIn="fadeIn"
      animationOut="fadeOut"
      disableBackdropOnPress
      onBackButtonPress={() => undefined}
      testID="CheckVersionModal"
    >
      <Typography variant="description" style={styles.description}>
        {translate('static:updateAppDescription')}
      </Typography>
      <Button
        content={translate('static:updateApp')}
        size="big"
        variant="transparent"
        onPress={() => void onUpdate()}
      />
      <Button content={translate('static:cancelUpdate')} variant="text" onPress={onCancel} />
    </Modal>
  );
}

const styles = StyleSheet.create({ description: { marginVertical: 16 } });
