/*
 * Checks the reaction labels and colours, the plain like button, the long-press picker and the
 * heart's animation data. The picker tests call the gesture's handlers directly and move a fake
 * clock between them, since what a touch does depends on how long it has lasted. Bubbles have no
 * real layout under test, so their positions are fed in by hand once the picker is open, before a
 * drag is aimed at one of them. Labels are expected in Portuguese unless a test sets another
 * language, which is undone after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { defaultTheme } from '@/design-system/theme';
import { translate } from '@/i18n';
import { translationLayer } from '@/i18n/translationLayer';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { reactionTypes } from '../../types';
import heart from './animations/heart.json';
import { ReactionButton } from './ReactionButton';
import {
  CLOSE_DURATION,
  hoveredReaction,
  LONG_PRESS_DELAY,
  OPEN_DURATION,
  ReactionButtonT,
} from './ReactionButtonT';
import { getReactionTranslate, useReactionColor } from './reactions';

const primary = defaultTheme.colors.primary;

beforeAll(loadIconFonts);
afterEach(async () => {
  await translationLayer.changeLanguage('pt');
});

describe('reaction labels and colours', () => {
  // A code outside the known reactions reads like no reaction at all: the lower-case label and no
  // colour of its own. The capital marks a like that has been given.
  it.each([
    ['en', ':thumbsup:', 'Like', 'primary'],
    ['en', ':sparkling_heart:', 'Love', '#FF5050'],
    ['en', ':joy:', 'Haha', '#D9C50A'],
    ['en', ':hushed:', 'Wow', '#D9C50A'],
    ['en', ':clap:', 'like', undefined],
    ['en', undefined, 'like', undefined],
    ['pt', ':thumbsup:', 'Curtir', 'primary'],
    ['pt', ':sparkling_heart:', 'Amei', '#FF5050'],
    ['pt', ':hushed:', 'Uau', '#D9C50A'],
    ['pt', null, 'curtir', undefined],
    ['es', ':thumbsup:', 'Me gusta', 'primary'],
    ['es', ':sparkling_heart:', 'Me encanta', '#FF5050'],
    ['es', ':hushed:', 'Guau', '#D9C50A'],
  ] as const)('%s %p reads %p in %p', async (language, code, label, color) => {
    await translationLayer.changeLanguage(language);
    expect(getReactionTranslate(translate, code)).toBe(label);
    let getReactionColor: ReturnType<typeof useReactionColor>['getReactionColor'] = () => '';
    // A hook can only be called while a component renders, so this one draws nothing and carries
    // the function out to the test.
    function Probe() {
      ({ getReactionColor } = useReactionColor());
      return null;
    }
    renderThemed(<Probe />);
    expect(getReactionColor(code)).toBe(color === 'primary' ? primary : color);
  });
});

describe('ReactionButton', () => {
  const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  // The props stay as given after the press, so the colour checked is that of the initial
  // reaction: primary for a given one, even ":joy:", and textColor for none.
  it.each([
    [':joy:', 'onUnReact', primary],
    [':thumbsup:', 'onUnReact', primary],
    [undefined, 'onReact', '#123456'],
  ] as const)('with reaction %p a press calls %s, in %p', (initialReaction, called, color) => {
    jest.useFakeTimers();
    const onReact = jest.fn();
    const onUnReact = jest.fn();
    renderThemed(
      <ReactionButton
        initialReaction={initialReaction}
        textColor="#123456"
        onReact={onReact}
        onUnReact={onUnReact}
      />,
    );
    fireEvent.press(screen.getByTestId('ReactionButton'));
    act(() => jest.runAllTimers());
    jest.useRealTimers();
    expect(colorOf('Curtir')).toBe(color);
    if (called === 'onReact') {
      expect(onReact).toHaveBeenCalledWith(':thumbsup:');
      expect(onUnReact).not.toHaveBeenCalled();
    } else {
      expect(onUnReact).toHaveBeenCalledTimes(1);
      expect(onReact).not.toHaveBeenCalled();
    }
  });
});

describe('hoveredReaction', () => {
  // Four bubbles 30 wide with gaps of 8, so each starts 38 after the one before: 4, 42, 80, 118.
  // Their order is that of the reactions. Both edges count as inside, so 34 still hovers the first
  // while 38, in the gap, hovers none.
  const extents = [
    { left: 4, right: 34 },
    { left: 42, right: 72 },
    { left: 80, right: 110 },
    { left: 118, right: 148 },
  ];
  it.each([
    [4, ':thumbsup:'],
    [34, ':thumbsup:'],
    [38, undefined],
    [42, ':sparkling_heart:'],
    [110, ':joy:'],
    [148, ':hushed:'],
    [149, undefined],
    [-3, undefined],
  ])('x %p hovers %p', (x, code) => {
    expect(hoveredReaction(x, extents)).toBe(code);
  });
});

describe('ReactionButtonT', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Returns the mocks. A test that names them "handlers" hides the function of that name below
  // only within itself; touchDown, move and release still reach the gesture's own.
  const setup = (initialReaction?: string) => {
    const handlers = {
      onReact: jest.fn(),
      onUnReact: jest.fn(),
      onOpen: jest.fn(),
      onClose: jest.fn(),
    };
    renderThemed(<ReactionButtonT initialReaction={initialReaction} {...handlers} />);
    return handlers;
  };
  // The gesture's own handlers, called one by one: the test helper would finish a touch at once.
  type Handler = (event: object, success?: boolean) => void;
  // Looked up again on each call, so a step uses the handlers registered at that moment, not those
  // of an earlier render.
  const handlers = () =>
    getByGestureTestId('ReactionButtonT').handlers as unknown as Record<
      string,
      Handler | undefined
    >;
  const move = (absoluteX: number) => act(() => handlers().onUpdate?.({ absoluteX }));
  // The touch ends through onFinalize, told that it succeeded.
  const release = () => act(() => handlers().onFinalize?.({}, true));
  // Gives the bubbles the same places as the extents above: 4, 42, 80 and 118, each 30 wide. The
  // bubbles must be mounted by then, or getByTestId throws.
  const layBubblesOut = () =>
    reactionTypes.forEach((code, index) =>
      fireEvent(screen.getByTestId(`ReactionBubble${code}`), 'layout', {
        nativeEvent: { layout: { x: 4 + index * 38, y: 0, width: 30, height: 30 } },
      }),
    );
  const touchDown = () => act(() => handlers().onBegin?.({}));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  /** A long press, a drag to `absoluteX` and a release; the picker then closes. */
  const pick = (absoluteX: number) => {
    // The order matters: the picker appears only after the long-press delay, the bubbles can be
    // laid out only once it is there, and the drag needs their places to find one. The extra 100
    // ms at the end goes past the closing animation.
    touchDown();
    wait(LONG_PRESS_DELAY);
    layBubblesOut();
    wait(OPEN_DURATION);
    move(absoluteX);
    release();
    wait(CLOSE_DURATION + 100);
  };

  it('a release within 300 ms toggles the like without showing the picker', () => {
    const handlers = setup();
    touchDown();
    wait(LONG_PRESS_DELAY - 50);
    release();
    wait(1000);
    expect(screen.queryByTestId('ReactionPicker')).toBeNull();
    expect(handlers.onReact).toHaveBeenCalledWith(':thumbsup:');
    expect(handlers.onOpen).not.toHaveBeenCalled();
    expect(screen.getByText('Curtir')).toBeTruthy();

    // The first touch left a like, so this short one takes it off again.
    touchDown();
    release();
    expect(handlers.onUnReact).toHaveBeenCalledTimes(1);
  });

  it('opens after 300 ms, calls onOpen once the bubbles have risen, and closes on release away from them', () => {
    const handlers = setup(':thumbsup:');
    touchDown();
    // Each limit is tested from both sides: 1 ms before it nothing has happened yet, and the last
    // millisecond brings the change. The same is done for opening and closing.
    wait(LONG_PRESS_DELAY - 1);
    expect(screen.queryByTestId('ReactionPicker')).toBeNull();
    wait(1);
    expect(screen.getByTestId('ReactionPicker')).toBeTruthy();
    wait(OPEN_DURATION - 1);
    expect(handlers.onOpen).not.toHaveBeenCalled();
    wait(1);
    expect(handlers.onOpen).toHaveBeenCalledTimes(1);

    // The last bubble ends at 148, so 300 is away from them all.
    move(300);
    release();
    wait(CLOSE_DURATION - 1);
    expect(handlers.onClose).not.toHaveBeenCalled();
    wait(1);
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ReactionPicker')).toBeNull();
    // Away from every bubble the like toggles: the current like goes.
    expect(handlers.onUnReact).toHaveBeenCalledTimes(1);
    expect(handlers.onReact).not.toHaveBeenCalled();
  });

  it('a drag onto the heart sends it and makes it current; doing it again sends nothing', () => {
    const handlers = setup();
    // 42 is the heart's left edge; 41.2 rounds up onto it.
    pick(41.2);
    expect(handlers.onReact.mock.calls).toEqual([[':sparkling_heart:']]);
    expect(screen.getByText('Amei')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Amei').props.style).color).toBe('#FF5050');

    // 60 lies within the heart's 42 to 72, and the heart is already current: the picker opens and
    // closes a second time, but neither callback is called for it.
    pick(60);
    expect(handlers.onReact).toHaveBeenCalledTimes(1);
    expect(handlers.onUnReact).not.toHaveBeenCalled();
    expect(handlers.onClose).toHaveBeenCalledTimes(2);
  });

  it('follows a changed initial reaction', () => {
    // Mounted with no reaction and rendered again with one, so the label can only come from the
    // changed prop.
    const view = renderThemed(<ReactionButtonT initialReaction={undefined} />);
    view.rerender(<ReactionButtonT initialReaction=":joy:" />);
    expect(screen.getByText('Haha')).toBeTruthy();
  });
});

describe('the heart animation', () => {
  it('is a 300 × 300 Lottie at 60 fps over frames 0 to 98, of the described layers', () => {
    expect([heart.v, heart.w, heart.h, heart.fr, heart.ip, heart.op]).toEqual([
      '4.8.0',
      300,
      300,
      60,
      0,
      98,
    ]);
    const [placer, precomposition, glow] = heart.layers;
    // In Lottie a layer of type 3 is a null layer: it draws nothing itself and moves the layers
    // that name it as parent. An "a" of 1 marks a property as animated, here rotation, position
    // and scale.
    expect(placer?.ty).toBe(3);
    expect([placer?.ks.r.a, placer?.ks.p.a, placer?.ks.s.a]).toEqual([1, 1, 1]);
    // Type 0 is a precomposition: it plays the layers of the asset its refId names, and here it
    // follows the null layer.
    expect(precomposition).toEqual(expect.objectContaining({ ty: 0, refId: 'heart', parent: 1 }));
    // Lists the item types in each layer's first shape group, in order: two ellipses with gradient
    // fills, then a rectangle with a flat fill, each closed by its transform.
    const fills = heart.assets[0]?.layers.map((layer) =>
      layer.shapes[0]?.it.map((item) => item.ty).join(' '),
    );
    expect(fills).toEqual(['el gf tr', 'el gf tr', 'rc fl tr']);
    expect(glow?.shapes?.[0]?.it.map((item) => item.ty)).toEqual(['el', 'gf', 'tr']);
  });
});
