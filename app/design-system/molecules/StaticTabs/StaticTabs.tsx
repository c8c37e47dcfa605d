import { Fragment, type ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Line } from '@/design-system/atoms/Line';
import { Touchable } from '@/design-system/atoms/Touchable';
import { Typography } from '@/design-system/atoms/Typography';

import { useStaticTabsStyles } from './useStaticTabsStyles';

export type StaticTab = {
  id: number | string;
  name: string;
  /** Drawn under the row while this tab is selected. */
  component: ReactNode;
};

export type StaticTabsProps = {
  tabs: StaticTab[];
  index: number;
  onChange?: (position: number) => void;
  /** A number, or a percentage such as "100%". */
  width?: DimensionValue;
  tabStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

const doNothing = () => {};

/** A fixed row of labelled tabs; only the selected tab's content is mounted. */
export function StaticTabs({
  tabs,
  index,
  onChange = doNothing,
  width,
  tabStyle,
  style,
}: StaticTabsProps) {
  const { styles, getTabItemStyles } = useStaticTabsStyles(width);
  const selected = tabs[index];

  return (
    <View
      style={[styles.container, selected?.component != null && styles.filled, style]}
      testID="StaticTabs"
    >
      <View accessibilityRole="tablist" style={[styles.tabs, tabStyle]}>
        {tabs.map((tab, position) => {
          const isSelected = position === index;
          return (
            <Touchable
              key={tab.id}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              onPress={() => onChange(position)}
              style={[styles.tab, getTabItemStyles(isSelected)]}
            >
              <Typography variant="boldRegular">{tab.name}</Typography>
            </Touchable>
          );
        })}
      </View>
      <Line />
      {/* Keyed by the tab, so another tab's content is mounted afresh, never reused. */}
      {selected ? <Fragment key={selected.id}>{selected.component}</Fragment> : null}
    </View>
  );
}
