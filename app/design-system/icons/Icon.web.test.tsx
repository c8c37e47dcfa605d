/*
 * Follows the browser `Icon` through its three sources of paths: the start-up glyphs, those given
 * to `addIconPaths`, and the table fetched by `preloadIcons`. The module variables of `Icon.web`
 * keep their values between tests, so each case starts from what the earlier ones left.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';

import { glyphPaths } from './glyphPaths';
import { hubGlyphPaths } from './hubGlyphPaths';
import { addIconPaths, Icon, preloadIcons } from './Icon.web';
import { iconPaths } from './iconPaths';
import { iconTable } from './iconTable';

/**
 * Gives the props of the first node under the icon that has a `d`, or undefined when no path is
 * drawn.
 */
const pathOf = (testID: string) =>
  screen.getByTestId(testID).findAll((node) => node.props.d !== undefined)[0]?.props;

/**
 * Mirrors the style array of the placeholder `View`; the undefined is the `style` these icons are
 * not given.
 */
const room = (size: number) => [{ width: size, height: size }, undefined];

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('has a path for every name of the icon table, and for those names only', () => {
  expect(Object.keys(iconPaths).sort()).toEqual(Object.keys(iconTable).sort());
  // The small maps repeat entries of the table, so an icon looks the same whichever source
  // supplies it.
  for (const [name, path] of Object.entries({ ...glyphPaths, ...hubGlyphPaths })) {
    expect(iconPaths[name]).toBe(path);
  }
});

// In order: the table of every path is fetched once per module, and these follow it from not
// fetched (failing, then arriving) to fetched.
describe('Icon in the browser', () => {
  it.each(['eye', 'eyeOff', 'email', 'lock', 'arrowLeft'])(
    'draws %s of the signed-out screens at once, without the table',
    (name) => {
      renderWithTheme(<Icon name={name} color="#123456" testID="icon" />);
      expect(pathOf('icon')).toMatchObject({ d: glyphPaths[name], fill: '#123456' });
    },
  );

  it("draws the hub's first icons at once once the signed area added them, still without the table", () => {
    addIconPaths(hubGlyphPaths);
    for (const name of ['search', 'homeSelected', 'notification', 'menu']) {
      renderWithTheme(<Icon name={name} color="#123456" testID={name} />);
      expect(pathOf(name)).toMatchObject({ d: hubGlyphPaths[name], fill: '#123456' });
    }
  });

  it('keeps the room of another icon while the table fails, raises nothing, and tries again', async () => {
    // `doMock` is not hoisted: the `iconPaths` imported above stays real, and just the later
    // dynamic import meets the error.
    jest.doMock('./iconPaths', () => {
      throw new Error('offline');
    });
    const view = renderWithTheme(<Icon name="access" size={30} testID="icon" />);
    await act(async () => undefined);
    expect(screen.getByTestId('icon').props.style).toEqual(room(30));
    expect(console.warn).toHaveBeenCalledWith('The icons could not be loaded', expect.any(Error));
    // A mounted icon does not retry, because its effect's dependencies stay the same after a
    // failure; a new mount calls `preloadIcons` again.
    view.unmount();

    jest.dontMock('./iconPaths');
    renderWithTheme(<Icon name="access" size={30} color="#123456" testID="icon" />);
    // Checked before the fetch settles, while the placeholder still stands in for the glyph.
    expect(screen.getByTestId('icon').props.style).toEqual(room(30));
    await act(async () => undefined);
    expect(pathOf('icon')).toMatchObject({ d: iconPaths.access, fill: '#123456' });
  });

  it('draws at once once the table is there, as in the signed area, which fetches it ahead', async () => {
    // Once this resolves, `allPaths` is set and a new icon takes it as its initial state, so no
    // `act` is awaited below.
    await preloadIcons();
    renderWithTheme(<Icon name="ticket" testID="icon" />);
    expect(pathOf('icon')).toMatchObject({ d: iconPaths.ticket });
  });

  it('draws nothing for a name it does not know', () => {
    renderWithTheme(<Icon name="noSuchIcon" testID="icon" />);
    // With the table there, an unknown name gives null; before that it would hold a placeholder
    // under this test ID.
    expect(screen.queryByTestId('icon')).toBeNull();
  });
});
