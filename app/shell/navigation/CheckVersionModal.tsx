import { useCallback } from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { Modal } from '@/design-system/molecules/Modal';
import { useTranslation } from '@/i18n';
import { openLink } from '@/platform/linking';

export type CheckVersionModalProps = {
  show: boolean;
  setShow(show: boolean): void;
  /** The store page of the newer version. */
  storeUrl: string;
  /** The person chose not to be offered the update again in this run. */
  onCancel(): void;
};

/** Offers the store's newer version; left only through its two buttons. */
export function CheckVersionModal({ show, setShow, storeUrl, onCancel }: CheckVersionModalProps) {
  const { translate } = useTranslation();

  const onUpdate = useCallback(async () => {
    // The page opens first, since nothing more runs once the app has closed; when it cannot be
    // opened the app stays, and the person is not left with neither.
    if (await openLink(storeUrl)) BackHandler.exitApp();
  }, [storeUrl]);

  const onRefuse = useCallback(() => {
    setShow(false);
    onCancel();
  }, [setShow, onCancel]);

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
      <Button content={translate('static:cancelUpdate')} variant="text" onPress={onRefuse} />
    </Modal>
  );
}

const styles = StyleSheet.create({ description: { marginVertical: 16 } });
