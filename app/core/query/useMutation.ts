/*
 * Wraps TanStack Query's mutation so that callers pass plain functions and get back a small result
 * object. The input goes to the before step if there is one, then to the action, and the success
 * step receives the reply, the input and the copied context together.
 */
import { useMutation as useCachedMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { sharedMutationOptions } from './queryClient';

export type MutationOptions<Variables, Data, Context> = {
  mutationAction: (variables: Variables) => Data | Promise<Data>;
  /** Runs before the action; a shallow copy of its result is the mutation's context. */
  onMutateFunction?: (input: { mutationProps: Variables }) => Context | Promise<Context>;
  onSuccessFunction: (input: {
    data: Data;
    variables: Variables;
    /**
     * Undefined when the mutation has no before step.
     */
    context: Context | undefined;
  }) => unknown;
};

/**
 * Copies one level only: nested objects stay shared with the original, and a class instance comes
 * back as a plain object.
 */
function shallowCopy<T>(value: T): T {
  if (Array.isArray(value)) return [...value] as T;
  if (typeof value === 'object' && value !== null) return { ...value };
  return value;
}

/** One mutation of the cache; a failure calls nothing of the caller's and only rejects `mutateAsync`. */
export function useMutation<Variables, Data = unknown, Context = undefined>({
  mutationAction,
  onMutateFunction,
  onSuccessFunction,
}: MutationOptions<Variables, Data, Context>) {
  const mutation = useCachedMutation<Data, Error, Variables, Context>({
    ...sharedMutationOptions,
    // The async wrapper lets an action return a plain value, and turns a synchronous throw into a
    // rejection.
    mutationFn: async (variables) => mutationAction(variables),
    onMutate: onMutateFunction
      ? async (variables) => shallowCopy(await onMutateFunction({ mutationProps: variables }))
      : undefined,
    onSuccess: (data, variables, context) => onSuccessFunction({ data, variables, context }),
  });
  const { mutate, mutateAsync, isPending, isSuccess, data, status, variables } = mutation;
  return {
    mutate: useCallback((input: Variables): void => mutate(input), [mutate]),
    mutateAsync: useCallback((input: Variables) => mutateAsync(input), [mutateAsync]),
    isLoading: isPending,
    isSuccess,
    data,
    status,
    variables,
  };
}
