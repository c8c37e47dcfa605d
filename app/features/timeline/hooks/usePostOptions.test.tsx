/*
 * Checks which entries `usePostOptions` offers for a post and what pressing them does. Each test
 * renders the hook inside an `OwnUserProvider` that knows one own user id, builds a post from
 * shared defaults and reads the returned buttons. System alerts are recorded by the testing
 * helper, so the delete question can be answered by pressing its buttons by text.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { OwnUserProvider } from '@/core/hooks';
import {
  pressSystemAlertButton,
  resetSystemAlerts,
  shownSystemAlerts,
} from '@/platform/system-alert/testing';

import type { FormattedPost } from '../types';
import { usePostOptions } from './usePostOptions';

const ME = 1;

/**
 * The defaults describe an ordinary post of someone else: owner 7 is not `ME`, so a test overrides
 * just the fields that matter to it.
 */
const post = (more: Partial<FormattedPost>): FormattedPost => ({
  id: 9,
  text: 'Olá',
  mentions: [],
  ownerId: 7,
  userName: 'Paula Viana',
  userAvatar: null,
  commentsCount: 0,
  reactionsCount: 0,
  createdAt: '',
  type: 'user',
  ...more,
});

function options() {
  // Ids are compared as text, so an owner id of '1' matches the numeric `ME`; the second case of
  // the table relies on this.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <OwnUserProvider isMyUser={(id) => String(id) === String(ME)}>{children}</OwnUserProvider>
  );
  return renderHook(() => usePostOptions(), { wrapper }).result.current;
}

// The recorded alerts are shared between tests, and the delete test reads the first one, so
// leftovers would be mistaken for its own.
beforeEach(resetSystemAlerts);

describe('the post menu', () => {
  it.each([
    ["the person's own post", post({ ownerId: ME }), [1, 2]],
    ["the person's own post, id as text", post({ ownerId: String(ME) }), [1, 2]],
    [
      'a partner post the backend marks editable',
      post({ type: 'partner', isEditable: true }),
      [1, 2],
    ],
    ["someone else's post", post({}), [3, 4]],
    // The owner of a partner post is the partner: no person to block.
    ['a partner post the person may not edit', post({ type: 'partner', ownerId: 7 }), [3]],
  ])('offers for %s its own entries', (_case, shown, ids) => {
    const { buttons } = options().getPostOptions({ post: shown });
    expect(buttons.map((button) => button.id)).toEqual(ids);
  });

  it('names the author on the block entry and hands each entry its own action', () => {
    const onDenounce = jest.fn();
    const onBlock = jest.fn();
    const { buttons } = options().getPostOptions({ post: post({}), onDenounce, onBlock });
    expect(String(buttons[1]?.content)).toContain('Paula Viana');
    buttons[0]?.onPress?.();
    expect(onDenounce).toHaveBeenCalledTimes(1);
    buttons[1]?.onPress?.();
    expect(onBlock).toHaveBeenCalledTimes(1);
  });

  it('asks before deleting: confirm is destructive and deletes, cancel only closes', () => {
    const onDelete = jest.fn();
    const onClose = jest.fn();
    const { buttons } = options().getPostOptions({
      post: post({ ownerId: ME }),
      onDelete,
      onClose,
    });
    // Pressing the entry must only open the question; the deletion belongs to the alert's confirm
    // button.
    buttons.find((button) => button.id === 2)?.onPress?.();
    expect(onDelete).not.toHaveBeenCalled();

    const [alert] = shownSystemAlerts;
    expect(alert?.buttons.map((button) => button.style)).toEqual(['destructive', 'cancel']);
    const [confirm, cancel] = alert?.buttons ?? [];
    // Cancel is pressed first, so the check that nothing was deleted still means something before
    // confirm is pressed.
    pressSystemAlertButton(cancel!.text);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onDelete).not.toHaveBeenCalled();
    pressSystemAlertButton(confirm!.text);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('leaves a callback that is not given harmless', () => {
    const { buttons } = options().getPostOptions({ post: post({}) });
    // Neither callback is passed here, so the presses run the hook's default no-op functions.
    expect(() => buttons.forEach((button) => button.onPress?.())).not.toThrow();
  });
});
