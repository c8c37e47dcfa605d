// The feed as the timeline draws it: 1,000 formatted posts through `PostList` with the real post
// cards, its first drawing beside the plain list wrapper on the same cards, and how many cards
// stay mounted at first and after 60 screens of scrolling. Figures are printed, not judged.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { createElement, type ReactElement } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FlatList } from '@/design-system/molecules/FlatList';
import { ThemeProvider } from '@/design-system/theme';
import { PostItem, PostList, PostsProvider, type FormattedPost } from '@/features/timeline';

import { measure, memoryMb } from './measure';
import { mountedRows, runs, scrollDown, type ScrollSimulation } from './scrollSimulation';

// Jest lifts this call above the imports, so the timeline's modules already get the replaced hook
// when they load. The rest of the sessions module stays real.
jest.mock('@/features/sessions', () => ({
  ...jest.requireActual('@/features/sessions'),
  // The posts' owners are 10 to 59, so user 1 owns none of them.
  useAuth: () => ({ loggedUser: { id: 1, user_id: 1 } }),
}));

/**
 * Reported to the list in layout events, not measured from the cards; the scroll offsets and the
 * card reached are worked out from it.
 */
const CARD_HEIGHT = 420;

/**
 * Ids start at 1 in array order, as `indexOf` needs. The id in each text's mention token is also
 * the one in `mentions`: for i = 12 both are 22. Every third post carries an image and every fifth
 * a reaction.
 */
const posts: FormattedPost[] = Array.from({ length: 1000 }, (_, i) => ({
  id: i + 1,
  text: `Post number ${i} with a little text {mention:${10 + (i % 50)}} and more words about the event`,
  mentions: [{ id: 10 + (i % 50), name: `Someone ${i % 50}` }],
  ownerId: 10 + (i % 50),
  userName: `Someone ${i % 50}`,
  userAvatar: `https://cdn.example/${i}.jpg`,
  commentsCount: i % 4,
  reactionsCount: i % 9,
  createdAt: 'há 2 horas',
  type: 'user',
  initialReaction: i % 5 === 0 ? ':thumbsup:' : undefined,
  images:
    i % 3 === 0
      ? [
          {
            id: String(i),
            source: `https://cdn.example/p${i}.jpg`,
            width: 1080,
            height: 1080,
            type: 'image',
          },
        ]
      : [],
}));

const Stack = createNativeStackNavigator();

/**
 * Takes a function, so the list's elements are created while the screen draws, under the theme,
 * navigation and posts providers. Both feeds go through it, which leaves the list component as the
 * difference between their timings.
 */
function inScreen(list: () => ReactElement): ReactElement {
  const screenElement = createElement(Stack.Screen, {
    name: 'Feed',
    children: () => createElement(PostsProvider, null, list()),
  });
  const navigator = createElement(Stack.Navigator, {
    screenOptions: { headerShown: false },
    children: screenElement,
  });
  return createElement(ThemeProvider, null, createElement(NavigationContainer, null, navigator));
}

const feed = () =>
  inScreen(() => createElement(PostList, { testID: 'feed', data: posts, width: 400 }));

/**
 * The width is the 400 that `PostList` is given, so that both feeds are asked for cards of one
 * size.
 */
const renderCard = ({ item }: ListRenderItemInfo<FormattedPost>) =>
  createElement(PostItem, { post: item, carouselWidth: 400 });
/**
 * Has the same `feed` test id and gap as the simulation expects, so `scrollDown` can drive either
 * list.
 */
const plainFeed = () =>
  inScreen(() =>
    createElement(FlatList<FormattedPost>, {
      testID: 'feed',
      data: posts,
      renderItem: renderCard,
      keyExtractor: (item: { id: number }) => String(item.id),
      gap: 8,
    }),
  );

/** The post a drawn card shows, read from the card component above its view. */
function postIdOf(row: ReactTestInstance): number {
  // Climbs from the card's view to the nearest ancestor holding a `post` with a numeric id. If
  // there is none the result is 0, which `indexOf` turns into -1, a place before the list's start.
  let node: ReactTestInstance | null = row;
  while (node && !(node.props.post && typeof node.props.post.id === 'number')) node = node.parent;
  return node ? (node.props.post as FormattedPost).id : 0;
}

const simulation: ScrollSimulation = {
  listTestID: 'feed',
  rowTestID: 'PostItem',
  indexOf: (row) => postIdOf(row) - 1,
  rowCount: posts.length,
  rowHeight: CARD_HEIGHT,
  gap: 8,
};
const cards = () => mountedRows('PostItem');
const cardIds = () => screen.queryAllByTestId('PostItem').map(postIdOf);

it('timeline feed of 1,000 posts', async () => {
  await measure('timeline: PostList first drawing of 1,000 posts (mount, unmount)', 10, () => {
    render(feed()).unmount();
  });
  await measure('timeline: plain FlatList, same cards (mount, unmount)', 10, () => {
    render(plainFeed()).unmount();
  });

  const { unmount } = render(feed());
  process.stdout.write(`timeline: cards mounted after the first drawing: ${cards()} of 1000\n`);
  // 48,000 px at 428 px a card gives card 112. The 800 has to equal `SCREEN.height`, the distance
  // `scrollDown` moves per step.
  const reached = Math.floor((60 * 800) / (CARD_HEIGHT + 8));
  await scrollDown(simulation, 60);
  process.stdout.write(
    `timeline: cards mounted after scrolling 60 screens (to card ~${reached}): ${cards()} of 1000\n`,
  );
  process.stdout.write(`timeline: mounted card numbers: ${runs(cardIds())}\n`);
  unmount();

  // `screen` now points at this render, so `cards` and `cardIds` read the plain list.
  render(plainFeed());
  await scrollDown(simulation, 60);
  process.stdout.write(
    `timeline: the plain list after 60 screens: ${cards()} mounted (${runs(cardIds())})\n`,
  );
  process.stdout.write(`heap after timeline benchmarks: ${memoryMb()} MB\n`);
});
