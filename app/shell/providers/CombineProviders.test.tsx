/*
 * Checks that the list order given to CombineProviders becomes the nesting order on screen. Every
 * provider built here leaves a named view, and nestingAbove climbs from the text to the root to
 * collect those names for comparison.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { CombineProviders, type ProviderComponent } from './CombineProviders';

// Each provider draws a view named after it, so the drawn tree shows the nesting.
const named = (name: string): ProviderComponent =>
  function Named({ children }: { children: ReactNode }) {
    return <View testID={name}>{children}</View>;
  };

function nestingAbove(testID: string): string[] {
  const names: string[] = [];
  let node = screen.getByText(testID).parent;
  while (node) {
    // A View and the host element it draws both carry the testID; matching the component type
    // counts each provider once. Climbing meets the innermost first, so unshift puts the outermost
    // in front.
    if (typeof node.props.testID === 'string' && node.type === View)
      names.unshift(node.props.testID);
    node = node.parent;
  }
  return names;
}

describe('CombineProviders', () => {
  it.each<[string[] | undefined, string[]]>([
    [undefined, []],
    [[], []],
    [['A'], ['A']],
    [
      ['A', 'B', 'C'],
      ['A', 'B', 'C'],
    ],
  ])('nests %j outermost first around the children', (names, nesting) => {
    render(
      <CombineProviders components={names?.map(named)}>
        <Text>screen</Text>
      </CombineProviders>,
    );
    expect(nestingAbove('screen')).toEqual(nesting);
  });
});
