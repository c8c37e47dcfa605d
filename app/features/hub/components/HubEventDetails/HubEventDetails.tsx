/*
 * Draws the details block of one event and the placeholder shown in its place while the event
 * loads. The block holds no state: the caller says whether the person is subscribed and whether a
 * request is running, and gets the button's presses back. The date, the inscription line and the
 * description are left out when they have no text, so no lone icon or gap remains. Both components
 * take their spacing from the same style hook.
 */
import { View, type ViewProps } from 'react-native';

import { getValidString } from '@/core/hooks';
import { Banner, defaultWidth } from '@/design-system/atoms/Banner';
import { Button } from '@/design-system/atoms/Button';
import { CardLoader } from '@/design-system/atoms/Card';
import { Line } from '@/design-system/atoms/Line';
import { Skeleton } from '@/design-system/atoms/Skeleton';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons';
import { useTranslation } from '@/i18n';

import { useHubEventDetailsStyles } from './useHubEventDetailsStyles';

export type HubEventDetailsProps = ViewProps & {
  title?: string;
  bannerSource?: string | null;
  date?: string;
  description?: string | null;
  inscriptionDescription?: string;
  isSubscribed?: boolean;
  isSubscribing?: boolean;
  /**
   * Called for both wordings of the button, enter as well as subscribe, so the caller must tell
   * the two apart by the isSubscribed it passed in.
   */
  onSubscribe?: () => void;
};

const doNothing = () => {};

/** The details block of one event: picture, title, the subscribe or enter button and the facts. */
export function HubEventDetails({
  title,
  bannerSource,
  date,
  description,
  inscriptionDescription,
  isSubscribed = false,
  isSubscribing = false,
  onSubscribe = doNothing,
  style,
  ...viewProps
}: HubEventDetailsProps) {
  const { translate } = useTranslation();
  const { styles, iconColor } = useHubEventDetailsStyles();
  // Only a non-empty result is drawn; a null or missing description leaves no empty paragraph.
  const text = getValidString(description);
  // The caller's style comes after the container's own, so it wins where both set the same
  // property. The remaining view props are spread before style and cannot replace the merged one.
  return (
    <View {...viewProps} style={[styles.container, style]}>
      <Banner source={bannerSource} />
      <Typography variant="title" textAlign="center">
        {title}
      </Typography>
      <Button
        content={translate(isSubscribed ? 'hub:enter' : 'hub:subscribe')}
        isLoading={isSubscribing}
        onPress={onSubscribe}
        testID="HubEventDetailsButton"
      />
      <Typography variant="subTitle">{translate('static:details')}</Typography>
      {date ? (
        <View style={styles.line}>
          <Icon name="schedule" color={iconColor} />
          <Typography style={styles.lineText}>{date}</Typography>
        </View>
      ) : null}
      {inscriptionDescription ? (
        <View style={styles.line}>
          <Icon name="ticket" color={iconColor} />
          <Typography style={styles.lineText}>{inscriptionDescription}</Typography>
        </View>
      ) : null}
      {text ? <Typography variant="description">{text}</Typography> : null}
      <Line />
    </View>
  );
}

/** Stands in for the details block while the event loads. */
export function HubEventDetailsLoader() {
  // Uses the same container as the loaded block, so the gaps match; the title's bar is 60% of the
  // banner's default width.
  const { styles } = useHubEventDetailsStyles();
  return (
    <View style={styles.container} testID="HubEventDetailsLoader">
      <CardLoader />
      <View style={styles.centred}>
        <Skeleton width={defaultWidth * 0.6} height={24} borderRadius={4} />
      </View>
    </View>
  );
}
