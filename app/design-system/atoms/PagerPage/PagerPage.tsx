import { View } from 'react-native';

import type { PagerPageProps } from './pager';

/** One page of a pager or carousel: only the page on view is there for the screen readers. */
export function PagerPage({ shown, style, testID, children }: PagerPageProps) {
  return (
    <View
      style={style}
      testID={testID}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}
