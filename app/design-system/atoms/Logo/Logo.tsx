import { Image, useWindowDimensions, View } from 'react-native';

export type LogoProps = {
  source?: string | null;
  /** Whose logo it is; without it the logo is decoration. */
  accessibilityLabel?: string;
};

/** The event's logo, fitted into a box that follows the window's width. */
export function Logo({ source, accessibilityLabel }: LogoProps) {
  const { width } = useWindowDimensions();
  const boxWidth = width * 0.2;
  const box = { width: boxWidth, height: boxWidth * 0.46 };

  return (
    <View style={box}>
      {!!source && (
        <Image
          accessibilityRole={accessibilityLabel ? 'image' : undefined}
          accessibilityLabel={accessibilityLabel}
          source={{ uri: source }}
          resizeMode="contain"
          style={box}
        />
      )}
    </View>
  );
}
