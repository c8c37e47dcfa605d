/*
 * Pins down the starting values of the posts context, how far a change spreads, and what is read
 * without a provider. `useAuth` is mocked, so each test can choose the signed-in person without a
 * real session.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { LoggedUser } from '@/core/store';

import { PostsProvider, usePostsContext } from './PostsProvider';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * whose names start with `mock`. The variable is read each time `useAuth` is called, so a
 * reassignment takes effect on the next render.
 */
let mockLoggedUser: LoggedUser = {};
jest.mock('@/features/sessions', () => ({ useAuth: () => ({ loggedUser: mockLoggedUser }) }));

const inProvider = ({ children }: { children: ReactNode }) => (
  <PostsProvider>{children}</PostsProvider>
);

describe('the posts context', () => {
  it('starts idle, with no change, no clip and the person signed in at its first draw', () => {
    mockLoggedUser = { id: 1, name: 'Ana' };
    const { result, rerender } = renderHook(() => usePostsContext(), { wrapper: inProvider });
    expect(result.current).toMatchObject({
      postsStatus: { status: 'idle' },
      changedData: undefined,
      currentAudioId: '',
      selectedProfile: { id: 1, name: 'Ana' },
    });

    // The new name reaches `useAuth` on the rerender, yet the context must keep 'Ana': the profile
    // is a state seeded once, not a live copy.
    mockLoggedUser = { id: 1, name: 'Ana Souza' };
    rerender({});
    expect(result.current.selectedProfile).toEqual({ id: 1, name: 'Ana' });
  });

  it('shares its values among the screens of its stack only', () => {
    // Two reads under one provider stand for two screens: what `composer` sets must be visible
    // through `feed`.
    const { result } = renderHook(
      () => ({ composer: usePostsContext(), feed: usePostsContext() }),
      {
        wrapper: ({ children }) => (
          <>
            <PostsProvider>{children}</PostsProvider>
          </>
        ),
      },
    );
    // A separate tree with its own provider; it must still show the starting values after the
    // changes below.
    const other = renderHook(() => usePostsContext(), { wrapper: inProvider });

    act(() => {
      result.current.composer.changePostsStatus?.({ status: 'creating', timelineCategoryId: 3 });
      result.current.composer.setCurrentAudioId?.('clip-7');
      result.current.composer.setSelectedProfile?.({ id: 9, title: 'Acme', logo: null });
    });

    expect(result.current.feed.postsStatus).toEqual({
      status: 'creating',
      timelineCategoryId: 3,
    });
    expect(result.current.composer.selectedProfile).toEqual({ id: 9, title: 'Acme', logo: null });
    expect(other.result.current).toMatchObject({
      postsStatus: { status: 'idle' },
      currentAudioId: '',
    });
  });

  it('reads empty values outside every provider', () => {
    const { result } = renderHook(() => usePostsContext());
    // The default context is an empty object, so even `currentAudioId` is undefined here, not the
    // empty string a provider starts with. Callers need optional calls for the setters.
    expect(result.current.currentAudioId).toBeUndefined();
    expect(result.current.setCurrentAudioId).toBeUndefined();
    expect(result.current.changePostsStatus).toBeUndefined();
  });
});
