/*
 * Runs the mutation hook inside the test wrapper against mocked steps. The first case traces one
 * input, 5, through the before step, the action and the success step. The second makes the action
 * throw and looks at both ways of starting it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createQueryWrapper } from './testing';
import { useMutation } from './useMutation';

describe('useMutation', () => {
  it('hands a copy of the before-step’s result to the success step as its context', async () => {
    const { wrapper } = createQueryWrapper();
    const snapshot = { entries: ['a'] };
    const onMutateFunction = jest.fn(async () => snapshot);
    const onSuccessFunction = jest.fn();
    const { result } = renderHook(
      () =>
        useMutation({
          mutationAction: async (id: number) => ({ saved: id }),
          onMutateFunction,
          onSuccessFunction,
        }),
      { wrapper },
    );
    await act(() => result.current.mutateAsync(5));
    expect(onMutateFunction).toHaveBeenCalledWith({ mutationProps: 5 });
    expect(onSuccessFunction).toHaveBeenCalledWith({
      data: { saved: 5 },
      variables: 5,
      context: snapshot,
    });
    // The equality check above passes for the original as well, so only this identity check shows
    // that a copy was made.
    expect(onSuccessFunction.mock.calls[0]?.[0].context).not.toBe(snapshot);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ saved: 5 });
  });

  it('on failure calls nothing of the caller’s, tries once and rejects only mutateAsync', async () => {
    const { wrapper } = createQueryWrapper();
    const mutationAction = jest.fn(async () => {
      throw new Error('Request failed with status code 422');
    });
    const onSuccessFunction = jest.fn();
    const { result } = renderHook(() => useMutation({ mutationAction, onSuccessFunction }), {
      wrapper,
    });
    // `mutate` returns nothing to await, so the failure shows only through the status.
    act(() => result.current.mutate(undefined));
    await waitFor(() => expect(result.current.status).toBe('error'));
    await act(() => expect(result.current.mutateAsync(undefined)).rejects.toThrow('422'));
    // One call from `mutate` and one from `mutateAsync` make 2; a retry of either would raise the
    // count.
    expect(mutationAction).toHaveBeenCalledTimes(2);
    expect(onSuccessFunction).not.toHaveBeenCalled();
  });
});
