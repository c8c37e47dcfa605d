import { View, type StyleProp, type ViewStyle } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useQrcodeStyles } from './useQrcodeStyles';

export type QrcodeProps = {
  value?: string | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Given a handler, the drawing library draws nothing for a text it cannot encode instead of
// throwing during render.
const ignoreEncodingError = () => {};

/**
 * The QR code of exactly `value`. An absent or empty text, or one too long for a code, keeps the
 * box blank: the library would otherwise draw a sample text of its own, or throw.
 */
export function Qrcode({ value, size = 160, style, testID }: QrcodeProps) {
  const { styles, color, backgroundColor } = useQrcodeStyles(size);
  const canDraw = typeof value === 'string' && value.length > 0;

  return (
    <View style={[styles.container, style]} testID={testID} accessibilityHint="qrcode">
      {canDraw ? (
        <QRCode
          value={value}
          size={size}
          color={color}
          backgroundColor={backgroundColor}
          ecl="M"
          quietZone={Math.round(size / 20)}
          onError={ignoreEncodingError}
        />
      ) : null}
    </View>
  );
}
