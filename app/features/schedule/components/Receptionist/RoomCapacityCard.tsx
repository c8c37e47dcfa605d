/*
 * Shows a room's check-in share as a half-circle gauge, with a row of small figure cards below it.
 * The percentage prop drives the arc, the printed number and the over-capacity state, while
 * `capacityCards` decides which small cards appear and in what order. Unlimited seats drop the
 * gauge and keep the row. The percentage is not computed from the counts, so the caller has to
 * keep the two consistent.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Card } from '@/design-system/atoms/Card';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons';
import { lowerOpacity, useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

import { capacityCards, gaugeArc, isOverCapacity } from './receptionistRules';

export type RoomCapacityCardProps = {
  style?: StyleProp<ViewStyle>;
  totalSlots?: number;
  checkinCount?: number;
  /**
   * Used as given, without rounding: 100.4 would print as 100.4 and count as over capacity,
   * whereas `roundedPercentage` turns it into 100 first.
   */
  checkinPercentage?: number;
  isUnlimitedSlots?: boolean;
  reservationRequired?: boolean;
  bookingCount?: number;
};

const STROKE = 20;
const GAUGE_WIDTH = 200;
/**
 * A stroke is centred on its path, so half of it lies outside the radius. (200 - 20) / 2 = 90
 * keeps the outer edge within the 200 wide drawing.
 */
const RADIUS = (GAUGE_WIDTH - STROKE) / 2;
/**
 * With radius 90 this is (100, 100): the arc's top is at y = 10 and its stroke reaches y = 0
 * without being cut off.
 */
const CENTER = { x: GAUGE_WIDTH / 2, y: RADIUS + STROKE / 2 };
const GAUGE_HEIGHT = CENTER.y + STROKE / 2;
/**
 * The grey track behind the fill, from (10, 100) to (190, 100). `gaugeArc` returns null for an
 * empty share, which a fraction of 1 never is, so the fallback just satisfies the type.
 */
const fullArc = gaugeArc({ fraction: 1, center: CENTER, radius: RADIUS }) ?? '';

/** How full the room is: a half-circle gauge over the seats, reservations and check-ins. */
export function RoomCapacityCard({
  style,
  totalSlots,
  checkinCount,
  checkinPercentage = 0,
  isUnlimitedSlots,
  reservationRequired,
  bookingCount,
}: RoomCapacityCardProps) {
  const { translate } = useTranslation();
  const { theme } = useTheme();
  const { colors } = theme;
  // The limit is exclusive: 100 is a full room, 101 is over.
  const isOver = isOverCapacity(checkinPercentage);
  const cards = capacityCards({
    isUnlimitedSlots,
    reservationRequired,
    totalSlots,
    bookingCount,
    checkinCount,
    isOver,
  });
  // Three cards take 93% of the row and two take 96%; `space-between` turns the rest into gaps. A
  // lone check-ins card also gets 48% and sits at the start.
  const width = cards.length === 3 ? '31%' : '48%';
  // Null at 0%, so no fill is drawn over the track. 50 gives a fraction of 0.5 and an arc ending
  // at the top, (100, 10); above 100 the arc stays at the full half circle while the printed
  // number goes on rising.
  const arc = useMemo(
    () => gaugeArc({ fraction: checkinPercentage / 100, center: CENTER, radius: RADIUS }),
    [checkinPercentage],
  );
  // Within capacity the arc and the figure differ in colour; over it both turn to the error
  // colour.
  const fill = isOver ? colors.error : colors.success;
  const figure = isOver ? colors.error : colors.fullColor;

  return (
    <View style={style} testID="RoomCapacityCard">
      {!isUnlimitedSlots ? (
        <Card style={[styles.gaugeCard, { height: isOver ? 216 : 186 }]}>
          <Typography variant="label">
            {translate('schedule:receptionist:roomCapacity').toUpperCase()}
          </Typography>
          <View style={styles.gauge}>
            <Svg width={GAUGE_WIDTH} height={GAUGE_HEIGHT}>
              <Path d={fullArc} stroke={colors.paleGrey} strokeWidth={STROKE} fill="none" />
              {arc ? (
                <Path
                  testID="RoomCapacityCard.fill"
                  d={arc}
                  stroke={fill}
                  strokeWidth={STROKE}
                  fill="none"
                />
              ) : null}
            </Svg>
            <View style={styles.middle}>
              <Icon name="addedUser" size={32} color={figure} />
              <View style={styles.percentage}>
                <Typography variant="title" color={figure} testID="RoomCapacityCard.percentage">
                  {String(checkinPercentage)}
                </Typography>
                <Typography variant="description" color={figure}>
                  %
                </Typography>
              </View>
            </View>
          </View>
          {isOver ? (
            <View style={styles.warning} testID="RoomCapacityCard.warning">
              <Icon name="warning" size={12} color={colors.error} />
              <Typography variant="description" color={colors.error} style={styles.warningText}>
                {translate('schedule:receptionist:checkinWarning')}
              </Typography>
            </View>
          ) : null}
        </Card>
      ) : null}
      <View style={styles.row}>
        {cards.map((card) => {
          // Undefined leaves the text colour to `Typography`. `capacityCards` sets `isOver` on the
          // check-ins card alone, so the others keep their normal look.
          const color = card.isOver ? colors.error : undefined;
          return (
            <Card
              key={card.key}
              style={[
                styles.small,
                { width },
                card.isOver
                  ? { backgroundColor: lowerOpacity(colors.error, 0.93), borderColor: colors.error }
                  : null,
              ]}
            >
              <View testID={`RoomCapacityCard.${card.key}`}>
                <Typography variant="label" color={color}>
                  {translate(card.label).toUpperCase()}
                </Typography>
                <Typography variant="subTitle" color={color}>
                  {String(card.value)}
                </Typography>
              </View>
            </Card>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `middle` is taken out of the flow and pinned to the bottom of `gauge`, which lays the icon and
 * percentage inside the arc.
 */
const styles = StyleSheet.create({
  gaugeCard: { padding: 16, alignItems: 'center' },
  gauge: { marginTop: 12, alignItems: 'center' },
  middle: { position: 'absolute', bottom: 0, alignItems: 'center' },
  percentage: { flexDirection: 'row', alignItems: 'flex-end' },
  warning: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  warningText: { marginLeft: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  small: { padding: 12 },
});
