import { useCallback, useMemo, useState } from 'react';

import type { FormGuest } from '../types';

/** The guests of the meeting being written. */
export function useMyScheduleForm() {
  const [formGuests, setFormGuests] = useState<FormGuest[]>([]);
  // Newest first; adding someone twice lists them twice, and removing takes every copy.
  const addGuest = useCallback((guest: FormGuest) => setFormGuests((list) => [guest, ...list]), []);
  const removeGuest = useCallback(
    (id: FormGuest['id']) => setFormGuests((list) => list.filter((guest) => guest.id !== id)),
    [],
  );
  const clearForm = useCallback(() => setFormGuests([]), []);
  return useMemo(
    () => ({ formGuests, addGuest, removeGuest, clearForm }),
    [formGuests, addGuest, removeGuest, clearForm],
  );
}

export type MyScheduleFormState = ReturnType<typeof useMyScheduleForm>;
