// The feed's list: 1,000 posts-like rows drawn through the app's list wrapper, the time it takes
// and how many rows the list view keeps mounted, at first and after scrolling half way down.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, memo, type ReactElement } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Avatar } from '@/design-system/atoms/Avatar';
import { Card } from '@/design-system/atoms/Card';
import { Typography } from '@/design-system/atoms/Typography';
import { FlatList, type FlatListProps } from '@/design-system/molecules/FlatList';
import { ThemeProvider } from '@/design-system/theme';

import { measure, memoryMb } from './measure';

type FeedPost = {
  id: number;
  text: string;
  user: { id: number; name: string; avatar: string | null };
  reactions: number;
  comments: number;
};

const ROW_HEIGHT = 120;
const SCREEN = { width: 400, height: 800 };

const posts: FeedPost[] = Array.from({ length: 1000 }, (_, i) => ({
  id: i + 1,
  text: `Post number ${i} with a little text @Ana and more words about the event`,
  user: { id: 10 + (i % 50), name: `Someone ${i % 50}`, avatar: `https://cdn.example/${i}.jpg` },
  reactions: i % 9,
  comments: i % 4,
}));

let rowDrawings = 0;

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

const renderPost = ({ item }: ListRenderItemInfo<FeedPost>) =>
  createElement(PostRow, { post: item });
const keyOf = (item: { id: number }) => String(item.id);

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

// 1,2,3,7,8 → "1–3, 7–8"
function runs(numbers: number[]): string {
  const sorted = [...numbers].sort((a, b) => a - b);
  const parts: string[] = [];
  let start = sorted[0];
  sorted.forEach((n, i) => {
    const next = sorted[i + 1];
    if (next === n + 1) return;
    parts.push(start === n ? `${n}` : `${start}–${n}`);
    start = next;
  });
  return parts.join(', ');
}

const mountedRows = () => screen.queryAllByTestId('post-row').length;

function hostParent(node: ReactTestInstance) {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

// What a phone does as the person scrolls: the list and each new row report their size, then a
// scroll event moves the window one screen further, and the list view draws its next batches.
async function scrollDown(screens: number) {
  const list = screen.getByTestId('feed');
  const content = posts.length * (ROW_HEIGHT + 8);
  const measured = new Set<ReactTestInstance>();
  for (let step = 0; step <= screens; step += 1) {
    await act(async () => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } } });
      fireEvent(list, 'contentSizeChange', SCREEN.width, content);
      for (const row of screen.queryAllByTestId('post-row')) {
        const cell = hostParent(row);
        if (!cell || measured.has(cell) || typeof cell.props.onLayout !== 'function') continue;
        measured.add(cell);
        const index = Number(row.props.nativeID) - 1;
        cell.props.onLayout({
          nativeEvent: {
            layout: { x: 0, y: index * (ROW_HEIGHT + 8), width: SCREEN.width, height: ROW_HEIGHT },
          },
        });
      }
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: step * SCREEN.height },
          contentSize: { width: SCREEN.width, height: content },
          layoutMeasurement: SCREEN,
        },
      });
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
  }
}

it('feed list of 1,000 posts', async () => {
  await measure('list: first drawing of 1,000 posts (mount and unmount)', 20, () => {
    render(feed()).unmount();
  });

  const { rerender, unmount } = render(feed());
  process.stdout.write(`list: rows mounted after the first drawing: ${mountedRows()} of 1000\n`);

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
  const rowReached = Math.floor((60 * SCREEN.height) / (ROW_HEIGHT + 8));
  await scrollDown(60);
  process.stdout.write(
    `list: rows mounted after scrolling 60 screens (to row ~${rowReached}): ${mountedRows()} of 1000\n`,
  );
  process.stdout.write(`list: mounted row numbers: ${runs(ids())}\n`);
  unmount();

  render(feed({ windowSize: 21 }));
  await scrollDown(60);
  process.stdout.write(
    `list: the same with the list view's own window of 21 screens: ${mountedRows()} mounted (${runs(ids())})\n`,
  );
  process.stdout.write(`heap after list benchmarks: ${memoryMb()} MB\n`);
});
