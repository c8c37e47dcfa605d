import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Backdrop } from '@/design-system/atoms/Backdrop';
import { IconButton } from '@/design-system/atoms/IconButton';
import { Image } from '@/design-system/atoms/Image';
import { Touchable } from '@/design-system/atoms/Touchable';

export type RewindBannerModalProps = {
  /** The inviting picture. */
  url?: string | null;
  visible: boolean;
  closeModal(): void;
  /** A tap on the picture. */
  onPress(): void;
};

/** How long the popup takes to appear; presses before then are not the person's answer to it. */
export const BANNER_ENTRY_TIME = 300;

/** The popup that invites the person to watch their rewind. */
export function RewindBannerModal({ url, visible, closeModal, onPress }: RewindBannerModalProps) {
  // In the browser the release of the press that opened the menu reaches the popup as it
  // appears, and would dismiss it unseen.
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => setIsShown(true), BANNER_ENTRY_TIME);
    return () => {
      clearTimeout(timer);
      setIsShown(false);
    };
  }, [visible]);
  const whenShown = (action: () => void) => () => {
    if (isShown) action();
  };

  return (
    <Backdrop
      isVisible={visible}
      animationInTiming={BANNER_ENTRY_TIME}
      onClose={whenShown(closeModal)}
      style={styles.frame}
      testID="RewindBannerModal"
    >
      <IconButton
        iconName="svg-cancel"
        iconSize={32}
        onPress={whenShown(closeModal)}
        style={styles.close}
        accessibilityLabel="close"
        testID="RewindBannerModalClose"
      />
      <Touchable
        onPress={whenShown(onPress)}
        style={styles.pictureArea}
        testID="RewindBannerModalPicture"
      >
        <Image
          source={url ? { uri: url } : undefined}
          resizeMode="contain"
          style={styles.picture}
        />
      </Touchable>
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: '8%', right: '12%', zIndex: 1 },
  pictureArea: { width: '81%', height: '93%' },
  picture: { width: '100%', height: '100%', borderRadius: 24 },
});
