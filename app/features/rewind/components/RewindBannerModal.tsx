// STAND-IN: the rewind's own popup art comes with the rewind stories; until then the popup is the
// record's picture on a plain dialog.
import { StyleSheet } from 'react-native';

import { Image } from '@/design-system/atoms/Image';
import { Touchable } from '@/design-system/atoms/Touchable';
import { Modal } from '@/design-system/molecules/Modal';

export type RewindBannerModalProps = {
  isVisible: boolean;
  mediaUrl?: string | null;
  /** A tap on the picture. */
  onPress(): void;
  onClose(): void;
};

export function RewindBannerModal({
  isVisible,
  mediaUrl,
  onPress,
  onClose,
}: RewindBannerModalProps) {
  return (
    <Modal
      isVisible={isVisible}
      hasIcon
      onCloseModal={onClose}
      onClose={onClose}
      testID="RewindBannerModal"
    >
      <Touchable onPress={onPress} testID="RewindBannerModalPicture">
        {mediaUrl ? (
          <Image source={{ uri: mediaUrl }} style={styles.picture} resizeMode="contain" />
        ) : null}
      </Touchable>
    </Modal>
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', aspectRatio: 9 / 16 } });
