/*
 * Holds the three screens of the LinkedIn step, which can be reached from the menu or as one of
 * the initial navigations. The intro loads the pluggable app's key and enables its button once
 * that yields a usable event id. From the menu the button opens the event page outside the app;
 * otherwise it leads to the in-app verification page, whose closing address opens the
 * confirmation. Skip and continue share one hook that moves on to the next initial step.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

import { useIsMounted } from '@/core/hooks';
import { Button } from '@/design-system/atoms/Button';
import { ScrollView } from '@/design-system/atoms/ScrollView';
import { TextButton } from '@/design-system/atoms/TextButton';
import { Typography } from '@/design-system/atoms/Typography';
import { EmbedPlayer } from '@/design-system/media/EmbedPlayer';
import { firstPluggableAppKey, showPluggableAppAPI } from '@/features/pluggable-apps';
import { useInitialNavigations } from '@/features/profiles';
import { useTranslation } from '@/i18n';
import { openLink } from '@/platform/linking';

import { LinkedinConfirmationSVG } from '../components/LinkedinConfirmationSVG';
import { LinkedinIllustrationSVG } from '../components/LinkedinIllustrationSVG';
import {
  isLinkedinConfirmation,
  linkedinEventPage,
  linkedinOrigins,
  linkedinVerificationPage,
  readLinkedinEventId,
} from '../linkedinAddresses';
import { useAboutEventStyles } from './useAboutEventStyles';

export type LinkedinCommunityParams = {
  pluggableAppId?: number | string | null;
  /** Present on the menu road only. */
  menuItemId?: number | string;
};
export type LinkedinWebViewParams = { linkedinEventId?: string };

/**
 * Unlike a plain truthiness test, this lets the id 0 count as a value.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Skip and continue: past this step, then into the next one (if any). */
function useNextStep() {
  const { updateNavigationIndex, handleNavigation } = useInitialNavigations();
  // The index is advanced first, and its result tells handleNavigation where to go.
  return useCallback(() => {
    handleNavigation(updateNavigationIndex());
  }, [updateNavigationIndex, handleNavigation]);
}

/** The LinkedIn event id of a pluggable app; null until a usable one arrives. */
function useLinkedinEventId(pluggableAppId: LinkedinCommunityParams['pluggableAppId']) {
  const { isMounted } = useIsMounted();
  const [eventId, setEventId] = useState<string | null>(null);
  useEffect(() => {
    // Without an app id no request is made, so the event id stays null and the join button stays
    // disabled.
    if (!hasValue(pluggableAppId)) return;
    showPluggableAppAPI({ id: pluggableAppId as number | string })
      .then(({ data }) => {
        const key = firstPluggableAppKey(data);
        if (key === null) {
          console.warn('The LinkedIn app has no key');
          return;
        }
        const id = readLinkedinEventId(key);
        // The reply can arrive after the screen has gone, hence the mounted check. A refused id
        // has already been logged by readLinkedinEventId, so nothing more is reported here.
        if (id !== null && isMounted()) setEventId(id);
      })
      .catch((error: unknown) => console.warn('The LinkedIn app could not be loaded', error));
  }, [pluggableAppId, isMounted]);
  return eventId;
}

function Bullet({
  text,
  style,
}: {
  text: string;
  style: ReturnType<typeof useAboutEventStyles>['styles'];
}) {
  return (
    <View style={style.bulletRow}>
      <View style={style.bullet} />
      <Typography style={style.bulletText}>{text}</Typography>
    </View>
  );
}

/** The invitation to the event's LinkedIn community. */
export function LinkedinCommunity() {
  const { translate } = useTranslation();
  const { styles, linkedinBlue } = useAboutEventStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as LinkedinCommunityParams;
  // The presence of menuItemId alone decides the road: it selects the outside link in join and
  // removes the skip button, which only makes sense among the initial steps.
  const onMenuRoad = hasValue(params.menuItemId);
  const eventId = useLinkedinEventId(params.pluggableAppId);
  const nextStep = useNextStep();

  const join = () => {
    // The button is disabled in this state too; the check also narrows eventId to a string for the
    // calls below.
    if (eventId === null) return;
    if (onMenuRoad) void openLink(linkedinEventPage(eventId));
    else navigation.navigate('LinkedinWebView', { linkedinEventId: eventId });
  };

  return (
    <ScrollView disableRefresh contentContainerStyle={styles.page} testID="LinkedinCommunity">
      <View style={styles.illustration}>
        <LinkedinIllustrationSVG />
      </View>
      <View style={styles.content}>
        <Typography variant="title">{translate('pluggableApps:linkedinTitle')}</Typography>
        <View style={styles.bullets}>
          <Bullet style={styles} text={translate('pluggableApps:linkedinMessage1')} />
          <Bullet style={styles} text={translate('pluggableApps:linkedinMessage2')} />
          <Bullet style={styles} text={translate('pluggableApps:linkedinMessage3')} />
        </View>
        <Typography>{translate('pluggableApps:linkedinFooter')}</Typography>
        <View style={styles.actions}>
          <Button
            testID="LinkedinCommunity.join"
            size="big"
            backgroundColor={linkedinBlue}
            content={translate('pluggableApps:linkedinButton')}
            isDisabled={eventId === null}
            onPress={join}
          />
          {!onMenuRoad && (
            <TextButton
              testID="LinkedinCommunity.skip"
              color={linkedinBlue}
              textAlign="center"
              style={styles.skip}
              onPress={nextStep}
            >
              {translate('pluggableApps:linkedinIgnore')}
            </TextButton>
          )}
        </View>
      </View>
    </ScrollView>
  );
}

/** LinkedIn's verification page; its closing address opens the confirmation, once. */
export function LinkedinWebView() {
  const { styles } = useAboutEventStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as LinkedinWebViewParams;
  // The id is read again because route params are only cast to their type, not checked. The memo
  // keeps a refused value from being logged on every render.
  const eventId = useMemo(
    () => readLinkedinEventId(params.linkedinEventId),
    [params.linkedinEventId],
  );
  // A ref, not state, because the change must hold for the very next navigation event, without
  // waiting for a render.
  const confirmed = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // Back from the confirmation: a later closing address may open it again.
      confirmed.current = false;
    }, []),
  );

  const onNavigationStateChange = ({ url }: WebViewNavigation) => {
    // The web view can report the closing address more than once, for instance when loading starts
    // and when it ends. The first report sets the flag and navigates; later ones stop here until
    // the screen gains focus again.
    if (confirmed.current || !isLinkedinConfirmation(url)) return;
    confirmed.current = true;
    navigation.navigate('LinkedinConfirmation');
  };

  // With a null id the player is not mounted at all, so no verification address is built without
  // an event; the view stays empty.
  return (
    <View style={styles.webView} testID="LinkedinWebView">
      {eventId !== null && (
        <EmbedPlayer
          embedUrl={linkedinVerificationPage(eventId)}
          allowedOrigins={linkedinOrigins()}
          onNavigationStateChange={onNavigationStateChange}
          wrapperStyles={styles.webView}
        />
      )}
    </View>
  );
}

/** The closing page of the LinkedIn step. */
export function LinkedinConfirmation() {
  const { translate } = useTranslation();
  const { styles, linkedinBlue } = useAboutEventStyles();
  // Continue does the same as skip on the intro: it advances the initial navigations by one step.
  const nextStep = useNextStep();
  return (
    <ScrollView disableRefresh contentContainerStyle={styles.page} testID="LinkedinConfirmation">
      <View style={styles.illustration}>
        <LinkedinConfirmationSVG />
      </View>
      <View style={styles.content}>
        <Typography variant="title">{translate('pluggableApps:linkedinFinishTitle')}</Typography>
        <Typography>{translate('pluggableApps:linkedinFinish')}</Typography>
        <Button
          testID="LinkedinConfirmation.continue"
          size="big"
          backgroundColor={linkedinBlue}
          content={translate('static:continueToApp')}
          onPress={nextStep}
        />
      </View>
    </ScrollView>
  );
}
