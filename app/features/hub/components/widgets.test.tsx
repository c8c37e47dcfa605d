/*
 * Checks the hub's cards, rows, banners and carousel by drawing them through renderInHub and
 * pressing or scrolling them. Cards are mostly fed by the real formatHubEventCardItem, so the
 * wording and the colour are tested together with the data they come from. Opened links are
 * collected in one shared list, emptied before each test, which lets a test assert that a press
 * opened nothing. The row tests change the window's width and put it back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { defaultTheme } from '@/design-system/theme';
import { openedLinks, resetOpenedLinks } from '@/platform/linking/testing';
import { loadIconFonts } from '@/testing/themed';

import { formatHubEventCardItem } from '../hooks/useHandleHubEventList';
import { renderInHub } from '../hubTesting';
import type { HubBannerItem } from '../utils/banners';
import { BannerCarousel } from './BannerCarousel';
import { HubEventBanner } from './HubEventBanner';
import { HubEventCard } from './HubEventCard';
import { HubEventList } from './HubEventList';
import { hubEventPlaceholderCount, SCREEN_WIDTH } from './sizes';

beforeAll(loadIconFonts);

const { success, error } = defaultTheme.colors;
/**
 * Stands in for the translate function: a key that ends in 'free' reads Free and any other key
 * reads Paid.
 */
const englishish = (key: string) => (key.endsWith('free') ? 'Free' : 'Paid');

const chipColour = (tag: ReactTestInstance) => {
  // Host elements have a string as their type. The search starts with the tag itself, so index 1
  // is the first host element inside it, which carries the background.
  const chip = tag.findAll((node) => typeof node.type === 'string')[1];
  return StyleSheet.flatten(chip?.props.style)?.backgroundColor as string | undefined;
};

beforeEach(resetOpenedLinks);

describe('the inscription tag', () => {
  // A model left out reads "Paid" and takes the paid colour, as its wording does.
  it.each([
    ['free', 'Free', success],
    ['paid', 'Paid', error],
    ['anything else', 'Paid', error],
    [undefined, 'Paid', error],
    [null, 'Paid', error],
  ])('model %s reads %s in %s', (model, text, colour) => {
    // Runs the raw record through the formatter, so the tag's text comes from the same model that
    // the card turns into a colour.
    const item = formatHubEventCardItem(
      { id: 1, title: 'Summit', inscription_model: model },
      'en',
      englishish,
    );
    renderInHub(<HubEventCard {...item} />);
    const tag = screen.getByTestId('HubEventCardInscription');
    expect(screen.getByText(text)).toBeTruthy();
    // Drops the leading character and keeps the six that follow, in lower case, so the chip may
    // write the colour with other letter case or with something added after it.
    expect(chipColour(tag)?.toLowerCase()).toContain(colour.toLowerCase().slice(1, 7));
  });
});

describe('HubEventCard', () => {
  // Closed to the person but with a page to subscribe on; the tests override or add to it.
  const locked = {
    title: 'Congress',
    allowAccess: false,
    subscriptionText: 'Subscribe on the site',
    subscriptionLink: 'https://congress.example/subscribe',
  };

  it('locks an event the person may not open and sends a press to its subscription page', () => {
    const onPress = jest.fn();
    renderInHub(<HubEventCard {...locked} onPress={onPress} />);
    expect(screen.getByTestId('HubEventCardLock')).toBeTruthy();
    expect(screen.getByText('Subscribe on the site')).toBeTruthy();
    // The faded picture is the second sign of the lock, set by the card's style hook.
    expect(StyleSheet.flatten(screen.getByTestId('HubEventCardPicture').props.style).opacity).toBe(
      0.3,
    );
    fireEvent.press(screen.getByText('Congress'));
    expect(openedLinks).toEqual(['https://congress.example/subscribe']);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('does nothing for a locked event without a link, but takes a sponsor administrator in', () => {
    // Both halves share this mock, so the single call counted at the end can only come from the
    // second card.
    const onPress = jest.fn();
    const { unmount } = renderInHub(
      <HubEventCard title="Congress" allowAccess={false} onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Congress'));
    expect(onPress).not.toHaveBeenCalled();
    unmount();

    // The same closed event, now drawn for a signed-in person.
    renderInHub(<HubEventCard title="Congress" allowAccess={false} onPress={onPress} />, {
      id: 3,
      admin: true,
      access_type: 'sponsor',
    });
    // The lock stays although the press goes through: the two are decided separately.
    expect(screen.getByTestId('HubEventCardLock')).toBeTruthy();
    fireEvent.press(screen.getByText('Congress'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openedLinks).toEqual([]);
  });

  it('shows an administrator no lock and opens the details', () => {
    const onPress = jest.fn();
    // Keeps the subscription link in the props, so the test also shows that an administrator is
    // not sent to it.
    renderInHub(<HubEventCard {...locked} onPress={onPress} />, {
      id: 2,
      admin: true,
      access_type: 'admin',
    });
    expect(screen.queryByTestId('HubEventCardLock')).toBeNull();
    fireEvent.press(screen.getByText('Congress'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openedLinks).toEqual([]);
  });

  it('refuses a subscription link of a scheme the app does not open', () => {
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderInHub(<HubEventCard {...locked} subscriptionLink="javascript:alert(1)" />);
    fireEvent.press(screen.getByText('Congress'));
    expect(openedLinks).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Refused to open a link'));
    warn.mockRestore();
  });
});

describe('HubEventList', () => {
  // Read once before any test changes it, so each test can start from the same window.
  const initialWindow = Dimensions.get('window');
  const setWindowWidth = (width: number) =>
    act(() => {
      // Setting the dimensions notifies the components that follow the window, hence the act
      // around it.
      Dimensions.set({ window: { ...initialWindow, width }, screen: { ...initialWindow, width } });
    });
  afterEach(() => setWindowWidth(initialWindow.width));

  // The row's left padding and the gap between cards.
  const { regular } = defaultTheme.spacings;

  // A phone, a narrow phone, the width the cards were sized for, a browser widened after the start.
  it.each([390, 320, initialWindow.width, 1920])(
    'fills a row %p wide with placeholders, with one to spare past its edge',
    (width) => {
      // Set before drawing, so the first count already uses this width. The cards themselves keep
      // the width fixed when the sizes module was loaded.
      setWindowWidth(width);
      const { rerender } = renderInHub(<HubEventList isLoading />);
      const loaders = screen.getAllByTestId('HubEventCardLoader');
      const cardWidth = StyleSheet.flatten(loaders[0]?.props.style).width as number;
      // Works out where each placeholder starts. With cards of 260 and a spacing of 16 the edges
      // are 16, 292 and 568; in a row 390 wide the second is still on screen and the third is not.
      const leftEdges = loaders.map((_, index) => regular + index * (cardWidth + regular));
      // The last one starts past the edge; the one before it is still on screen.
      expect(leftEdges.at(-1)).toBeGreaterThanOrEqual(width);
      expect(leftEdges.at(-2) ?? 0).toBeLessThan(width);

      // No longer loading and without events, the row must change from placeholders to its empty
      // message.
      rerender(<HubEventList />);
      expect(screen.getByText('Sem Eventos')).toBeTruthy();
    },
  );

  it('draws the usual six placeholders while the window reports no width', () => {
    // A width of 0 leaves nothing to divide into cards, so the default count is used.
    expect(hubEventPlaceholderCount(0, { cardWidth: 260, padding: 16, gap: 16 })).toBe(6);
    // NaN fails every comparison; the count tests for 'not greater than zero', which catches it
    // where 'zero or less' would let it through.
    expect(hubEventPlaceholderCount(Number.NaN, { cardWidth: 260, padding: 16, gap: 16 })).toBe(6);
  });

  it("fetches the top row's pictures on screen at once, its first one first; the rows below and the cards past the edge wait", () => {
    // Eight events, so that the row runs on beyond the cards it counts as on screen and the last
    // picture can be seen to wait.
    const events = [1, 2, 3, 4, 5, 6, 7, 8].map((id) =>
      formatHubEventCardItem(
        { id, title: `Event ${id}`, banner: `https://cdn.example.com/${id}.png` },
        'pt',
        englishish,
      ),
    );
    // Reads what reached the image component itself, in tree order, as pairs of priority and
    // loading.
    const fetches = () =>
      screen
        .UNSAFE_getAllByType(CachedImage)
        .map((picture) => [picture.props.priority, picture.props.loading] as unknown[]);
    const { unmount } = renderInHub(<HubEventList events={events} isFirstRow />);
    const top = fetches();
    expect(top[0]).toEqual(['high', 'eager']);
    // The second card loads at once too, but without the high priority, which would otherwise
    // compete with the first picture.
    expect(top[1]).toEqual([undefined, 'eager']);
    expect(top.at(-1)).toEqual([undefined, undefined]);
    unmount();
    renderInHub(<HubEventList events={events} />);
    // The query throws when it finds no picture, so this cannot pass on an empty row.
    expect(fetches().every(([priority, loading]) => !priority && !loading)).toBe(true);
  });

  it('hands the pressed item to onPress', () => {
    const onPress = jest.fn();
    const item = formatHubEventCardItem({ id: 8, title: 'Design week' }, 'pt', englishish);
    renderInHub(<HubEventList events={[item]} onPress={onPress} />);
    fireEvent.press(screen.getByText('Design week'));
    // The whole item comes back, not only its id, because the row's wrapper binds it to the press.
    expect(onPress).toHaveBeenCalledWith(item);
  });
});

describe('HubEventBanner', () => {
  // The columns are the button's type, the expected calls of onPressEvent and the links opened. A
  // type the banner does not know behaves like an external link.
  it.each([
    ['event_emphasis', 1, []],
    ['external_link', 0, ['https://blog.example/']],
    ['anything else', 0, ['https://blog.example/']],
  ])('a %s button: %s event presses, links opened %j', (type, presses, links) => {
    const onPressEvent = jest.fn();
    // The link is given for all three types, so the first case proves that an event button ignores
    // it.
    renderInHub(
      <HubEventBanner
        title="Summit"
        type={type}
        buttonTitle="Go"
        buttonLink="https://blog.example/"
        onPressEvent={onPressEvent}
      />,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(onPressEvent).toHaveBeenCalledTimes(presses);
    expect(openedLinks).toEqual(links);
  });

  // The wording used in place of a title follows the type, so the button still tells an event from
  // a link.
  it.each([
    ['event_emphasis', 'Entrar no evento'],
    ['external_link', 'Saiba mais'],
  ])('names an unnamed %s button %p', (type, name) => {
    renderInHub(<HubEventBanner title="Agenda" type={type} buttonTitle="" />);
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('opens no link of another scheme', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderInHub(
      <HubEventBanner title="Agenda" type="external_link" buttonTitle="" buttonLink="intent://x" />,
    );
    fireEvent.press(screen.getByText('Saiba mais'));
    expect(openedLinks).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Refused to open a link'));
    warn.mockRestore();
  });
});

describe('BannerCarousel', () => {
  // Of the event type, so each banner's button goes to onPressEvent.
  const banner = (id: number): HubBannerItem => ({
    id,
    title: `Banner ${id}`,
    type: 'event_emphasis',
  });
  const pager = () => screen.getByTestId('BannerCarouselPager');
  const scrollTo = (x: number) =>
    act(() => {
      // Calls the pager's scroll handler directly with an offset in points; nothing really moves
      // on the screen.
      pager().props.onScroll({ nativeEvent: { contentOffset: { x, y: 0 } } });
    });

  it('cannot be swiped and shows no dots with one banner', () => {
    renderInHub(<BannerCarousel index={0} banners={[banner(1)]} />);
    expect(pager().props.scrollEnabled).toBe(false);
    expect(screen.queryByTestId('indicator-active')).toBeNull();
  });

  it('reports the banner a swipe moves to, and hands a press its banner and index', () => {
    const onChange = jest.fn();
    const onPressEvent = jest.fn();
    const banners = [banner(1), banner(2), banner(3)];
    const { rerender } = renderInHub(
      <BannerCarousel
        index={0}
        banners={banners}
        onChange={onChange}
        onPressEvent={onPressEvent}
      />,
    );
    expect(pager().props.scrollEnabled).toBe(true);
    expect(screen.getByTestId('indicator-active')).toBeTruthy();
    // The offset of the banner already on view is no change and must not be reported.
    scrollTo(0);
    expect(onChange).not.toHaveBeenCalled();
    // Five points are a small part of a page, yet the next banner is reported already: the change
    // does not wait for the swipe to finish.
    scrollTo(5);
    expect(onChange).toHaveBeenLastCalledWith(banners[1], 1);

    // The index belongs to the caller. The carousel only reports a change, so the test passes the
    // new index back as a screen would.
    rerender(
      <BannerCarousel
        index={1}
        banners={banners}
        onChange={onChange}
        onPressEvent={onPressEvent}
      />,
    );
    // Only the banner on view is there for the screen readers.
    expect(screen.getAllByText('Entrar no evento')).toHaveLength(1);
    fireEvent.press(screen.getByText('Entrar no evento'));
    // The press carries the banner on view and its index, here the second one, not those of the
    // first draw.
    expect(onPressEvent).toHaveBeenCalledWith(banners[1], 1);
  });

  it('moves the pager when its index changes, and not to the first banner it starts at', () => {
    const moves = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // If the method is a mock already, spyOn returns that same mock with its earlier calls, so the
    // count is cleared first.
    moves.mockClear();
    const banners = [banner(1), banner(2), banner(3)];
    const { rerender } = renderInHub(<BannerCarousel index={0} banners={banners} />);
    expect(moves).not.toHaveBeenCalled();
    rerender(<BannerCarousel index={2} banners={banners} />);
    // The offset is the index times the page width: index 2 lies two screen widths in.
    expect(moves).toHaveBeenLastCalledWith({ x: 2 * SCREEN_WIDTH, y: 0, animated: true });
    rerender(<BannerCarousel index={0} banners={banners} />);
    // Index 0 is skipped only at the start; coming back to it from another banner does move the
    // pager.
    expect(moves).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    // One move for each change of index and none for the first draw.
    expect(moves).toHaveBeenCalledTimes(2);
    moves.mockRestore();
  });
});
