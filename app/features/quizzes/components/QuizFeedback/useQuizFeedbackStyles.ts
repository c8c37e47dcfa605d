import { StyleSheet } from 'react-native';

import { DesignTokens } from '@/design-system/theme';

const { spacings } = DesignTokens;
const styles = StyleSheet.create({
  page: { flex: 1, padding: spacings.regular, gap: spacings.regular },
  card: {
    height: '50%',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacings.big,
    padding: spacings.regular,
  },
  sponsor: { gap: spacings.small, alignSelf: 'stretch' },
  foot: { flex: 1, justifyContent: 'flex-end' },
});

/** The page's layout: the score card half the page high, Finish at the foot. */
export function useQuizFeedbackStyles() {
  return styles;
}
