/*
 * Checks stored texts with mention codes as a reader sees and presses them. Every case is drawn
 * inside a navigator, so a press on a mention is judged by the route it leads to, and a press on a
 * web link by the list of opened links. That list is shared between tests and emptied before each
 * one. The language is switched to English for the whole file, because the deleted-user label is
 * translated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LINK_COLOR } from '@/design-system/atoms/HyperLink';
import { translationLayer } from '@/i18n/translationLayer';
import { openedLinks, resetOpenedLinks } from '@/platform/linking/testing';
import { renderInNavigation } from '@/testing/navigation';

import { MentionText, type MentionTextProps } from './MentionText';

const PRIMARY = '#811b39';
const FULL = '#000000';

/** Draws the text inside a navigator, signed in as person 42. */
const renderMentionText = (props: MentionTextProps) =>
  renderInNavigation(<MentionText {...props} />, (id) => String(id) === '42');

/**
 * Reads the colour of the text element matched by the given string, so an outer text and a mention
 * nested in it can be told apart.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeAll(async () => {
  await translationLayer.changeLanguage('en');
});
// Puts Portuguese back, so that the shared translation layer does not stay in English.
afterAll(async () => {
  await translationLayer.changeLanguage('pt');
});
beforeEach(resetOpenedLinks);

describe('MentionText', () => {
  // The first two rows take the short path that only replaces codes, and the third goes through
  // the splitting path with an entry that no code refers to.
  it.each([[undefined], [[]], [[{ id: 3, name: 'Caio' }]]])(
    'leaves a text without codes as it is and its links pressable (mentions %p)',
    (mentions) => {
      renderMentionText({ text: 'see https://orvu.app now', mentions });
      expect(screen.getByText('see https://orvu.app now', { exact: false })).toBeTruthy();
      const link = screen.getByText('https://orvu.app');
      expect(colorOf('https://orvu.app')).toBe(LINK_COLOR);
      fireEvent.press(link);
      expect(openedLinks).toEqual(['https://orvu.app']);
    },
  );

  it('never makes a link of the app’s own scheme', () => {
    renderMentionText({ text: 'open orvu://profile/1', mentions: [] });
    expect(screen.queryByRole('link')).toBeNull();
  });

  it.each([
    [12, { name: 'Profile', params: { userId: 12 } }],
    [42, { name: 'MyProfile', params: undefined }],
  ])(
    'shows person %p as "@" and the name in the primary colour and opens the right profile',
    (id, route) => {
      // The two ids cover both routes: 12 is somebody else and carries the id as a parameter,
      // while 42 is the signed-in person and opens the own profile without parameters.
      const { currentRoute } = renderMentionText({
        text: `thanks {mention:${id}}!`,
        mentions: [{ id, name: 'Ana' }],
        variant: 'description',
        color: '#123456',
      });
      expect(screen.getByText('thanks @Ana!')).toBeTruthy();
      expect(colorOf('@Ana')).toBe(PRIMARY);
      // The caller's colour applies to the surrounding text only, since the mention sets its own.
      expect(colorOf('thanks @Ana!')).toBe('#123456');
      fireEvent.press(screen.getByText('@Ana'));
      expect(currentRoute()).toEqual(route);
    },
  );

  // Without entries the codes are replaced inside one plain string, so there is no separate
  // element that could be pressed.
  it.each([[undefined], [[]]])(
    'shows every code as the deleted-user label, not pressable, without mentions (%p)',
    (mentions) => {
      const { currentRoute } = renderMentionText({
        text: '{mention:12} and {mention:13}',
        mentions,
      });
      expect(screen.getByText('@Deleted user and @Deleted user')).toBeTruthy();
      expect(screen.queryByRole('link')).toBeNull();
      expect(currentRoute().name).toBe('Home');
    },
  );

  it('shows a code without an entry as the deleted-user label in the full colour, not pressable', () => {
    const { currentRoute } = renderMentionText({
      text: 'hi {mention:12}',
      // An id given as text never matches the code's number.
      mentions: [
        { id: 5, name: 'Bia' },
        { id: '12', name: 'Text id' },
      ],
    });
    expect(screen.getByText('hi @Deleted user')).toBeTruthy();
    // With a non-empty list the label becomes an element of its own with the theme's full colour,
    // unlike the plain replacement used when the list is empty.
    expect(colorOf('@Deleted user')).toBe(FULL);
    fireEvent.press(screen.getByText('@Deleted user'));
    expect(currentRoute().name).toBe('Home');
  });

  it('shows malformed codes as they stand, next codes back to back, and leading zeros by value', () => {
    renderMentionText({
      text: '{mention:} {mention:ab} {mention 7} {mention:007}{mention:5}',
      mentions: [
        { id: 7, name: 'Sete' },
        { id: 5, name: 'Cinco' },
      ],
    });
    // The code with 007 is parsed to the number 7 and so finds the entry with id 7. The two codes
    // that touch leave no text between their names.
    expect(screen.getByText('{mention:} {mention:ab} {mention 7} @Sete@Cinco')).toBeTruthy();
  });

  // A missing name becomes an empty string rather than the word undefined, and the entry still
  // counts as found.
  it('draws an entry without a name as a lone "@"', () => {
    renderMentionText({ text: 'by {mention:9}', mentions: [{ id: 9 }] });
    expect(screen.getByText('by @')).toBeTruthy();
  });

  it('keeps the mention pressable where links sit in the same text', async () => {
    const { currentRoute } = renderMentionText({
      text: '{mention:12} wrote www.orvu.app',
      mentions: [{ id: 12, name: 'Ana' }],
    });
    fireEvent.press(screen.getByText('www.orvu.app'));
    // A link that starts with www is opened with https put in front of it.
    expect(openedLinks).toEqual(['https://www.orvu.app']);
    // The async act lets the updates that follow the navigation finish before the route is read.
    await act(async () => fireEvent.press(screen.getByText('@Ana')));
    expect(currentRoute().name).toBe('Profile');
  });
});
