// STAND-IN: comments are built by their own area; until then the screen names itself.
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/design-system/atoms/Typography';

function standIn(name: string) {
  function StandInScreen() {
    return (
      <View style={styles.screen} testID={`${name}StandIn`}>
        <Typography variant="subTitle">{name}</Typography>
      </View>
    );
  }
  StandInScreen.displayName = `${name}StandIn`;
  return StandInScreen;
}

export const PostComments = standIn('PostComments');

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
