/*
 * Turns the window height into a memoised style sheet and returns it together with the blue used
 * for the bullets. The height comes from a hook, so a rotation or resize renders the caller again
 * with a new top margin for the drawing.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { DesignTokens } from '@/design-system/theme';

import { linkedinBlue } from '../components/CommunityScene';

const { spacings } = DesignTokens;

/** The LinkedIn steps' layout: the centred drawing, the padded text and the blue bullets. */
export function useAboutEventStyles() {
  const { height } = useWindowDimensions();
  // Only the drawing's margin depends on the window: a height of 800 gives 80. The sheet is
  // rebuilt when the height changes.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        page: { flexGrow: 1, paddingBottom: spacings.big },
        illustration: { alignItems: 'center', marginTop: height * 0.1 },
        content: { padding: spacings.regular, gap: spacings.regular },
        bullets: { gap: spacings.small },
        bulletRow: { flexDirection: 'row', alignItems: 'center', gap: spacings.small },
        bulletText: { flex: 1 },
        bullet: { width: 8, height: 8, borderRadius: 4, backgroundColor: linkedinBlue },
        actions: { gap: spacings.small, alignItems: 'stretch' },
        skip: { alignSelf: 'center', padding: spacings.small },
        webView: { flex: 1 },
      }),
    [height],
  );
  return { styles, linkedinBlue };
}
