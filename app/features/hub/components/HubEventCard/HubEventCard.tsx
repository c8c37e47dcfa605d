/*
 * Draws one event as a pressable card: picture, tags, title and description, with a padlock over
 * it when the event is blocked. The signed-in person comes from the store and, together with
 * allowAccess, decides two separate things: whether the lock is drawn and what a press does. The
 * inscription model sets only the tag's colour. The first card of the top row also reports when
 * its picture has settled, which releases the hold on that row.
 */
import { memo, useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/core/store';
import { Card } from '@/design-system/atoms/Card';
import { Image } from '@/design-system/atoms/Image';
import { Tag } from '@/design-system/atoms/Tag';
import { Touchable } from '@/design-system/atoms/Touchable';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons';
import { openLink } from '@/platform/linking';

import { useGetColorByInscriptionModel } from '../../hooks/useGetColorByInscriptionModel';
import { releaseHubTopRowWhenPainted } from '../../use-cases/topRowHold';
import { getHubEventCardPress, isHubEventCardBlocked } from '../../utils/cardAccess';
import { HUB_EVENT_CARD_WIDTH } from '../sizes';
import { useHubEventCardStyles } from './useHubEventCardStyles';

export type HubEventCardProps = {
  title?: string;
  description?: string;
  date?: string;
  /** None reads as paid, in the paid colour, as the wording reads it. */
  inscriptionModel?: string | null;
  inscription?: string;
  banner?: string;
  style?: StyleProp<ViewStyle>;
  width?: number;
  /**
   * The default of true replaces only a value left out; null goes on to the access helpers as
   * null.
   */
  allowAccess?: boolean | null;
  subscriptionText?: string;
  subscriptionLink?: string | null;
  onPress?: () => void;
  testID?: string;
  /** The first card of the first screen: its picture is fetched at once and first. */
  isPrimary?: boolean;
  /** A card of the first screen: its picture is fetched at once. */
  isOnFirstScreen?: boolean;
};

/**
 * One shared function rather than a new one per draw, so handlePress keeps its identity when no
 * onPress is given.
 */
const doNothing = () => {};

/** One event of the catalogue; locked events show a padlock and lead to their subscription page. */
function HubEventCardView({
  title,
  description,
  date,
  inscriptionModel,
  inscription,
  banner,
  style,
  width = HUB_EVENT_CARD_WIDTH,
  allowAccess = true,
  subscriptionText,
  subscriptionLink,
  onPress = doNothing,
  testID,
  isPrimary,
  isOnFirstScreen,
}: HubEventCardProps) {
  const person = useAppSelector((state) => state.sessions.loggedUser);
  // Drives the padlock and the faded picture only. The press is decided apart from it, since a
  // person can see the lock and still be let in.
  const isBlocked = isHubEventCardBlocked(person, allowAccess);
  const styles = useHubEventCardStyles(width, isBlocked);
  // Takes the raw model, not the translated wording in inscription, so the colour does not depend
  // on the language.
  const { color } = useGetColorByInscriptionModel(inscriptionModel);

  const handlePress = useCallback(() => {
    // Asked at press time, with three outcomes: the subscription page opens, the caller's onPress
    // runs, or nothing happens. A locked event without a link is the last case: the press is
    // simply dropped.
    const action = getHubEventCardPress({ person, allowAccess, subscriptionLink });
    // The card does not wait for the link to open; void marks the result as deliberately unused.
    if (action === 'openSubscriptionLink') void openLink(subscriptionLink);
    else if (action === 'openDetails') onPress();
  }, [person, allowAccess, subscriptionLink, onPress]);

  return (
    // Named by what it shows: the title, then the dates and the place.
    <Touchable onPress={handlePress} style={style} testID={testID}>
      <Card style={styles.card}>
        <Image
          source={banner}
          style={styles.picture}
          testID="HubEventCardPicture"
          isPrimary={isPrimary}
          isOnFirstScreen={isOnFirstScreen}
          onSettled={isPrimary ? releaseHubTopRowWhenPainted : undefined}
        />
        <View style={styles.content}>
          {date || inscription ? (
            <View style={styles.tags}>
              {date ? <Tag content={date} /> : null}
              {inscription ? (
                <Tag content={inscription} color={color} testID="HubEventCardInscription" />
              ) : null}
            </View>
          ) : null}
          <Typography variant="subTitle" numberOfLines={2}>
            {title}
          </Typography>
          {description ? (
            <Typography variant="description" numberOfLines={3}>
              {description}
            </Typography>
          ) : null}
        </View>
        {isBlocked ? (
          <View style={styles.overlay} testID="HubEventCardLock" pointerEvents="none">
            <View style={styles.lockBadge}>
              <Icon name="lock" size={24} />
            </View>
            {subscriptionText ? (
              <Typography
                variant="boldDescription"
                numberOfLines={1}
                style={styles.subscriptionText}
              >
                {subscriptionText}
              </Typography>
            ) : null}
          </View>
        ) : null}
      </Card>
    </Touchable>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new style object or a new onPress on
 * each draw makes the card draw again.
 */
export const HubEventCard = memo(HubEventCardView);
