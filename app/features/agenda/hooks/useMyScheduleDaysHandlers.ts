/*
 * Filters a day list of uncertain shape down to non-empty strings, keeping their order; anything
 * but an array gives an empty list.
 */
import { useCallback } from 'react';

/** The days without empty values. */
export function handleDays(days: readonly unknown[] | null | undefined): string[] {
  if (!Array.isArray(days)) return [];
  return days.filter((day): day is string => typeof day === 'string' && day !== '');
}

export function useMyScheduleDaysHandlers() {
  return { handleDays: useCallback(handleDays, []) };
}
