/*
 * Renders the extra button and the banners in the app's theme against a fake backend, and looks at
 * requests sent, links opened and elements drawn. Answers are either set beforehand or held back
 * and released by the test, which makes it possible to look at the screen while a request is still
 * pending. Opened links are gathered in one shared list, so it is emptied before each case.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTheme, lightenColor } from '@/design-system/theme';
import { openedLinks, resetOpenedLinks } from '@/platform/linking/testing';
import { setupBackend } from '@/testing/backend';
import { renderThemed } from '@/testing/themed';

import { BannersList, BannersListLoader } from './BannersList';
import { ExtraButton } from './ExtraButton';

const backend = setupBackend();

beforeEach(resetOpenedLinks);

/**
 * Read afresh on each call, so waitFor sees requests that arrive between its tries.
 */
const logs = () => backend.requestsTo('POST', 'user/active_log');

describe('the extra button', () => {
  // The reference may come as text or number, but the log's ref_id is sent as a number: "12"
  // becomes 12.
  it.each([
    ['a decimal text', '12', 12],
    ['a number', 7, 7],
  ])('sends a reference given as %s as a number, with its type', async (_, refId, sent) => {
    backend.answer('post', 'user/active_log', 201, {});
    renderThemed(<ExtraButton label="Site" type="web" refId={refId} url="https://a.example" />);
    fireEvent.press(screen.getByTestId('extra-button'));
    await waitFor(() => expect(logs()).toHaveLength(1));
    await waitFor(() => expect(logs()[0]?.body).toEqual({ ref_id: sent, action: 'web' }));
  });

  it('opens the link even when the log fails, without waiting for it', async () => {
    // The log request stays unanswered until release is called, so a link opened before then
    // proves the button doesn't wait for it.
    const release = backend.hold('post', 'user/active_log');
    renderThemed(<ExtraButton label="Site" type="web" refId={3} url="https://a.example/x" />);
    fireEvent.press(screen.getByTestId('extra-button'));
    await waitFor(() => expect(openedLinks).toEqual(['https://a.example/x']));
    // The failure arrives after the link has opened; the button swallows the rejection, so it
    // doesn't surface as an unhandled one.
    release(500, { message: 'down' });
    await waitFor(() => expect(logs()).toHaveLength(1));
  });

  it('opens no link of a scheme outside web, mail and phone', async () => {
    backend.answer('post', 'user/active_log', 201, {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderThemed(<ExtraButton label="X" type="web" refId={3} url="javascript:alert(1)" />);
    fireEvent.press(screen.getByTestId('extra-button'));
    // The press handler sends the log and then calls the link opener in the same run. Once the log
    // has arrived the opener has had its turn, so the empty list below means a refusal and not a
    // link still to come.
    await waitFor(() => expect(logs()).toHaveLength(1));
    expect(openedLinks).toEqual([]);
    warn.mockRestore();
  });

  it('is drawn in the lightened primary colour unless given one', () => {
    // A function, because the style has to be read again after the rerender.
    const background = () =>
      StyleSheet.flatten(screen.getByTestId('extra-button').props.style).backgroundColor;
    const { rerender } = renderThemed(
      <ExtraButton label="A" type="web" refId={1} url="https://a.example" />,
    );
    // The button passes this shade through readableOn; the equality holds because the default
    // theme's shade already has enough contrast with its caption and comes back unchanged.
    expect(background()).toBe(lightenColor(defaultTheme.colors.primary, 0.1));
    rerender(
      <ExtraButton label="A" type="web" refId={1} url="https://a.example" color="#123456" />,
    );
    // A given colour is used as it is, without lightening or a contrast check.
    expect(background()).toBe('#123456');
  });
});

describe('the banners', () => {
  const banner = (id: number) => ({ id, title: `B${id}`, image: `https://cdn.example/${id}.svg` });

  it('show the placeholder while loading, then a carousel of the pictures', async () => {
    // Holding the reply keeps the loading state on screen long enough to find the placeholder.
    const release = backend.hold('get', 'user/banner');
    renderThemed(<BannersList />);
    expect(await screen.findByTestId('BannersListLoader')).toBeTruthy();
    release(200, [banner(1), banner(2)]);
    expect(await screen.findByTestId('BannersList')).toBeTruthy();
    expect(screen.queryByTestId('BannersListLoader')).toBeNull();
  });

  // The three replies take different roads to the same empty list: no entries, the rejection
  // handler, and the check that the data is an array.
  it.each([
    ['an empty list', 200, []],
    ['a failure', 500, { message: 'down' }],
    ['a reply that is no list', 200, { data: 'x' }],
  ])('draw nothing at all after %s', async (_, status, body) => {
    backend.answer('get', 'user/banner', status, body);
    renderThemed(<BannersList />);
    // The request is awaited first because the component also draws nothing before its effect
    // runs, so an empty screen alone would prove little.
    await waitFor(() => expect(backend.requestsTo('GET', 'user/banner')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('BannersListLoader')).toBeNull());
    expect(screen.queryByTestId('BannersList')).toBeNull();
  });

  it('take the full width and 150 high when no size is given', () => {
    renderThemed(<BannersListLoader />);
    // The style is an array of the size and the caller's style, so it is flattened before
    // comparing.
    expect(StyleSheet.flatten(screen.getByTestId('BannersListLoader').props.style)).toMatchObject({
      width: '100%',
      height: 150,
    });
  });
});
