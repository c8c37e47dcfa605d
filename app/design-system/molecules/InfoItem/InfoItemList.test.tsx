/*
 * Checks the three outcomes of the list: rows, placeholders and the empty component. The cases
 * share two records and tell the outcomes apart by the test ids of the rows, the placeholders and
 * the list's own container.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadIconFonts, renderWithTheme } from '@/testing/renderWithTheme';

import { InfoItemList, type InfoItemData } from './InfoItemList';

beforeAll(loadIconFonts);

/**
 * Just one entry is a phone, so looking up the single WhatsApp button succeeds; a second one would
 * make `getByTestId` throw.
 */
const data: InfoItemData[] = [
  { id: 'company', title: 'Company', description: 'Orvu' },
  { id: 'phone', title: 'Phone', description: '+55 11 9', isPhone: true },
];

describe('InfoItemList', () => {
  it('draws one row per entry with the gap below every row, the last included', () => {
    const openWhatsapp = jest.fn();
    renderWithTheme(
      <InfoItemList data={data} gap={10} openWhatsapp={openWhatsapp} style={{ padding: 3 }} />,
    );
    const rows = screen.getAllByTestId('InfoItem');
    expect(rows).toHaveLength(2);
    rows.forEach((row) => expect(row).toHaveStyle({ marginBottom: 10 }));
    expect(screen.getByTestId('InfoItemList')).toHaveStyle({ padding: 3 });

    // The entries carry no handler of their own, so this press shows that the list's handler
    // reaches the row.
    fireEvent.press(screen.getByTestId('InfoItemWhatsapp'));
    expect(openWhatsapp).toHaveBeenCalledTimes(1);
  });

  it('draws placeholders while loading, even with data, each with the gap below', () => {
    renderWithTheme(<InfoItemList data={data} isLoading gap={12} />);
    const loaders = screen.getAllByTestId('InfoItemLoader');
    // The list passes no count, so the three placeholders come from `LoaderContainer`.
    expect(loaders).toHaveLength(3);
    loaders.forEach((loader) => expect(loader).toHaveStyle({ marginBottom: 12, width: '100%' }));
    expect(screen.queryAllByTestId('InfoItem')).toHaveLength(0);
  });

  it('without data draws the empty component alone, and nothing by default', () => {
    const { rerender, toJSON } = renderWithTheme(<InfoItemList data={[]} />);
    expect(toJSON()).toBeNull();
    // Here `data` is left out altogether, so the default empty array takes the same path as the
    // explicit one above.
    rerender(<InfoItemList emptyComponent={<Text>No fields</Text>} />);
    expect(screen.getByText('No fields')).toBeTruthy();
    expect(screen.queryByTestId('InfoItemList')).toBeNull();
  });
});
