import type { Action, Reducer } from 'redux';

export type PayloadAction<P = undefined, T extends string = string> = {
  type: T;
  payload: P;
};

export type ActionHandler<S, P> = (state: S, action: PayloadAction<P>) => S;

export interface ActionCreator<P, T extends string = string> {
  (payload?: P): PayloadAction<P | undefined, T>;
  readonly type: T;
  toString(): T;
  reduce<S>(handler: ActionHandler<S, P>): ActionHandler<S, P>;
}

/** Makes a creator of {type, payload}; the creator's text form is its type, so it can key a handler map. */
export function createAction<P = undefined, T extends string = string>(
  type: T,
): ActionCreator<P, T> {
  const creator = ((payload?: P) => ({ type, payload })) as ActionCreator<P, T>;
  Object.defineProperty(creator, 'type', { value: type });
  creator.toString = () => type;
  creator.reduce = (handler) => handler;
  return creator;
}

type HandlerMap<S> = Record<string, ActionHandler<S, never>>;

/** A reducer that picks its handler by action type and returns the same state for any other type. */
export function handleActions<S>(handlers: HandlerMap<S>, initialState: S): Reducer<S, Action> {
  const table = new Map<string, ActionHandler<S, never>>(Object.entries(handlers));
  return (state: S | undefined, action: Action) => {
    const current = state === undefined ? initialState : state;
    const handler = table.get(action.type);
    return handler ? handler(current, action as PayloadAction<never>) : current;
  };
}
