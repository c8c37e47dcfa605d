/*
 * Builds the style sheet for the form's three layouts: the choosing page with its scrolled content
 * and footer, the centred closing page and the failure page.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

export function useKeywordsFormStyles() {
  // The empty dependency list keeps one sheet for as long as the component is mounted.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: { flex: 1 },
        content: { padding: 16, paddingBottom: 32, alignItems: 'center', gap: 12 },
        illustration: { alignSelf: 'center', marginVertical: 8 },
        tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
        spinner: { marginVertical: 24 },
        footer: { padding: 16 },
        completion: {
          flex: 1,
          padding: 16,
          alignItems: 'center',
          justifyContent: 'center',
          gap: 16,
        },
        fullWidth: { alignSelf: 'stretch' },
        failure: { flex: 1, padding: 16, justifyContent: 'center', gap: 12 },
      }),
    [],
  );
  return { styles };
}
