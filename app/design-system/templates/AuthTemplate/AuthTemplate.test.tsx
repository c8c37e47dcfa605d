/*
 * Tests the sign-in frame in three parts: its banner, panel and version line, then the footer logo
 * that depends on an asynchronous flag, then the function that reads that flag from a reply. Each
 * render goes through the theme, translation and template providers, and waits for pending
 * promises before anything is checked. Window size and language are shared between tests, so the
 * tests that change them put them back.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { Path } from 'react-native-svg';

import { DesignTokens, ThemeProvider } from '@/design-system/theme';
import { TranslationProvider } from '@/i18n';
import { translationLayer } from '@/i18n/translationLayer';

import { AuthTemplate, type AuthTemplateProps } from './AuthTemplate';
import { AuthTemplateProvider, type AuthTemplateContextValue } from './AuthTemplateProvider';
import { readPoweredFlag } from './poweredFlag';

const initialWindow = Dimensions.get('window');
/**
 * Runs inside act because components listening to the window size redraw at once. Height and scale
 * keep their initial values, so width is the one thing that varies.
 */
function setWindowWidth(width: number) {
  act(() => {
    Dimensions.set({ window: { ...initialWindow, width }, screen: { ...initialWindow, width } });
  });
}
afterEach(() => setWindowWidth(initialWindow.width));

function tree(props: AuthTemplateProps, context: AuthTemplateContextValue) {
  return (
    <ThemeProvider>
      <TranslationProvider>
        <AuthTemplateProvider {...context}>
          <AuthTemplate {...props} />
        </AuthTemplateProvider>
      </TranslationProvider>
    </ThemeProvider>
  );
}

/**
 * Renders, then awaits an empty async act so that a flag request that settles at once has updated
 * the footer before the caller looks. Tests can therefore check the final state without waiting
 * themselves.
 */
async function renderTemplate(
  props: AuthTemplateProps = {},
  context: AuthTemplateContextValue = {},
) {
  const view = render(tree(props, context));
  await act(async () => undefined);
  return {
    ...view,
    // Draws the same tree shape again, so the template stays mounted and keeps its state. Without
    // a second argument the first context is used again.
    rerenderWith: async (next: AuthTemplateProps, nextContext = context) => {
      view.rerender(tree(next, nextContext));
      await act(async () => undefined);
    },
  };
}

/**
 * Stands in for the flag request: resolves to a reply holding the value, and counts its calls.
 */
const variable = (value: unknown) => jest.fn(async () => ({ data: { value } }));

describe('AuthTemplate frame', () => {
  it('draws a banner 0.79 of the window wide, under a panel with rounded corners over it', async () => {
    setWindowWidth(400);
    await renderTemplate(
      { children: <Text>form</Text> },
      { signInBackground: 'https://cdn.example/banner.png' },
    );
    const banner = screen.getByTestId('AuthTemplateBanner');
    // The height follows the width: 0.79 × 400 = 316.
    expect(banner).toHaveStyle({ width: '100%', height: 316 });
    expect(banner.props.source).toEqual([{ uri: 'https://cdn.example/banner.png' }]);
    // The margin of -16 pulls the panel up over the banner by as much as its corner radius, so the
    // banner shows behind the rounded corners.
    expect(screen.getByTestId('AuthTemplateCard')).toHaveStyle({
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      marginTop: -16,
      paddingHorizontal: 16,
      paddingBottom: 40,
    });
    expect(screen.getByText('form')).toBeTruthy();
    // The keyboard container fills the screen and holds a scrolling page.
    expect(screen.getByTestId('AuthTemplate')).toHaveStyle({ flex: 1 });
    expect(
      within(screen.getByTestId('AuthTemplate')).getByTestId('AuthTemplateScroll'),
    ).toHaveStyle({
      flex: 1,
      backgroundColor: DesignTokens.colors.background,
    });

    // A resize of a mounted template must reach the banner: 0.79 × 500 = 395.
    setWindowWidth(500);
    expect(screen.getByTestId('AuthTemplateBanner')).toHaveStyle({ height: 395 });
  });

  it('draws no banner and square corners with hideBanner', async () => {
    await renderTemplate({ hideBanner: true });
    expect(screen.queryByTestId('AuthTemplateBanner')).toBeNull();
    expect(screen.getByTestId('AuthTemplateCard')).toHaveStyle({
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
    });
  });

  // An empty text must count as no picture, just like null and undefined: the image gets no source
  // at all, and the box keeps its full height so the panel does not move up.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('keeps a full banner box in the loader colour when the picture is %s', async (_, picture) => {
    setWindowWidth(400);
    await renderTemplate({}, { signInBackground: picture });
    const banner = screen.getByTestId('AuthTemplateBanner');
    expect(banner.props.source).toBeUndefined();
    expect(banner).toHaveStyle({
      height: 316,
      backgroundColor: DesignTokens.colors.contentLoaderBackground,
    });
  });

  it('takes a picture loaded later without a remount', async () => {
    const { rerenderWith } = await renderTemplate({}, { signInBackground: null });
    await rerenderWith({}, { signInBackground: 'https://cdn.example/later.png' });
    expect(screen.getByTestId('AuthTemplateBanner').props.source).toEqual([
      { uri: 'https://cdn.example/later.png' },
    ]);
  });

  it.each([
    ['pt', 'Versão: 6.31.1'],
    ['en', 'Version: 6.31.1'],
    ['es', 'Versión: 6.31.1'],
  ] as const)('writes the version line in %s', async (language, line) => {
    await act(() => translationLayer.changeLanguage(language));
    await renderTemplate();
    expect(screen.getByText(line)).toHaveStyle({ textAlign: 'center', fontSize: 12 });
    // The language lives in a shared module and outlasts the test; later tests look for the
    // Portuguese version line.
    await act(() => translationLayer.changeLanguage('pt'));
  });
});

describe('AuthTemplate footer logo', () => {
  // The flag arrives as a text holding JSON, and the parsed value decides by its truthiness. The
  // text 2 parses to a number other than 0 and shows the logo, as does a record whatever it holds,
  // even {"enabled":false}. A text that does not parse, or a value that is no text, such as the
  // boolean true, hides it.
  it.each([
    ['"true"', 'true', true],
    ['a number other than 0', '2', true],
    ['a non-empty text', '"yes"', true],
    ['a list', '[]', true],
    ['a record', '{"enabled":false}', true],
    ['"false"', 'false', false],
    ['"0"', '0', false],
    ['"null"', 'null', false],
    ['an empty text', '""', false],
    ['no text at all', '', false],
    ['a value that is not JSON', 'yes please', false],
    ['a value that is not a text', true, false],
  ])('with %s shows the logo: %s', async (_, value, shown) => {
    const getPoweredVariable = variable(value);
    await renderTemplate({}, { getPoweredVariable });
    expect(getPoweredVariable).toHaveBeenCalledTimes(1);
    if (shown) {
      expect(screen.getByTestId('AuthTemplateFooter')).toHaveStyle({
        height: 40,
        alignItems: 'center',
        justifyContent: 'center',
      });
      expect(screen.getByTestId('PoweredByOrvuSVG')).toHaveStyle({ width: 70, height: 29 });
    } else {
      expect(screen.queryByTestId('AuthTemplateFooter')).toBeNull();
    }
  });

  it('draws the logo in one flat grey, whatever the theme', async () => {
    await renderTemplate({}, { getPoweredVariable: variable('true') });
    const paths = screen.UNSAFE_getAllByType(Path);
    expect(paths).toHaveLength(13);
    // The set folds the 13 fills into their distinct values, so a single path in another colour
    // would fail the check.
    expect(new Set(paths.map((path) => path.props.fill))).toEqual(new Set(['#B2B2B2']));
  });

  // Covers three separate ways to fail: a rejected promise, an exception thrown before any promise
  // exists, and a reply without data. In each case the rest of the frame must still draw, which
  // the version line proves.
  it.each([
    ['the request fails', jest.fn(() => Promise.reject(new Error('Network Error')))],
    [
      'the request throws at once',
      jest.fn(() => {
        throw new Error('no client');
      }),
    ],
    ['the reply has no body', jest.fn(async () => ({}))],
  ])('stays hidden, silently, when %s', async (_, getPoweredVariable) => {
    await renderTemplate({}, { getPoweredVariable });
    expect(getPoweredVariable).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('AuthTemplateFooter')).toBeNull();
    expect(screen.getByText('Versão: 6.31.1')).toBeTruthy();
  });

  it('is hidden until the reply comes, asked once per mount', async () => {
    // Holds the resolve function of the pending request, so the test chooses when the reply comes.
    // It does nothing until the mock is first called.
    let answer: (reply: { data: { value: string } }) => void = () => undefined;
    const getPoweredVariable = jest.fn(
      () => new Promise<{ data: { value: string } }>((resolve) => (answer = resolve)),
    );
    const { rerenderWith, unmount } = await renderTemplate({}, { getPoweredVariable });
    expect(screen.queryByTestId('AuthTemplateFooter')).toBeNull();

    await act(async () => answer({ data: { value: 'true' } }));
    expect(screen.getByTestId('AuthTemplateFooter')).toBeTruthy();

    // A redraw, even with a new function, asks nothing more.
    await rerenderWith({ hideBanner: true }, { getPoweredVariable: variable('false') });
    expect(getPoweredVariable).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('AuthTemplateFooter')).toBeTruthy();

    unmount();
    await renderTemplate({}, { getPoweredVariable });
    // The same mock serves both mounts, so its count goes from 1 to 2: the answer is not kept once
    // the template is unmounted.
    expect(getPoweredVariable).toHaveBeenCalledTimes(2);
  });

  // Both providers for translation and template data are left out here, so the frame must manage
  // on their defaults: content drawn, banner without a source, no logo.
  it('asks nothing without a provider', async () => {
    render(
      <ThemeProvider>
        <AuthTemplate>
          <Text>form</Text>
        </AuthTemplate>
      </ThemeProvider>,
    );
    await act(async () => undefined);
    expect(screen.getByText('form')).toBeTruthy();
    expect(screen.getByTestId('AuthTemplateBanner').props.source).toBeUndefined();
    expect(screen.queryByTestId('AuthTemplateFooter')).toBeNull();
  });
});

describe('readPoweredFlag', () => {
  it.each([
    [null, false],
    [undefined, false],
    [{ data: null }, false],
    [{ data: { value: '1' } }, true],
    [{ data: { value: '{}' } }, true],
    [{ data: { value: '"false"' } }, true],
  ])('%p gives %p', (reply, flag) => {
    expect(readPoweredFlag(reply)).toBe(flag);
  });
});
