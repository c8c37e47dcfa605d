import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Checkbox } from '@/design-system/atoms/Checkbox';
import { Typography } from '@/design-system/atoms/Typography';

import { useCheckboxListStyles } from './useCheckboxListStyles';

/** Callers may carry more fields (a link): the item is handed back whole. */
export type CheckboxItem = { id: string | number; content: string };

export type CheckboxListProps<Item extends CheckboxItem> = {
  checkboxes: Item[];
  /** Compared as they are: 1 and "1" are different ids. */
  selectedCheckboxes?: Item['id'][];
  onChange?: (item: Item) => void;
  onContentPress?: (item: Item) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const doNothing = () => {};

/** A list of check boxes whose selection the caller owns. */
export function CheckboxList<Item extends CheckboxItem>({
  checkboxes,
  selectedCheckboxes = [],
  onChange = doNothing,
  onContentPress = doNothing,
  style,
  testID = 'CheckboxList',
}: CheckboxListProps<Item>) {
  const { styles } = useCheckboxListStyles();
  return (
    <View testID={testID} style={[styles.list, style]}>
      {checkboxes.map((item) => (
        <View key={`${typeof item.id}:${item.id}`} style={styles.row}>
          <Checkbox
            value={selectedCheckboxes.includes(item.id)}
            onValueChange={() => onChange(item)}
            accessibilityLabel={item.content}
          />
          <Typography style={styles.content} onPress={() => onContentPress(item)}>
            {item.content}
          </Typography>
        </View>
      ))}
    </View>
  );
}
