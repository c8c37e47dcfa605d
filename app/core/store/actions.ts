/** What the store is told: a `type` and, for most types, a `payload`. */
export type Action = { type: string; payload?: unknown; meta?: unknown };

export type PayloadAction<P, T extends string = string> = { type: T; payload: P };

/** Makes actions of one type; `type` and `match` let listeners pick them out. */
export type ActionCreator<A extends Action, Args extends unknown[]> = ((...args: Args) => A) & {
  type: A['type'];
  match(action: Action): action is A;
};

export function createAction<T extends string>(type: T): ActionCreator<{ type: T }, []>;
export function createAction<P, T extends string>(
  type: T,
): ActionCreator<PayloadAction<P, T>, [payload: P]>;
export function createAction(type: string) {
  const create = (payload?: unknown) => (payload === undefined ? { type } : { type, payload });
  return Object.assign(create, { type, match: (action: Action) => action.type === type });
}

export const hasOwn = (record: object, key: PropertyKey): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/**
 * The state with `key` set to `value`, or the very same state when it already holds it (a field
 * set to undefined where it was absent is a change, as an assignment would be).
 */
export function withField<S extends object, K extends keyof S>(state: S, key: K, value: S[K]): S {
  if (Object.is(state[key], value) && (value !== undefined || hasOwn(state, key))) {
    return state;
  }
  return { ...state, [key]: value };
}
