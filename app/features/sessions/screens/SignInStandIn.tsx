// STAND-IN: holds the place of the sign-in screen until the signed-out screens are built. It
// shows only the first screen's glossary title and description inside the sign-in frame.
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/design-system/atoms/Typography';
import { AuthTemplate } from '@/design-system/templates/AuthTemplate';
import { useGlossary } from '@/shell/glossary';

export function SignInStandIn() {
  const { glossary } = useGlossary();
  const description = glossary('initial:description');
  return (
    <AuthTemplate>
      <View style={styles.content} testID="SignInStandIn">
        <Typography variant="title">{glossary('initial:title')}</Typography>
        {description !== '' ? <Typography variant="description">{description}</Typography> : null}
      </View>
    </AuthTemplate>
  );
}

const styles = StyleSheet.create({ content: { gap: 8 } });
