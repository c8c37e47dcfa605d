import { StyleSheet } from 'react-native';

/** A picker bubble is this square, and a hovered one rises by as much. */
export const REACTION_SIZE = 30;
export const PICKER_GAP = 4;
/** The picker's top stands this far above the button's top. */
export const PICKER_OFFSET = 24;
export const PICKER_HEIGHT = REACTION_SIZE + 2 * PICKER_GAP;

const styles = StyleSheet.create({
  // Above its neighbours, so the open picker draws over them.
  container: { zIndex: 10, elevation: 10, alignSelf: 'flex-start' },
  button: { flexDirection: 'row', alignItems: 'center' },
  picker: {
    position: 'absolute',
    top: -PICKER_OFFSET,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PICKER_GAP,
    borderRadius: 16,
    backgroundColor: '#fafafa',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  bubble: {
    width: REACTION_SIZE,
    height: REACTION_SIZE,
    overflow: 'visible',
  },
  // Every bubble after the first keeps this much room on either side.
  spacedBubble: { marginHorizontal: PICKER_GAP },
  bubbleContent: { width: REACTION_SIZE, height: REACTION_SIZE },
});

/** The picker's styles. */
export function useReactionButtonStyles() {
  return { styles, REACTION_SIZE };
}
