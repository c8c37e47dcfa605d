import type { ButtonProps } from '@/design-system/atoms/Button';

/**
 * One entry of an option list: the props of a `Button`, whose look and layout the list sets
 * itself. `id` is unique in its list and becomes the button's identifier.
 */
export type OptionButton = Omit<ButtonProps, 'id' | 'variant' | 'style' | 'onPress'> & {
  id: number;
  /** Entries act on their own; the press event is not handed on. */
  onPress?: () => unknown;
};

export type OptionsAlignment = 'left' | 'right' | 'center';
