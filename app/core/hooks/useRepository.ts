import { useState } from 'react';

import { useSideEffects, type Entity, type SideEffects } from './useSideEffects';

export type Repository<T extends Entity> = SideEffects<T> & {
  state: T[];
  entity: T | undefined;
  setState(list: T[]): void;
  setEntity(entity: T | undefined): void;
};

/** A list and a single record held by the calling screen or feature holder. */
export function useRepository<T extends Entity>(): Repository<T> {
  const [state, setState] = useState<T[]>([]);
  const [entity, setEntity] = useState<T | undefined>(undefined);
  const sideEffects = useSideEffects(setState);
  return { ...sideEffects, state, entity, setState, setEntity };
}
