/*
 * Draws a card pinned to the bottom of its container that invites the user to upload stored leads
 * and hands a tap back through onPress. One Animated.Value, from 0 (hidden) to 1 (shown), drives
 * both opacity and vertical offset, so the two stay in step. The card keeps no sync state: texts,
 * spinner and tap handler follow from the props.
 */
import { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { FeedbackCard } from '@/design-system/molecules/FeedbackCard';
import { useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

const margin = 16;
/**
 * Added to the margin, this gives the hidden offset: at 0 the card sits 716 points lower, at 1 it
 * is in place.
 */
const hiddenBelow = 700;
const duration = 1000;

export type LeadsSyncCardProps = {
  isVisible: boolean;
  unsyncedCount: number;
  isSyncing: boolean;
  /** Without a connection the card only tells; it offers no upload. */
  canSync?: boolean;
  /** A warning shown under the offer (leads that only this page holds). */
  notice?: string;
  onPress: () => void;
};

/** The floating card that offers to upload the leads stored on the device. */
export function LeadsSyncCard({
  isVisible,
  unsyncedCount,
  isSyncing,
  canSync = true,
  notice,
  onPress,
}: LeadsSyncCardProps) {
  const { translate } = useTranslation();
  const { colors } = useTheme().theme;
  const { width } = useWindowDimensions();
  // Starts at the value matching the first isVisible, so a card mounted visible appears without
  // sliding in.
  const shown = useRef(new Animated.Value(isVisible ? 1 : 0)).current;

  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: isVisible ? 1 : 0,
      duration,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Stops the running timing before the next one starts from wherever the value then stands.
    return () => animation.stop();
  }, [isVisible, shown]);

  const translateY = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [hiddenBelow + margin, 0],
  });
  const content = isSyncing
    ? translate('leads:syncingLeads')
    : translate('leads:youHaveLeadsToSync', { count: unsyncedCount });

  return (
    <Animated.View
      pointerEvents={isVisible ? 'box-none' : 'none'}
      style={[
        styles.card,
        { width: width - 2 * margin, left: margin, opacity: shown, transform: [{ translateY }] },
      ]}
      testID="LeadsSyncCard"
    >
      {isVisible ? (
        <FeedbackCard
          iconName="error"
          color={colors.warning}
          content={content}
          description={
            [isSyncing || !canSync ? null : translate('leads:clickToSync'), notice]
              .filter(Boolean)
              .join(' ') || undefined
          }
          isLoading={isSyncing}
          onPress={canSync ? onPress : undefined}
          testID="LeadsSyncCardButton"
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', bottom: margin, zIndex: 10 },
});
