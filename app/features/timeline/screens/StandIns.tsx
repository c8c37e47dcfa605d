// STAND-IN: comments, reaction lists, the group screen and its
// members are built by their own areas; until then each screen names itself.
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
export const PostReactions = standIn('PostReactions');
export const PostCommentReactionsScreen = standIn('PostCommentReactions');
export const TimelineGroupScreen = standIn('TimelineGroup');
export const TimelineMembersScreen = standIn('TimelineMembers');

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
