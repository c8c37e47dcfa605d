/*
 * Draws entries as a bottom-aligned row of pressable columns, in the order given. An entry
 * supplies both the key of its column and the props of the item inside, and a press hands the
 * whole entry back to the owner.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from '@/design-system/atoms/Touchable';

import { horizontalGap } from '../horizontalGap/horizontalGap';
import { PodiumItem, type PodiumItemProps } from '../PodiumItem/PodiumItem';
import { usePodiumStyles } from './usePodiumStyles';

export type PodiumEntry = PodiumItemProps & { id: number | string };

export type PodiumProps<Entry extends PodiumEntry = PodiumEntry> = {
  /** One column per entry, left to right; the owner chooses order and heights. */
  data: Entry[];
  onPress?: (entry: Entry) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const doNothing = () => {};

/** The podium above a ranking. */
export function Podium<Entry extends PodiumEntry>({
  data,
  onPress = doNothing,
  style,
  testID = 'Podium',
}: PodiumProps<Entry>) {
  const { styles, gap } = usePodiumStyles();
  return (
    <View style={[styles.row, style]} testID={testID}>
      {data.map((entry, index) => {
        // `id` must be unique within `data`, as it is the React key; it is left out of the item's
        // props.
        const { id, ...item } = entry;
        return (
          <Touchable key={id} style={horizontalGap(gap, index)} onPress={() => onPress(entry)}>
            <PodiumItem {...item} />
          </Touchable>
        );
      })}
    </View>
  );
}
