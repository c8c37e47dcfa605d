/*
 * Exercises the tab row as its owner sees it: which content is mounted, how the tabs look, what a
 * press reports and how wide the block is. Tabs are found by role and position, the same position
 * that `onChange` reports. One case wraps the row in a stateful owner to switch tabs for real; the
 * others pass a fixed `index`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput, View, type DimensionValue } from 'react-native';

import { defaultWidth } from '@/design-system/atoms/Banner';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { StaticTabs, type StaticTab } from './StaticTabs';

const tabs: StaticTab[] = [
  { id: 1, name: 'Pending', component: <Text>pending list</Text> },
  { id: 2, name: 'Approved', component: <Text>approved list</Text> },
  { id: 3, name: 'Rejected', component: <Text>rejected list</Text> },
];

const tabAt = (position: number) => screen.getAllByRole('tab')[position]!;

describe('StaticTabs', () => {
  it('mounts only the selected tab’s content and underlines only that tab', () => {
    renderWithTheme(<StaticTabs tabs={tabs} index={1} />);
    expect(screen.getByText('approved list')).toBeTruthy();
    expect(screen.queryByText('pending list')).toBeNull();
    expect(screen.queryByText('rejected list')).toBeNull();

    expect(tabAt(1)).toHaveStyle({ borderBottomWidth: 2, borderBottomColor: '#811b39' });
    expect(tabAt(1)).toBeSelected();
    for (const other of [0, 2]) {
      expect(tabAt(other)).toHaveStyle({ borderBottomWidth: 0 });
      expect(tabAt(other)).not.toBeSelected();
    }
    expect(screen.getByText('Approved')).toHaveStyle({ fontFamily: 'lato_700', fontSize: 14 });
  });

  // The second row presses the tab that is already selected: it is reported too, since the row
  // does not compare the press with `index`.
  it.each([
    [0, 2],
    [1, 1],
  ])('with tab %p selected, pressing tab %p reports that position', (index, pressed) => {
    const onChange = jest.fn();
    renderWithTheme(<StaticTabs tabs={tabs} index={index} onChange={onChange} />);
    fireEvent.press(tabAt(pressed));
    expect(onChange).toHaveBeenCalledWith(pressed);
  });

  it('leaves the selection to the owner: a press alone changes nothing drawn', () => {
    renderWithTheme(<StaticTabs tabs={tabs} index={0} />);
    fireEvent.press(tabAt(2));
    expect(screen.getByText('pending list')).toBeTruthy();
    expect(screen.queryByText('rejected list')).toBeNull();
  });

  it('mounts another tab’s content afresh instead of reusing the one before', () => {
    // Both tabs hold the same component type in the same place. Without a key taken from the tab's
    // id, React would keep one instance, with whatever was typed in it, across the switch.
    const Draft = () => <TextInput testID="draft" />;
    function Owner() {
      const [index, setIndex] = useState(0);
      return (
        <StaticTabs
          index={index}
          onChange={setIndex}
          tabs={[
            { id: 'a', name: 'A', component: <Draft /> },
            { id: 'b', name: 'B', component: <Draft /> },
          ]}
        />
      );
    }
    renderWithTheme(<Owner />);
    const first = screen.getByTestId('draft');
    fireEvent.press(tabAt(1));
    expect(screen.getByTestId('draft')).not.toBe(first);
  });

  // An undefined width takes the default parameter of the styles hook, hence the banner's width.
  it.each<[DimensionValue | undefined, DimensionValue]>([
    [undefined, defaultWidth],
    ['100%', '100%'],
    [280, 280],
  ])('width %p makes the block %p wide', (width, expected) => {
    renderWithTheme(
      <View>
        <StaticTabs tabs={tabs} index={0} width={width} style={{ marginTop: 4 }} />
      </View>,
    );
    // `flex: 1` is expected because the selected tab has content; the caller's margin is merged in
    // last.
    expect(screen.getByTestId('StaticTabs')).toHaveStyle({
      width: expected,
      flex: 1,
      marginTop: 4,
    });
  });
});
