import { useEffect, useRef } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { lockedScroll } from '../../atoms/ScrollView';
import { stepIndicators, type IndicatorWindow } from './indicatorSteps';
import { useIndicatorsStyles } from './useIndicatorsStyles';

export type IndicatorsProps = {
  index: number;
  indicators: { id: number | string }[];
  style?: StyleProp<ViewStyle>;
};

/** A row of dots, the one at `index` highlighted; long rows slide to keep it in view. */
export function Indicators({ index, indicators, style }: IndicatorsProps) {
  const styles = useIndicatorsStyles();
  const strip = useRef<ScrollView>(null);
  // Kept for the component's whole life, also when the list of dots changes.
  const window = useRef<IndicatorWindow>({ maxRange: indicators.length, scrollPosition: 0 });

  useEffect(() => {
    const { scrollTo, ...next } = stepIndicators(window.current, index);
    window.current = next;
    if (scrollTo != null) strip.current?.scrollTo({ x: scrollTo, animated: true });
  }, [index]);

  return (
    <View style={[styles.container, style]}>
      <ScrollView
        ref={strip}
        testID="indicators-strip"
        horizontal
        pagingEnabled
        // Only the highlighted dot moves it; a pan begun on the dots moves the list around them.
        {...lockedScroll(false, styles.scroller)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {indicators.map((indicator, position) => (
          <View
            key={indicator.id}
            testID={position === index ? 'indicator-active' : 'indicator'}
            style={[styles.dot, position === index && styles.activeDot]}
          />
        ))}
      </ScrollView>
    </View>
  );
}
