/*
 * Checks the path of a link in someone's text in three steps: `findLinks` cuts the text into
 * pieces, `openTextLink` decides whether an address may go out, and `HyperLink` joins the two by
 * making the link pieces pressable. Opened addresses are read from the recorded `openedLinks`
 * list, which is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { openedLinks, resetOpenedLinks } from '@/platform/linking/testing';

import { findLinks } from './findLinks';
import { HyperLink, LINK_COLOR, openTextLink } from './HyperLink';

beforeEach(resetOpenedLinks);

describe('findLinks', () => {
  it.each([
    ['no link here', [{ text: 'no link here' }]],
    [
      'see https://orvu.app/agenda.',
      [
        { text: 'see ' },
        { text: 'https://orvu.app/agenda', url: 'https://orvu.app/agenda' },
        { text: '.' },
      ],
    ],
    [
      'www.example.com, now',
      [{ text: 'www.example.com', url: 'https://www.example.com' }, { text: ', now' }],
    ],
    [
      '(http://a.io/x_(y)) ok',
      [{ text: '(' }, { text: 'http://a.io/x_(y)', url: 'http://a.io/x_(y)' }, { text: ') ok' }],
    ],
    [
      'HTTPS://A.IO and mailto:ana@example.com or tel:+5511999',
      [
        { text: 'HTTPS://A.IO', url: 'HTTPS://A.IO' },
        { text: ' and ' },
        { text: 'mailto:ana@example.com', url: 'mailto:ana@example.com' },
        { text: ' or ' },
        { text: 'tel:+5511999', url: 'tel:+5511999' },
      ],
    ],
    // Not web links: the app's own scheme, scripts, files and look-alikes stay plain text.
    ['orvu://profile/1', [{ text: 'orvu://profile/1' }]],
    ['javascript:alert(1)', [{ text: 'javascript:alert(1)' }]],
    ['file:///etc/passwd', [{ text: 'file:///etc/passwd' }]],
    ['xhttps://a.io', [{ text: 'xhttps://a.io' }]],
    ['https://.', [{ text: 'https://.' }]],
  ])('%p', (text, pieces) => {
    // Punctuation at the end goes back to the plain text. A closing bracket is dropped only while
    // it outnumbers its opener, so "x_(y))" loses one bracket and keeps the other. A scheme left
    // bare after trimming is skipped, and the whole text comes back as one piece.
    expect(findLinks(text)).toEqual(pieces);
  });
});

describe('openTextLink', () => {
  it.each([
    ['https://orvu.app', true],
    ['mailto:ana@example.com', true],
    ['orvu://create_password?token=x', false],
    ['intent://scan', false],
  ])('%p is opened: %p', async (url, opened) => {
    // A refusal writes a warning, silenced here to keep the test output quiet.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(openTextLink(url)).resolves.toBe(opened);
    // The answer alone is not enough: a refused address must also leave the list of opened ones
    // empty.
    expect(openedLinks).toEqual(opened ? [url] : []);
    warn.mockRestore();
  });
});

describe('HyperLink', () => {
  it('makes the links of a nested text pressable and leaves the rest as it is', async () => {
    render(
      <HyperLink style={{ margin: 2 }}>
        <Text>
          Slides at <Text>https://orvu.app/s/1</Text> and orvu://profile/2
        </Text>
      </HyperLink>,
    );
    const link = screen.getByRole('link');
    // The inner text is a link from end to end, so the pressable piece holds exactly that string.
    expect(link.props.children).toBe('https://orvu.app/s/1');
    expect(StyleSheet.flatten(link.props.style).color).toBe(LINK_COLOR);
    // The app's own scheme later in the same sentence must not become a second link.
    expect(screen.queryAllByRole('link')).toHaveLength(1);

    // The press handler does not wait for the opening, so the async `act` lets the pending
    // promises settle before the list is read.
    await act(async () => fireEvent.press(link));
    expect(openedLinks).toEqual(['https://orvu.app/s/1']);
  });

  it('wraps a bare text child and passes other children through', () => {
    // A bare string gets a text element around it, since React Native cannot draw a string
    // straight inside a view. The box has no children to search and comes back as it was.
    render(
      <HyperLink>
        {'mail mailto:ana@example.com'}
        <View testID="box" />
      </HyperLink>,
    );
    expect(screen.getByRole('link').props.children).toBe('mailto:ana@example.com');
    expect(screen.getByTestId('box')).toBeTruthy();
  });
});
