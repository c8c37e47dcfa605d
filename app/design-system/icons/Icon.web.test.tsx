import { act, screen } from '@testing-library/react-native';

import { loadIconFonts, renderWithTheme } from '@/testing/renderWithTheme';

import { glyphPaths } from './glyphPaths';
import { Icon } from './Icon.web';
import { iconTable } from './iconTable';

beforeAll(loadIconFonts);

describe('Icon in the browser', () => {
  it('has a path for names of the icon table only', () => {
    for (const name of Object.keys(glyphPaths)) expect(iconTable).toHaveProperty(name);
  });

  it.each(['eye', 'eyeOff', 'email', 'lock', 'arrowLeft'])(
    'draws %s as a path, with no icon font',
    (name) => {
      renderWithTheme(<Icon name={name} color="#123456" testID="icon" />);
      const path = screen.getByTestId('icon').findAll((node) => node.props.d !== undefined)[0];
      expect(path?.props).toMatchObject({ d: glyphPaths[name], fill: '#123456' });
      expect(screen.queryByText(/./)).toBeNull();
    },
  );

  it('keeps the room of a font glyph until the fonts arrive, then draws it', async () => {
    renderWithTheme(<Icon name="access" size={30} testID="icon" />);
    expect(screen.getByTestId('icon').props.style).toEqual([{ width: 30, height: 30 }, undefined]);
    await act(async () => undefined);
    // The glyph is a character of the font, drawn as text.
    expect(screen.getByTestId('icon').props.accessibilityHint).toBe('icon');
  });

  it('draws nothing for a name it does not know', () => {
    renderWithTheme(<Icon name="noSuchIcon" testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
  });
});
