import type { ReactNode, Ref } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Typography } from '@/design-system/atoms/Typography';
import {
  QRCodeScanner,
  type QRCodeScannerHandle,
  useQRCodeScannerStyles,
} from '@/design-system/molecules/QRCodeScanner';
import { useTranslation } from '@/i18n';
import type { ScannedCode } from '@/platform/camera';

export type QrcodeScannerTemplateProps = {
  /** The scanner is mounted only while this holds. */
  isEnabled?: boolean;
  onRead?: (codes: ScannedCode[]) => unknown;
  qrcodeRef?: Ref<QRCodeScannerHandle>;
  hasTitle?: boolean;
  /** Goes under the frame's own layout: it may colour the frame, not size or place it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn over the camera picture. */
  children?: ReactNode;
};

const doNothing = () => undefined;

/** The frame of every scanning screen: a transparent header with the title over the camera. */
export function QrcodeScannerTemplate({
  isEnabled = false,
  onRead = doNothing,
  qrcodeRef,
  hasTitle = true,
  style,
  testID = 'QrcodeScannerTemplate',
  children,
}: QrcodeScannerTemplateProps) {
  const { styles } = useQRCodeScannerStyles();
  const { translate } = useTranslation();

  return (
    <View style={[style, styles.frame]} testID={testID}>
      <View style={styles.header} testID={`${testID}Header`}>
        {hasTitle ? (
          <Typography variant="subTitle" style={styles.title}>
            {translate('static:scanner')}
          </Typography>
        ) : null}
      </View>
      {isEnabled ? <QRCodeScanner onRead={onRead} ref={qrcodeRef} /> : null}
      {children}
    </View>
  );
}
