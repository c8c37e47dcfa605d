// The feed's list: 1,000 posts-like rows drawn through the app's list wrapper, the time it takes
// and how many rows the list view keeps mounted, at first and after scrolling half way down.
import { render, screen } from '@testing-library/react-native';
import { createElement, memo, type ReactElement } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';

import { Avatar } from '@/design-system/atoms/Avatar';
import { Card } from '@/design-system/atoms/Card';
import { Typography } from '@/design-system/atoms/Typography';
import { FlatList, type FlatListProps } from '@/design-system/molecules/FlatList';
import { ThemeProvider } from '@/design-system/theme';

import { measure, memoryMb } from './measure';
import {
  mountedRows as mountedRowsOf,
  runs,
  SCREEN,
  scrollDown as scrollFeed,
  type ScrollSimulation,
} from './scrollSimulation';

type FeedPost = {
  id: number;
  text: string;
  user: { id: number; name: string; avatar: string | null };
  reactions: number;
  comments: number;
};

/**
 * Both the row's own style and the simulated layout events use this height, so the offsets
 * reported to the list match the rows drawn. Change it here and both follow.
 */
const ROW_HEIGHT = 120;

/**
 * Ids start at 1 and follow array order, which `indexOf` below relies on. Built once, so building
 * the data stays out of the timings and each row's `post` keeps its identity between redraws.
 */
const posts: FeedPost[] = Array.from({ length: 1000 }, (_, i) => ({
  id: i + 1,
  text: `Post number ${i} with a little text @Ana and more words about the event`,
  user: { id: 10 + (i % 50), name: `Someone ${i % 50}`, avatar: `https://cdn.example/${i}.jpg` },
  reactions: i % 9,
  comments: i % 4,
}));

/**
 * Counts runs of `PostRow`'s body, first mounts included, so it has to be set back to 0 before the
 * stretch being counted.
 */
let rowDrawings = 0;

/**
 * With `memo`, a redraw of the list reaches this body only if `post` is a different object; the
 * paging figure depends on that.
 */
const PostRow = memo(function PostRow({ post }: { post: FeedPost }) {
  rowDrawings += 1;
  return createElement(
    View,
    { testID: 'post-row', nativeID: String(post.id), style: { height: ROW_HEIGHT } },
    createElement(
      Card,
      null,
      createElement(Avatar, { src: post.user.avatar, size: 'small' }),
      createElement(Typography, { variant: 'boldRegular' }, post.user.name),
      createElement(Typography, { numberOfLines: 3 }, post.text),
      createElement(Typography, { variant: 'description' }, `${post.reactions} · ${post.comments}`),
    ),
  );
});

/**
 * Kept outside `feed` so that redraws hand the list the same function; an inline one would be a
 * new prop on every call.
 */
const renderPost = ({ item }: ListRenderItemInfo<FeedPost>) =>
  createElement(PostRow, { post: item });
const keyOf = (item: { id: number }) => String(item.id);

/**
 * `props` is spread last, so a caller can override any default.
 */
function feed(props: Partial<FlatListProps<FeedPost>> = {}): ReactElement {
  return createElement(
    ThemeProvider,
    null,
    createElement(FlatList<FeedPost>, {
      testID: 'feed',
      data: posts,
      renderItem: renderPost,
      keyExtractor: keyOf,
      gap: 8,
      ...props,
    }),
  );
}

const simulation: ScrollSimulation = {
  listTestID: 'feed',
  rowTestID: 'post-row',
  // Post 376 has index 375, so its layout is reported at y = 375 × (120 + 8) = 48,000.
  indexOf: (row) => Number(row.props.nativeID) - 1,
  rowCount: posts.length,
  rowHeight: ROW_HEIGHT,
  gap: 8,
};
const mountedRows = () => mountedRowsOf('post-row');
const scrollDown = (screens: number) => scrollFeed(simulation, screens);

it('feed list of 1,000 posts', async () => {
  await measure('list: first drawing of 1,000 posts (mount and unmount)', 20, () => {
    render(feed()).unmount();
  });

  const { rerender, unmount } = render(feed());
  process.stdout.write(`list: rows mounted after the first drawing: ${mountedRows()} of 1000\n`);

  // Drops the mounting draws. `measure` adds a warm-up run, so the counter then covers 21 runs of
  // two redraws, 42 in all.
  rowDrawings = 0;
  await measure('list: paging spinner on and off (owner redraws)', 20, () => {
    rerender(feed({ isPaging: true }));
    rerender(feed({ isPaging: false }));
  });
  process.stdout.write(`list: rows drawn again while paging went on and off: ${rowDrawings}\n`);

  await measure('list: placeholders for a reload, then the rows again', 10, () => {
    rerender(feed({ isLoading: true }));
    rerender(feed({ isLoading: false }));
  });

  const ids = () => screen.queryAllByTestId('post-row').map((row) => Number(row.props.nativeID));
  // 60 screens of 800 are 48,000 px; at 128 px a row that is row 375.
  const rowReached = Math.floor((60 * SCREEN.height) / (ROW_HEIGHT + 8));
  await scrollDown(60);
  process.stdout.write(
    `list: rows mounted after scrolling 60 screens (to row ~${rowReached}): ${mountedRows()} of 1000\n`,
  );
  process.stdout.write(`list: mounted row numbers: ${runs(ids())}\n`);
  unmount();

  // `screen` follows the latest render, so from here the row queries and the scrolling work on
  // this second list.
  render(feed({ windowSize: 21 }));
  await scrollDown(60);
  process.stdout.write(
    `list: the same with the list view's own window of 21 screens: ${mountedRows()} mounted (${runs(ids())})\n`,
  );
  process.stdout.write(`heap after list benchmarks: ${memoryMb()} MB\n`);
});
