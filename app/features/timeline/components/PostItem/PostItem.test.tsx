/*
 * Checks the post card from its layout rules up to the drawn result: picture ratio, video framing,
 * translated counters, the action rules, then the card itself and its skeleton. The card tests
 * start from one plain post, override only the fields they are about, and draw it inside a
 * navigation wrapper. The language is shared by all tests, so it is set to English before them and
 * the counter cases that switch it go back to English.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Carousel } from '@/design-system/media/Carousel/Carousel';
import { VideoPlayer } from '@/design-system/media/VideoPlayer/VideoPlayer';
import { defaultTheme } from '@/design-system/theme';
import { translate } from '@/i18n';
import { translationLayer } from '@/i18n/translationLayer';
import { boxSize, loaderShapes } from '@/testing/loaderShapes';
import { renderInNavigation } from '@/testing/navigation';
import { loadIconFonts } from '@/testing/themed';

import type { FormattedPost, PostImage } from '../../types';
import { PostItem, type PostItemProps } from './PostItem';
import { PostItemLoader } from './PostItemLoader';
import { getPostImageHeightRatio, postActions, videoHeightFor } from './postLayout';
import { VIDEO_CHROME } from './usePostItemStyles';

/**
 * The id also forms the source address, so a second picture in the same list needs an id of its
 * own.
 */
const picture = (width: number, height: number, id = 'p1'): PostImage => ({
  id,
  source: `https://cdn.orvu.app/${id}.jpg`,
  width,
  height,
  type: 'image',
});

/**
 * With zero counts and no media this post draws only its header, text and action row, so any
 * further block comes from what a test adds. The {mention:12} mark in the text pairs with the id
 * in mentions.
 */
const basePost: FormattedPost = {
  id: 41,
  text: 'Keynote in hall A {mention:12}',
  mentions: [{ id: 12, name: 'Ana' }],
  ownerId: 3,
  userName: 'Bruno Costa',
  userAvatar: 'https://cdn.orvu.app/b.png',
  commentsCount: 0,
  reactionsCount: 0,
  createdAt: '5 min',
  type: 'user',
};

const post = (change: Partial<FormattedPost> = {}): FormattedPost => ({ ...basePost, ...change });

/**
 * The overrides are spread last, so a test can replace the post or close the default timeline.
 */
const renderCard = (props: Partial<PostItemProps> = {}) =>
  renderInNavigation(<PostItem post={post()} isDefaultTimeline {...props} />);

beforeAll(async () => {
  await loadIconFonts();
  await translationLayer.changeLanguage('en');
});
afterAll(async () => {
  await translationLayer.changeLanguage('pt');
});

describe('getPostImageHeightRatio', () => {
  // The ratio is height over width of the first picture alone: 1350 / 1080 = 1.25 although the
  // second is 1080 by 500, and 900 / 1600 = 0.5625. A zero on either side gives undefined, not 0
  // or Infinity.
  it.each([
    ['no list', undefined, undefined],
    ['an empty list', [], undefined],
    ['a zero height', [picture(1080, 0)], undefined],
    ['a zero width', [picture(0, 1080)], undefined],
    ['a portrait first picture', [picture(1080, 1350), picture(1080, 500, 'p2')], 1.25],
    ['a square picture', [picture(1080, 1080)], 1],
    ['a landscape picture', [picture(1600, 900)], 0.5625],
  ])('%s gives %p', (_case, images, ratio) => {
    expect(getPostImageHeightRatio(images)).toBe(ratio);
  });
});

describe('video height', () => {
  // A window 800 high with 150 of chrome.
  it.each([
    [950, 800],
    [1920, 1770],
    [949, 949],
    [600, 600],
  ])('a video %p high is framed %p high', (height, framed) => {
    // The limit is 800 + 150 = 950 and counts as reached: 950 is cut to 800, while 949 stays whole
    // and so ends up taller than a video one unit higher.
    expect(videoHeightFor(height, 800, 150)).toBe(framed);
  });

  it('the chrome is the tab bar and the 96 of the default header', () => {
    // Written as plain numbers on purpose of the check: a change to the tab bar, header or status
    // bar height shows up here, since it also moves the framing of videos.
    expect(VIDEO_CHROME).toBe(54 + 96);
  });
});

describe('counters', () => {
  // The count both fills the text and picks its singular or plural form, so 1 and a larger number
  // are tried where the forms differ.
  it.each([
    ['en', 'static:likeCount', 1, '1 like'],
    ['en', 'static:likeCount', 3, '3 likes'],
    ['pt', 'static:likeCount', 1, '1 curtida'],
    ['pt', 'static:likeCount', 3, '3 curtidas'],
    ['es', 'static:likeCount', 2, '2 me gusta'],
    ['en', 'static:commentTotal', 1, '1 comment'],
    ['en', 'static:commentTotal', 3, '3 comments'],
    ['pt', 'static:commentTotal', 2, '2 comentários'],
    ['es', 'static:commentTotal', 1, '1 comentario'],
    ['en', 'custom:seeComments', 1, 'See 1 comment'],
    ['es', 'custom:seeComments', 1, 'Ver 1 comentario'],
    ['es', 'quizzes:questionCount', 1, '1 pregunta'],
    ['en', 'quizzes:questionCount', 1, '1 question'],
    ['pt', 'chat:friends.inCommon', 2, '2 amigos em comum'],
  ] as const)('%s: %s of %p reads %p', async (language, key, count, text) => {
    await translationLayer.changeLanguage(language);
    expect(translate(key, { count })).toBe(text);
    await translationLayer.changeLanguage('en');
  });
});

describe('postActions', () => {
  // The most open settings; a case's options are spread over them, so each row names only what it
  // changes.
  const open = { isDefaultTimeline: true, activeOnTimeline: null, allowComment: true };
  // The four results are like, comment, share and spread. Spread does not look at membership: a
  // category not joined closes the first three, yet spread stays true because comments are
  // allowed, sharing is on and there is no video. An audio clip removes share but leaves spread,
  // while a video removes both.
  it.each([
    ['default timeline, comments allowed', {}, {}, [true, true, true, true]],
    [
      'a joined category',
      {},
      { isDefaultTimeline: false, activeOnTimeline: { active_notification: true } },
      [true, true, true, true],
    ],
    [
      'membership absent counts as open',
      {},
      { isDefaultTimeline: false, activeOnTimeline: undefined },
      [true, true, true, true],
    ],
    [
      'a category not joined',
      {},
      { isDefaultTimeline: false, activeOnTimeline: null },
      [false, false, false, true],
    ],
    ['comments not allowed', {}, { allowComment: false }, [true, false, true, false]],
    ['sharing disabled', {}, { disableShare: true }, [true, true, false, false]],
    ['a video', { videoSource: 'https://cdn.orvu.app/v.mp4' }, {}, [true, true, false, false]],
    ['an audio clip', { audioSource: 'https://cdn.orvu.app/a.ogg' }, {}, [true, true, false, true]],
  ] as const)('%s', (_case, media, options, [like, comment, share, spread]) => {
    expect(postActions(media, { ...open, disableShare: false, ...options })).toEqual({
      like,
      comment,
      share,
      spread,
    });
  });
});

describe('PostItem', () => {
  it.each<[string, Partial<FormattedPost>, string[]]>([
    ['text only', {}, ['text']],
    ['empty text', { text: '' }, []],
    [
      'a video and a clip',
      {
        videoSource: 'https://cdn.orvu.app/v.mp4',
        audioSource: 'https://cdn.orvu.app/a.ogg',
        duration: 4,
      },
      ['text', 'video', 'audio'],
    ],
    ['pictures', { images: [picture(1080, 1350)] }, ['text', 'gallery']],
    ['an empty picture list', { images: [] }, ['text']],
    ['likes', { reactionsCount: 2 }, ['text', 'counters']],
  ])('draws the blocks of %s', (_case, change, blocks) => {
    const view = renderCard({ post: post(change) });
    const drawn = {
      text: screen.queryByText('Keynote in hall A @Ana') !== null,
      video: view.UNSAFE_queryAllByType(VideoPlayer).length > 0,
      audio: screen.queryByTestId('AudioPlayer') !== null,
      gallery: view.UNSAFE_queryAllByType(Carousel).length > 0,
      counters: screen.queryByTestId('PostItemCounters') !== null,
    };
    expect(Object.keys(drawn).filter((block) => drawn[block as keyof typeof drawn])).toEqual(
      blocks,
    );
    // The header is always there.
    expect(screen.getByText('Bruno Costa')).toBeTruthy();
    expect(screen.getByTestId('PostItemOptions')).toBeTruthy();
  });

  it('shows the time with the category as origin and the counters at their ends', () => {
    renderCard({
      post: post({
        reactionsCount: 1,
        commentsCount: 3,
        timelineCategory: { title: 'Main stage' } as FormattedPost['timelineCategory'],
      }),
    });
    expect(screen.getByText('5 min in Main stage')).toBeTruthy();
    expect(screen.getByText('1 like')).toBeTruthy();
    expect(screen.getByText('3 comments')).toBeTruthy();
  });

  it('0 likes and 2 comments shows only the comments counter, pushed to the right', () => {
    renderCard({ post: post({ commentsCount: 2 }) });
    expect(screen.queryByTestId('PostItemLikes')).toBeNull();
    const comments = screen.getByTestId('PostItemComments');
    expect(within(comments).getByText('2 comments')).toBeTruthy();
    // The auto margin takes up the free space in the row, which puts the counter at the right end
    // even with no likes counter to its left.
    expect(StyleSheet.flatten(comments.props.style).marginLeft).toBe('auto');
  });

  it('gives the gallery the first picture’s ratio and the video its framed pair', () => {
    const view = renderCard({
      post: post({
        images: [picture(1080, 1350), picture(1080, 400, 'p2')],
        videoSource: 'https://cdn.orvu.app/v.mp4',
        videoWidth: 1080,
        videoHeight: 5000,
      }),
      carouselWidth: 320,
    });
    // The ratio comes from the first picture, 1350 / 1080 = 1.25; the second, at 400 high, has no
    // say.
    expect(view.UNSAFE_getByType(Carousel).props).toEqual(
      expect.objectContaining({ heightRatio: 1.25, width: 320, index: 0 }),
    );
    // The pair is height first, then width. At 5000 the video passes the window height plus the
    // chrome, so it loses the 150 of chrome: [4850, 1080].
    expect(view.UNSAFE_getByType(VideoPlayer).props).toEqual(
      expect.objectContaining({ aspectRatio: [5000 - VIDEO_CHROME, 1080], width: 320 }),
    );
    // Taken away first so that the second card stands alone; without video sizes both sides of its
    // pair fall back to 1.
    view.unmount();
    const square = renderCard({ post: post({ videoSource: 'https://cdn.orvu.app/v.mp4' }) });
    expect(square.UNSAFE_getByType(VideoPlayer).props.aspectRatio).toEqual([1, 1]);
  });

  it.each([
    [':joy:', 'onUnReact'],
    [undefined, 'onReact'],
  ] as const)(
    'with reaction %p the like press calls %s once, with the post',
    (reaction, called) => {
      // The like button has a debounce delay, so two quick presses must end as one call. The
      // timers are faked before the card is drawn and run out before the calls are counted.
      jest.useFakeTimers();
      const onReact = jest.fn();
      const onUnReact = jest.fn();
      const shown = post({ initialReaction: reaction });
      renderCard({ post: shown, onReact, onUnReact });
      const like = screen.getByTestId('PostItemLike');
      fireEvent.press(like);
      fireEvent.press(like);
      act(() => jest.runAllTimers());
      jest.useRealTimers();
      // onReact receives the reaction first and the post second, onUnReact only the post. Any
      // reaction already set, here :joy:, leads to onUnReact, not just a thumbs up.
      if (called === 'onReact') expect(onReact.mock.calls).toEqual([[':thumbsup:', shown]]);
      else expect(onUnReact.mock.calls).toEqual([[shown]]);
      // Without a reaction the card passes no colour, so the label shows the button's own one.
      const likeText = within(like).getByText('like');
      expect(StyleSheet.flatten(likeText.props.style).color).toBe(
        reaction ? defaultTheme.colors.primary : defaultTheme.colors.fullColor,
      );
    },
  );

  it('hands the post to every callback', () => {
    const handlers = {
      onMenuPress: jest.fn(),
      onUserNamePress: jest.fn(),
      onReactionsPress: jest.fn(),
      onCommentsCounterPress: jest.fn(),
      onCommentPress: jest.fn(),
    };
    // Both counts must be above 0 and comments allowed, otherwise the counters and the comment
    // button would not be there to press.
    const shown = post({ reactionsCount: 4, commentsCount: 1 });
    renderCard({ post: shown, allowComment: true, ...handlers });
    fireEvent.press(screen.getByTestId('PostItemOptions'));
    fireEvent.press(screen.getByText('Bruno Costa'));
    fireEvent.press(screen.getByTestId('PostItemLikes'));
    fireEvent.press(screen.getByTestId('PostItemComments'));
    fireEvent.press(screen.getByTestId('PostItemComment'));
    // The exact match means one call each with the post as sole argument, so a press event passed
    // through would fail.
    Object.values(handlers).forEach((handler) => expect(handler.mock.calls).toEqual([[shown]]));
  });

  it('a category the person has not joined shows no actions, but keeps the options button', () => {
    renderCard({
      post: post({ reactionsCount: 2 }),
      isDefaultTimeline: false,
      activeOnTimeline: null,
      allowComment: true,
    });
    // Comments are allowed here, yet the null membership wins and the row stays empty. The
    // counters do not depend on membership.
    expect(screen.getByTestId('PostItemActions').children).toHaveLength(0);
    expect(screen.getByTestId('PostItemOptions')).toBeTruthy();
    expect(screen.getByText('2 likes')).toBeTruthy();
  });

  it('with disableOpenProfile the author takes no presses', () => {
    const onUserNamePress = jest.fn();
    renderCard({ disableOpenProfile: true, onUserNamePress });
    fireEvent.press(screen.getByText('Bruno Costa'));
    expect(onUserNamePress).not.toHaveBeenCalled();
  });
});

describe('PostItemLoader', () => {
  // Without a height the skeleton is 400 high. At width 300 the two text bars are 180 and 90 wide
  // and the media block 280 high; at 200 by 500 they are 120, 60 and 350.
  it.each([
    [300, undefined, 400],
    [200, 500, 500],
  ])('a %p-wide skeleton of height %p draws its four shapes', (width, height, drawnHeight) => {
    renderInNavigation(<PostItemLoader width={width} height={height} />);
    const box = screen.getByTestId('PostItemLoader');
    expect(boxSize(box)).toEqual({ width, height: drawnHeight });
    expect(loaderShapes(box)).toEqual([
      { x: 8, y: 8, width: 40, height: 40, radius: 8 },
      { x: 64, y: 16, width: width * 0.6, height: 8, radius: 4 },
      { x: 64, y: 32, width: width * 0.3, height: 8, radius: 3 },
      { x: 0, y: 64, width, height: drawnHeight * 0.7, radius: 0 },
    ]);
  });
});
