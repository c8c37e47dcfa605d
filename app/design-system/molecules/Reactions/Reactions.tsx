/*
 * Draws one tappable picture per entry, taking the positions from useReactionsStyles and passing
 * the tapped entry back to the owner.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Reaction, type ReactionType } from '@/design-system/atoms/Reaction';

import { useReactionsStyles, type ReactionsVariant } from './useReactionsStyles';

/**
 * The `string & {}` part accepts any string while editors still suggest the known types. The id
 * serves as the React key, so it must be unique within a row.
 */
export type ReactionEntry = { id: string | number; type: ReactionType | (string & {}) };

export type ReactionsProps = {
  reactions: ReactionEntry[];
  size?: number;
  disabled?: boolean;
  variant?: ReactionsVariant | (string & {});
  /** The ring around each picture in the grouped row; the theme's surface colour unless given. */
  outlineColor?: string;
  onReact?: (reaction: ReactionEntry) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A single shared default lets a tap call onReact without checking for it.
 */
const doNothing = () => {};

/** A row of reaction pictures, side by side or overlapping. */
export function Reactions({
  reactions,
  size = 24,
  disabled = false,
  variant = 'default',
  outlineColor,
  onReact = doNothing,
  style,
  testID = 'Reactions',
}: ReactionsProps) {
  // Anything that is not an array, such as null, is drawn as an empty row instead of throwing.
  const list = Array.isArray(reactions) ? reactions : [];
  // The count comes from the checked list, so itemStyles holds one style per entry at the same
  // index.
  const { styles, itemStyles } = useReactionsStyles({
    count: list.length,
    size,
    variant,
    outlineColor,
  });
  return (
    <View style={[styles.container, style]} testID={testID}>
      {list.map((reaction, index) => (
        <Reaction
          key={reaction.id}
          type={reaction.type}
          size={size}
          disabled={disabled}
          onPress={() => onReact(reaction)}
          style={itemStyles[index]}
        />
      ))}
    </View>
  );
}
