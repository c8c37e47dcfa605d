import { memo, useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import { Image } from '@/design-system/atoms/Image';
import { Typography } from '@/design-system/atoms/Typography';
import { useTranslation } from '@/i18n';
import { openLink } from '@/platform/linking';

import { ButtonTypes } from '../../utils/banners';
import { useHubEventBannerStyles } from './useHubEventBannerStyles';

export type HubEventBannerProps = {
  style?: StyleProp<ViewStyle>;
  title?: string;
  description?: string;
  bannerUrl?: string | null;
  buttonTitle?: string | null;
  buttonLink?: string | null;
  type?: string;
  logoUrl?: string | null;
  onPressEvent?: () => void;
  testID?: string;
};

const doNothing = () => {};

/** One page of the carousel: a faint picture behind the logo, the texts and the button. */
function HubEventBannerView({
  style,
  title,
  description,
  bannerUrl,
  buttonTitle,
  buttonLink,
  type,
  logoUrl,
  onPressEvent = doNothing,
  testID,
}: HubEventBannerProps) {
  const styles = useHubEventBannerStyles();
  const { translate } = useTranslation();

  // The link comes from the backend: the link adapter opens only the schemes it allows.
  const handlePress = useCallback(() => {
    if (type === ButtonTypes.EVENT) onPressEvent();
    else void openLink(buttonLink);
  }, [type, onPressEvent, buttonLink]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {/* Over the whole block: a picture fitted inside it left empty bands above and below. */}
      <Image
        source={bannerUrl}
        resizeMode="cover"
        style={styles.background}
        testID="HubEventBannerBackground"
      />
      <View style={styles.content}>
        <View style={styles.texts}>
          {logoUrl ? (
            <Image
              source={logoUrl}
              resizeMode="contain"
              style={styles.logo}
              testID="HubEventBannerLogo"
            />
          ) : null}
          <Typography variant="title" textAlign="center" numberOfLines={2}>
            {title}
          </Typography>
          {description ? (
            <Typography variant="regular" textAlign="center" numberOfLines={2}>
              {description}
            </Typography>
          ) : null}
        </View>
        <Button
          // A button the backend leaves unnamed says where it goes: the event, or a page.
          content={
            buttonTitle || translate(type === ButtonTypes.EVENT ? 'hub:enter' : 'hub:learnMore')
          }
          onPress={handlePress}
          testID="HubEventBannerButton"
        />
      </View>
    </View>
  );
}

export const HubEventBanner = memo(HubEventBannerView);
