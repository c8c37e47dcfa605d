// Reads back the shapes a placeholder drew, as positions and sizes in its drawing box.
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export type DrawnShape = { x: number; y: number; width: number; height: number; radius: number };

/**
 * Only host elements are read, since a component and the element it draws may carry the same style
 * and would count twice. A shape is a node that hides its overflow and has a `left`; without a
 * `borderRadius` its radius is 0.
 */
export function loaderShapes(box: ReactTestInstance): DrawnShape[] {
  return box
    .findAll((node) => typeof node.type === 'string')
    .map((node) => StyleSheet.flatten(node.props.style) ?? {})
    .filter((style) => style.overflow === 'hidden' && style.left !== undefined)
    .map((style) => ({
      x: Number(style.left),
      y: Number(style.top),
      width: Number(style.width),
      height: Number(style.height),
      radius: Number(style.borderRadius ?? 0),
    }));
}

export function boxSize(box: ReactTestInstance) {
  const { width, height } = StyleSheet.flatten(box.props.style) ?? {};
  return { width, height };
}
