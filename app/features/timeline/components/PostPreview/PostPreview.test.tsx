/*
 * Mounts the preview in a navigation container under fake timers and checks its counters, text,
 * like button and the actions offered beside it. The harness keeps the post in state and hands its
 * setter out through a module variable, so a test can change the post of a preview that is already
 * mounted. Mounting and changing the post both end by letting the timers run, so assertions see a
 * settled screen. Texts are matched in English, which is set before each test and put back to
 * Portuguese after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { translationLayer } from '@/i18n/translationLayer';
import { renderInNavigation } from '@/testing/navigation';
import { loadIconFonts } from '@/testing/renderWithTheme';

import type { FormattedPost, PostImage } from '../../types';
import { PostPreview, type PostPreviewProps } from './PostPreview';

const picture = (id: number): PostImage => ({
  id: String(id),
  source: `https://pictures.example/${id}.jpg`,
  width: 1080,
  height: 1080,
  type: 'image',
});

const post = (more: Partial<FormattedPost> = {}): FormattedPost => ({
  id: 5,
  text: 'Bom dia',
  mentions: [],
  ownerId: 101,
  userName: 'Gabriel Nunes',
  userAvatar: null,
  commentsCount: 0,
  reactionsCount: 0,
  createdAt: 'há 2 horas',
  type: 'user',
  images: [picture(1)],
  ...more,
});

/**
 * Moves the fake clock on by a second inside act, so state updates made by timers are applied
 * before a test looks at the screen.
 */
const settle = () =>
  act(() => {
    jest.advanceTimersByTime(1000);
  });

/**
 * Set anew on each render of the harness; before the first render it does nothing.
 */
let changePost: (next: FormattedPost) => void = () => undefined;
function Harness(props: Partial<PostPreviewProps>) {
  const [shown, setShown] = useState(props.post ?? post());
  changePost = setShown;
  // The post comes after the spread: the state must win over the post in the props, or showPost
  // would change nothing.
  return <PostPreview isVisible {...props} post={shown} />;
}

function renderPreview(props: Partial<PostPreviewProps> = {}) {
  renderInNavigation(<Harness {...props} />);
  settle();
  return {
    showPost: (next: FormattedPost) => {
      act(() => changePost(next));
      settle();
    },
  };
}

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.useFakeTimers();
  act(() => void translationLayer.changeLanguage('en'));
});
afterEach(() => {
  act(() => void translationLayer.changeLanguage('pt'));
  jest.useRealTimers();
});

describe('PostPreview', () => {
  it.each([
    [1, null],
    [3, '1 of 3'],
  ])('with %p pictures shows the counter %p', (count, counter) => {
    renderPreview({ post: post({ images: Array.from({ length: count }, (_, i) => picture(i)) }) });
    if (counter) expect(screen.getByText(counter)).toBeTruthy();
    else expect(screen.queryByText(/ of /)).toBeNull();
  });

  it.each`
    reactions | comments | likes        | commentsText
    ${0}      | ${0}     | ${null}      | ${null}
    ${1}      | ${0}     | ${'1 like'}  | ${null}
    ${4}      | ${2}     | ${'4 likes'} | ${'2 comments'}
  `(
    '$reactions reactions and $comments comments read $likes / $commentsText',
    ({ reactions, comments, likes, commentsText }) => {
      renderPreview({ post: post({ reactionsCount: reactions, commentsCount: comments }) });
      const likesNode = screen.queryByTestId('PostPreviewLikes');
      const commentsNode = screen.queryByTestId('PostPreviewComments');
      // A missing counter gives null on both sides. A present one goes through getByText, which
      // throws when the wording differs, so 4 reactions must read exactly "4 likes".
      expect(likesNode ? screen.getByText(likes) : null).toEqual(likes ? expect.anything() : null);
      expect(commentsNode ? screen.getByText(commentsText) : null).toEqual(
        commentsText ? expect.anything() : null,
      );
    },
  );

  it('shows no text block for a post without text', () => {
    renderPreview({ post: post({ text: '' }) });
    expect(screen.queryByText('Bom dia')).toBeNull();
  });

  it('shows a like at once, then follows the post when its own reaction changes', () => {
    const onReact = jest.fn();
    const onUnReact = jest.fn();
    const view = renderPreview({ onReact, onUnReact });
    fireEvent.press(screen.getByTestId('PostPreviewLike'));
    expect(onReact).toHaveBeenCalledWith(':thumbsup:', expect.objectContaining({ id: 5 }));
    fireEvent.press(screen.getByTestId('PostPreviewLike'));
    expect(onUnReact).toHaveBeenCalledWith(expect.objectContaining({ id: 5 }));

    // The like was taken off just before, so only the post's new reaction can make the next press
    // an un-react: two calls to onUnReact, still one to onReact.
    view.showPost(post({ initialReaction: ':joy:' }));
    fireEvent.press(screen.getByTestId('PostPreviewLike'));
    expect(onUnReact).toHaveBeenCalledTimes(2);
    expect(onReact).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{}, ['PostPreviewComment', 'PostPreviewShare']],
    [{ allowComment: false }, ['PostPreviewShare']],
    [{ disableShare: true }, ['PostPreviewComment']],
  ])('with %p offers %p beside the like', (props, shown) => {
    renderPreview(props);
    // The filter keeps this array's order, so the expected lists must name the comment before the
    // share.
    const offered = ['PostPreviewComment', 'PostPreviewShare'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(offered).toEqual(shown);
  });
});
