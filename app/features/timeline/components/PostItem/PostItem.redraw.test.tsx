import { act } from '@testing-library/react-native';
import { useState, type memo as Memo } from 'react';

import { renderInNavigation } from '@/testing/navigation';

import type { FormattedPost } from '../../types';
import { PostItem, type PostItemProps } from './PostItem';

// Each drawing of a part of the card is noted with what it was given.
const mockDrawn: { part: string; props: Record<string, unknown> }[] = [];
// A declaration, so the mocks below (run before this file's statements) can reach it.
function mockCounted(part: string) {
  const { memo } = jest.requireActual<{ memo: typeof Memo }>('react');
  // memo compares props shallowly, so a part is logged again only when the card hands it a prop
  // with a new value or identity.
  return memo(function CountedPart(props: Record<string, unknown>) {
    // Read at draw time, when mockDrawn is already set; the mock factories themselves run too
    // early to touch it.
    mockDrawn.push({ part, props });
    return null;
  });
}
jest.mock('@/design-system/molecules/Infos/Infos', () => ({ Infos: mockCounted('Infos') }));
jest.mock('@/design-system/molecules/MentionText/MentionText', () => ({
  MentionText: mockCounted('MentionText'),
}));
jest.mock('@/design-system/media/Carousel/Carousel', () => ({ Carousel: mockCounted('Carousel') }));
jest.mock('@/design-system/media/VideoPlayer/VideoPlayer', () => ({
  VideoPlayer: mockCounted('VideoPlayer'),
}));
jest.mock('../ActionTextButton/ActionTextButton', () => ({
  ActionTextButton: mockCounted('ActionTextButton'),
}));

const post: FormattedPost = {
  id: 7,
  text: 'Opening night',
  mentions: [],
  ownerId: 3,
  userName: 'Bruno Costa',
  userAvatar: null,
  commentsCount: 0,
  reactionsCount: 0,
  createdAt: '5 min',
  type: 'user',
  videoSource: 'https://v.example/7.mp4',
  images: [{ id: 'p1', source: 'https://p.example/1.jpg', width: 4, height: 3, type: 'image' }],
};

let change: (next: Partial<PostItemProps>) => void = () => undefined;
const onReact = jest.fn();

function Harness() {
  const [props, setProps] = useState<Partial<PostItemProps>>({});
  // Merges into the earlier overrides, so successive changes in one test add up.
  change = (next) => setProps((previous) => ({ ...previous, ...next }));
  return <PostItem post={post} isDefaultTimeline isPaused onReact={onReact} {...props} />;
}

/**
 * Names are made unique and sorted, so the result does not depend on how often or in which order
 * parts drew.
 */
const partsDrawn = () => [...new Set(mockDrawn.map(({ part }) => part))].sort();

describe('PostItem redraws', () => {
  beforeEach(() => {
    renderInNavigation(<Harness />);
    mockDrawn.length = 0;
  });

  it('draws only the player again when the video comes on or off view', async () => {
    await act(() => change({ isPaused: false }));
    expect(mockDrawn.map(({ part, props }) => [part, props.isPaused])).toEqual([
      ['VideoPlayer', false],
    ]);
    mockDrawn.length = 0;
    await act(() => change({ isPaused: true }));
    expect(mockDrawn.map(({ part, props }) => [part, props.isPaused])).toEqual([
      ['VideoPlayer', true],
    ]);
  });

  // The player is in each row because the card builds its source and aspectRatio anew at every
  // draw. Beyond that, a name press rebuilds only the upper block, and the like handler or
  // shouldLoad only the lower one. MentionText is missing from those rows since its text and
  // mentions stay the same.
  it.each<[string, Partial<PostItemProps>, string[]]>([
    [
      'the post',
      { post: { ...post, text: 'Edited', initialReaction: ':thumbsup:' } },
      ['ActionTextButton', 'Carousel', 'Infos', 'MentionText', 'VideoPlayer'],
    ],
    ['the name press', { onUserNamePress: jest.fn() }, ['Infos', 'VideoPlayer']],
    ['the like handler', { onReact: jest.fn() }, ['ActionTextButton', 'Carousel', 'VideoPlayer']],
    ['the gallery loading', { shouldLoad: false }, ['ActionTextButton', 'Carousel', 'VideoPlayer']],
  ])('a change of %s reaches the parts below it', async (_, next, parts) => {
    await act(() => change(next));
    expect(partsDrawn()).toEqual(parts);
  });

  it('hands a changed post and handler on, not the ones the card was first drawn with', async () => {
    const latest = jest.fn();
    const edited = { ...post, text: 'Edited', initialReaction: ':thumbsup:' };
    await act(() => change({ post: edited, onUnReact: latest }));
    const like = mockDrawn.find(
      ({ part, props }) => part === 'ActionTextButton' && props.testID === 'PostItemLike',
    );
    expect(like?.props.iconName).toBe('likeSelected');
    // The edited post carries a reaction, so this press takes the onUnReact branch, which passes
    // the post alone.
    (like?.props.onPress as () => void)();
    expect(latest).toHaveBeenCalledWith(edited);
    expect(mockDrawn.find(({ part }) => part === 'MentionText')?.props.text).toBe('Edited');
  });
});
