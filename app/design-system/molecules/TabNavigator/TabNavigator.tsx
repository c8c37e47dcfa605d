import { memo, useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { IconButton } from '@/design-system/atoms/IconButton';
import type { IconName } from '@/design-system/icons';
import { useTranslation, type TranslateFunction } from '@/i18n';

import { indicatorOffset, TAB_BAR_HEIGHT } from './tabBarLayout';
import { ICON_SIZE, useTabNavigatorStyles } from './useTabNavigatorStyles';

export type TabNavigatorItem = {
  id: string;
  iconName: IconName;
  /** What the tab opens, as a person would say it. */
  label?: string;
  /** Drawn as a badge when truthy. */
  notificationCounter?: number | string | null;
  onPress?: () => void;
  onLongPress?: () => void;
};

export type TabNavigatorProps = {
  navigation: TabNavigatorItem[];
  tabIndex: number;
  /** False collapses the bar to height 0. */
  isVisible?: boolean;
};

const ANIMATION_MS = 300;

/** The tab's name, with its unread count when there is one. */
export function tabName(
  { label, notificationCounter }: Pick<TabNavigatorItem, 'label' | 'notificationCounter'>,
  translate: TranslateFunction,
): string | undefined {
  if (!label) return undefined;
  return notificationCounter
    ? translate('accessibility:tabUnread', { name: label, count: notificationCounter })
    : label;
}
const doNothing = () => {};

/**
 * Moves `value` to `toValue` in ANIMATION_MS; returns what stops it. A value already there (the
 * bar mounting at rest) runs no animation: without a native driver each one is a script task per
 * frame for its whole length, however little it moves.
 */
function animateTo(value: Animated.Value, toValue: number) {
  let animation: Animated.CompositeAnimation | null = null;
  value.stopAnimation((current) => {
    if (current === toValue) return;
    animation = Animated.timing(value, { toValue, duration: ANIMATION_MS, useNativeDriver: false });
    animation.start();
  });
  return () => animation?.stop();
}

const sameItem = (a: TabNavigatorItem, b: TabNavigatorItem) =>
  a.id === b.id &&
  a.iconName === b.iconName &&
  a.label === b.label &&
  a.notificationCounter === b.notificationCounter &&
  a.onPress === b.onPress &&
  a.onLongPress === b.onLongPress;

/** Whether two sets of the bar's props draw the same bar: owners build the item list anew. */
function sameTabBar(a: TabNavigatorProps, b: TabNavigatorProps): boolean {
  return (
    a.tabIndex === b.tabIndex &&
    (a.isVisible ?? true) === (b.isVisible ?? true) &&
    a.navigation.length === b.navigation.length &&
    a.navigation.every((item, i) => sameItem(item, b.navigation[i]!))
  );
}

/** The bottom tab bar of the signed area: what a press does is the owner's. */
export const TabNavigator = memo(function TabNavigator({
  navigation,
  tabIndex,
  isVisible = true,
}: TabNavigatorProps) {
  const { translate } = useTranslation();
  const { styles, lineWidth, getItemColor } = useTabNavigatorStyles(navigation.length);
  const [offset] = useState(() => new Animated.Value(0));
  const [height] = useState(() => new Animated.Value(TAB_BAR_HEIGHT));

  // The indicator starts at the first tab and slides to the selected one.
  useEffect(
    () => animateTo(offset, indicatorOffset(lineWidth, tabIndex)),
    [offset, lineWidth, tabIndex],
  );

  useEffect(() => animateTo(height, isVisible ? TAB_BAR_HEIGHT : 0), [height, isVisible]);

  return (
    <Animated.View style={[styles.frame, { height }]} testID="TabNavigator">
      <View
        accessibilityRole="tablist"
        accessibilityLabel={translate('accessibility:tabBar')}
        style={styles.container}
        testID="TabNavigatorBar"
      >
        {navigation.map((item, position) => (
          <View key={item.id} style={styles.item}>
            <IconButton
              accessibilityRole="tab"
              accessibilityState={{ selected: position === tabIndex }}
              accessibilityLabel={tabName(item, translate)}
              iconName={item.iconName}
              iconSize={ICON_SIZE}
              iconColor={getItemColor(position === tabIndex)}
              badge={
                item.notificationCounter
                  ? { content: String(item.notificationCounter), style: styles.badge }
                  : undefined
              }
              onPress={item.onPress ?? doNothing}
              onLongPress={item.onLongPress ?? doNothing}
              style={styles.button}
              testID={`TabNavigatorItem-${item.id}`}
            />
          </View>
        ))}
        <Animated.View
          style={[styles.indicator, { transform: [{ translateX: offset }] }]}
          testID="TabNavigatorIndicator"
        />
      </View>
    </Animated.View>
  );
}, sameTabBar);
