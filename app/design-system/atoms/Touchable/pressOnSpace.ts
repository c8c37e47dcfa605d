/** Phones have no keyboard press to add: a reader's double tap is the press. */
export function pressOnSpace(_onPress: (() => void) | undefined) {
  return {};
}
