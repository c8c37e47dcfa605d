/*
 * Tests the info row from its small helpers up to the list that stacks it. The pure functions for
 * line limits, gaps and chat links are checked with tables, then the row is mounted to show the
 * fallback text, links and contact button, and the list to show spacing and order. Links are not
 * really opened: the testing adapter records them in openedLinks, which the tests compare as a
 * whole.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LINK_COLOR } from '@/design-system/atoms/HyperLink';
import { translate } from '@/i18n';
import { openedLinks, resetOpenedLinks } from '@/platform/linking/testing';
import { loadIconFonts, renderWithTheme } from '@/testing/renderWithTheme';

import { descriptionLines, InfoItem } from './InfoItem';
import { InfoList } from './InfoList';
import { WHATSAPP_GREEN } from './useInfoItemStyles';
import { verticalGap } from './verticalGap';
import { openWhatsappChat, whatsappChatLink } from './whatsapp';

beforeAll(loadIconFonts);
// The record of opened links is shared by the tests, so it is emptied before each one; otherwise
// an earlier link would break the exact comparisons.
beforeEach(resetOpenedLinks);

/**
 * Looked up when called, so the text is not fixed while the file is still loading.
 */
const unavailable = () => translate('static:unavailable');
const value = () => screen.getByTestId('InfoItemDescription');

describe('descriptionLines', () => {
  // The limit is 2 unless disabled, and an explicit count wins either way: 5 with the limit
  // disabled is still 5. Undefined means no limit.
  it.each([
    [undefined, false, 2],
    [undefined, true, undefined],
    [5, true, 5],
    [1, false, 1],
  ])('lines %p, limit disabled %p: %p', (lines, disabled, expected) => {
    expect(descriptionLines(lines, disabled)).toBe(expected);
  });
});

describe('verticalGap', () => {
  // The gap belongs above a row, so position 0 gets none and every later position gets the full
  // gap, not a multiple of it.
  it.each([
    [24, 0, 0],
    [24, 1, 24],
    [8, 5, 8],
  ])('gap %p at position %p: top margin %p', (gap, position, marginTop) => {
    expect(verticalGap(gap, position)).toEqual({ marginTop });
  });
});

describe('whatsappChatLink', () => {
  // Spaces, brackets, dashes, dots and one leading plus are dropped, and a number works like its
  // digits. Any other character refuses the whole value instead of being stripped, so
  // "5511999?text=hi" gives null and not a shortened number. A plus between digits is refused too,
  // as is a value with no digits at all.
  it.each([
    ['+55 (11) 99999-9999', 'https://wa.me/5511999999999'],
    ['5511999999999', 'https://wa.me/5511999999999'],
    ['  11.9999.9999 ', 'https://wa.me/1199999999'],
    [5511999999999, 'https://wa.me/5511999999999'],
    ['', null],
    ['+', null],
    ['call me', null],
    ['5511999?text=hi', null],
    ['55/../evil', null],
    ['55+11', null],
    [null, null],
    [undefined, null],
    [{ phone: '55' }, null],
  ])('%p opens %p', (phone, link) => {
    expect(whatsappChatLink(phone)).toBe(link);
  });

  it('opens the chat through the link adapter and refuses a number that is not digits', async () => {
    // Silences the expected warning and counts it: the refused value must warn exactly once, the
    // accepted one not at all.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(openWhatsappChat('+55 11 98888-7777')).resolves.toBe(true);
    await expect(openWhatsappChat('javascript:alert(1)')).resolves.toBe(false);
    // The refused text left no entry, so it was stopped before the link adapter.
    expect(openedLinks).toEqual(['https://wa.me/5511988887777']);
    expect(warn).toHaveBeenCalledTimes(1);
    // Gives the later tests the real console.warn back.
    warn.mockRestore();
  });
});

describe('InfoItem', () => {
  it('draws the title on one line and the value in the regular variant, two lines', () => {
    renderWithTheme(<InfoItem title="Company" description="Orvu" iconName="info" />);
    expect(screen.getByText('Company').props.numberOfLines).toBe(1);
    expect(screen.getByText('Company')).toHaveStyle({ fontFamily: 'lato_700', color: '#000000' });
    // The icon is found by its accessibility hint; with no titleColor it takes the same colour as
    // the title.
    expect(screen.getByHintText('icon')).toHaveStyle({ color: '#000000' });
    expect(value()).toHaveTextContent('Orvu');
    expect(value().props.numberOfLines).toBe(2);
    expect(value()).toHaveStyle({ fontFamily: 'lato_400', fontSize: 14, color: '#000000' });
  });

  it('colours the title and its icon with the title colour', () => {
    renderWithTheme(<InfoItem title="Role" iconName="info" titleColor="#123456" />);
    expect(screen.getByText('Role')).toHaveStyle({ color: '#123456' });
    expect(screen.getByHintText('icon')).toHaveStyle({ color: '#123456' });
  });

  // Empty string, null and undefined all count as no value, so the row shows the fallback in
  // italics and not a blank line.
  it.each<[string | null | undefined]>([[''], [null], [undefined]])(
    'a description of %p shows the fallback in the unavailable variant',
    (description) => {
      renderWithTheme(<InfoItem title="Phone" description={description} />);
      expect(value()).toHaveTextContent(unavailable());
      expect(value()).toHaveStyle({ fontStyle: 'italic', color: '#00000099' });
    },
  );

  // The caller's variant replaces the unavailable one, so the italics go, but the text itself is
  // still the fallback.
  it('a given value variant applies to the fallback text too', () => {
    renderWithTheme(<InfoItem title="Phone" descriptionVariant="description" />);
    expect(value()).toHaveTextContent(unavailable());
    expect(value()).toHaveStyle({ fontSize: 12, color: '#00000075' });
    expect(value()).not.toHaveStyle({ fontStyle: 'italic' });
  });

  // Same precedence as descriptionLines, checked here on the mounted text.
  it('a line count wins over the disabled limit', () => {
    const { rerender } = renderWithTheme(
      <InfoItem description="About" descriptionNumberOfLines={5} disableNumberOfLines />,
    );
    expect(value().props.numberOfLines).toBe(5);
    rerender(<InfoItem description="About" disableNumberOfLines />);
    expect(value().props.numberOfLines).toBeUndefined();
  });

  // No description is passed, so the fallback would appear if the component did not take its
  // place.
  it('a description component replaces both the value and the fallback', () => {
    renderWithTheme(<InfoItem title="Tags" descriptionComponent={<Text>chips</Text>} />);
    expect(screen.getByText('chips')).toBeTruthy();
    expect(screen.queryByTestId('InfoItemDescription')).toBeNull();
    expect(screen.queryByText(unavailable())).toBeNull();
  });

  // The link ends at the space: "now" stays plain text and is not part of the opened address.
  it('makes the web links in the value pressable', async () => {
    renderWithTheme(<InfoItem title="Site" description="See https://orvu.example/about now" />);
    const link = screen.getByRole('link');
    expect(link).toHaveStyle({ color: LINK_COLOR });
    fireEvent.press(link);
    // The link is opened asynchronously after the press, so the record is polled.
    await waitFor(() => expect(openedLinks).toEqual(['https://orvu.example/about']));
  });

  it('with isPhone draws the green contact button, which calls the owner', () => {
    const openWhatsapp = jest.fn();
    const { rerender } = renderWithTheme(<InfoItem title="Phone" description="+55 11 9" />);
    // A value that looks like a phone number is not enough; the button depends on isPhone.
    expect(screen.queryByTestId('InfoItemWhatsapp')).toBeNull();

    rerender(<InfoItem title="Phone" description="+55 11 9" isPhone openWhatsapp={openWhatsapp} />);
    const button = screen.getByTestId('InfoItemWhatsapp');
    expect(button).toHaveStyle({ backgroundColor: WHATSAPP_GREEN, alignSelf: 'flex-start' });
    expect(screen.getByText(translate('static:getInTouch'))).toBeTruthy();
    fireEvent.press(button);
    // Called with no arguments: the press event is not handed to the owner.
    expect(openWhatsapp).toHaveBeenCalledWith();
  });

  // The row does not build the link itself. The owner closes over the number and calls the helper,
  // which reduces "+55 (11) 97777-6666" to 5511977776666.
  it('a contact button wired to the WhatsApp helper opens the chat of the number', async () => {
    const phone = '+55 (11) 97777-6666';
    renderWithTheme(
      <InfoItem
        title="Phone"
        description={phone}
        isPhone
        openWhatsapp={() => void openWhatsappChat(phone)}
      />,
    );
    fireEvent.press(screen.getByTestId('InfoItemWhatsapp'));
    await waitFor(() => expect(openedLinks).toEqual(['https://wa.me/5511977776666']));
  });

  it('draws the right component at the end of the row', () => {
    renderWithTheme(<InfoItem title="Email" rightComponent={<Text>copy</Text>} />);
    expect(screen.getByTestId('InfoItem')).toHaveStyle({ flexDirection: 'row' });
    expect(screen.getByText('copy')).toBeTruthy();
  });
});

describe('InfoList', () => {
  // The second entry has an empty description, to bring up the fallback inside a list, and only
  // the third names an icon.
  const infos = [
    { id: 1, title: 'Company', description: 'Orvu' },
    { id: 2, title: 'Role', description: '' },
    { id: 3, title: 'City', iconName: 'adress', description: 'Recife' },
  ];

  it('stacks one row per entry with the gap above every row but the first', () => {
    renderWithTheme(
      <InfoList
        infos={infos}
        gap={12}
        titleColor="#333333"
        renderRightComponent={(entry) => <Text>right {entry.id}</Text>}
      />,
    );
    const rows = screen.getAllByTestId('InfoItem');
    // Each row's style is an array, so the check looks for the margin object among its entries and
    // allows others beside it. The order 0, 12, 12 also shows that the position, not the entry,
    // decides the margin.
    expect(rows.map((row) => row.props.style)).toEqual([
      expect.arrayContaining([{ marginTop: 0 }]),
      expect.arrayContaining([{ marginTop: 12 }]),
      expect.arrayContaining([{ marginTop: 12 }]),
    ]);
    expect(screen.getByText('Role')).toHaveStyle({ color: '#333333' });
    expect(screen.getByText(unavailable())).toBeTruthy();
    // The render function receives the entry itself, so the third row can show its own id.
    expect(screen.getByText('right 3')).toBeTruthy();
    expect(screen.getByTestId('InfoList')).toBeTruthy();
  });
});
