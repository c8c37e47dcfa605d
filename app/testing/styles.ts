// Test helpers that read what was drawn: a node's flattened style and its host element name.
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export type AnyStyle = ViewStyle & TextStyle & ImageStyle;

export function flatStyle(node: ReactTestInstance | null | undefined): AnyStyle {
  return (StyleSheet.flatten(node?.props.style) as AnyStyle | undefined) ?? {};
}

/** True for a drawn element of that name ("View", "Text", "Image"). */
export function isHost(node: ReactTestInstance, name: string): boolean {
  return (node.type as unknown) === name;
}
