/**
 * Styles made once per look and settings and shared by every instance that asks for the same
 * ones: a list drawing many cards would otherwise compile the same style sheet for each card.
 * `look` is the theme object the styles read (its identity changes with the look); `key` names
 * the settings.
 */
export function sharedStyles<T>() {
  const byLook = new WeakMap<object, Map<string, T>>();
  return (look: object, key: string, make: () => T): T => {
    let made = byLook.get(look);
    if (!made) {
      made = new Map();
      byLook.set(look, made);
    }
    let styles = made.get(key);
    if (styles === undefined) {
      styles = make();
      made.set(key, styles);
    }
    return styles;
  };
}
