/*
 * Checks the line's default size and colour, its vertical form, and the caller's overrides.
 */
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';

import { Line, type LineProps } from './Line';

const lineStyle = (props: LineProps) => {
  const { toJSON } = renderWithTheme(<Line {...props} />);
  const drawn = toJSON();
  // The rendered tree can be null or an array, so the type must be narrowed to one element before
  // its props are read.
  return StyleSheet.flatten(drawn && !Array.isArray(drawn) ? drawn.props.style : undefined);
};

describe('Line', () => {
  // Each row lists only the keys it cares about; the rest of the style is not compared.
  it.each<[string, LineProps, object]>([
    ['across by default', {}, { width: '100%', height: 2, backgroundColor: '#00000010' }],
    ['upright, 1 wide', { orientation: 'vertical', size: 1 }, { height: '100%', width: 1 }],
    ['in its own colour', { color: '#ff0000' }, { backgroundColor: '#ff0000' }],
    ['with the caller width', { style: { width: 120 } }, { width: 120, height: 2 }],
  ])('%s', (_, props, expected) => {
    expect(lineStyle(props)).toMatchObject(expected);
  });
});
