/*
 * Builds the signed-out frame from three hooks: styles follow the theme and the window's width,
 * the picture's address and the backend request come from context, and the flag hook turns that
 * request into a boolean. The logo's footer is absent from the first render and appears once a
 * reply has been read as true. The version line is placed absolutely inside the card's bottom
 * padding, so the children above it don't run under it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Image } from '@/design-system/atoms/Image';
import { KeyboardAvoidingView } from '@/design-system/atoms/KeyboardAvoidingView';
import { ScrollView } from '@/design-system/atoms/ScrollView';
import { Typography } from '@/design-system/atoms/Typography';
import { useTranslation } from '@/i18n';
import { settings } from '@/settings';

import { useAuthTemplateContext } from './AuthTemplateProvider';
import { PoweredByOrvuSVG } from './PoweredByOrvuSVG';
import { usePoweredFlag } from './poweredFlag';
import { useAndroidAuthTemplateStyles } from './useAndroidAuthTemplateStyles';

export type AuthTemplateProps = {
  children?: ReactNode;
  /** No banner, and the panel's top corners are square. */
  hideBanner?: boolean;
};

/**
 * The frame of the sign-in screen: the event's picture as a banner, the screen on a panel that
 * overlaps it, the app's version, and the platform's logo when the backend asks for it.
 */
export function AuthTemplate({ children, hideBanner = false }: AuthTemplateProps) {
  // The flag goes to the styles as well as to the markup below: leaving out the picture alone
  // would still pull the card up by its negative margin.
  const { styles, versionColor } = useAndroidAuthTemplateStyles(hideBanner);
  const { translate } = useTranslation();
  const { signInBackground, getPoweredVariable } = useAuthTemplateContext();
  // With no provider above, the request is undefined and this stays false.
  const isPowered = usePoweredFlag(getPoweredVariable);

  return (
    <KeyboardAvoidingView keyboardVerticalOffset={0} style={styles.container} testID="AuthTemplate">
      <ScrollView
        disableRefresh
        keyboardShouldPersistTaps="handled"
        style={styles.content}
        testID="AuthTemplateScroll"
      >
        {hideBanner ? null : (
          <Image
            source={{ uri: signInBackground }}
            resizeMode="cover"
            style={styles.banner}
            testID="AuthTemplateBanner"
          />
        )}
        <View style={styles.card} testID="AuthTemplateCard">
          {children}
          <Typography variant="halfRegular" color={versionColor} style={styles.version}>
            {`${translate('static:version')}: ${settings.appVersion}`}
          </Typography>
        </View>
        {isPowered ? (
          <View style={styles.footer} testID="AuthTemplateFooter">
            <PoweredByOrvuSVG testID="PoweredByOrvuSVG" />
          </View>
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
