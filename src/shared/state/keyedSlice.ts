import type { UnknownAction } from 'redux';

/**
 * "Set the value under `key`" of one slice. For one key the payload is exact; left open (the
 * default) it is the union of every key with its own value, so a reader narrows on `key`.
 * A type alias rather than an interface, so it fits redux's `UnknownAction`.
 */
export type KeyedSetAction<Type extends string, S, K extends keyof S = keyof S> = {
  type: Type;
  payload: K extends keyof S ? { key: K; value: S[K] } : never;
};

export interface KeyedSliceOptions<Name extends string, Type extends string> {
  /** The slice's key in the root state, which the selector reads under. */
  slice: Name;
  /** The action type string of the set action; each slice keeps its own. */
  type: Type;
  /** Setting a key to undefined deletes it instead of keeping it present-but-undefined. */
  absentWhenUndefined?: boolean;
}

export interface KeyedSlice<S extends object, Name extends string, Type extends string> {
  type: Type;
  /** The creator of the set action. */
  create: <K extends keyof S>(key: K, value: S[K]) => KeyedSetAction<Type, S, K>;
  /**
   * The slice's reducer: the set action here, any other action to `otherActions` (the slice's
   * own hand-written ones), else the state unchanged.
   */
  reducer: (
    initialState: S,
    otherActions?: (state: S, action: UnknownAction) => S,
  ) => (state: S | undefined, action: UnknownAction) => S;
  /** A reader of one key of the slice, for code that subscribes to that key alone. */
  selector: <K extends keyof S>(key: K) => (state: { [N in Name]: S }) => S[K];
}

/**
 * The creator, reducer and selector of a slice whose set action writes one key at a time.
 * Called twice so the state type is given while the name and type string are inferred:
 * `keyedSlice<MainState>()({ slice: 'main', type: 'SET_MAIN_STATE' })`.
 */
export function keyedSlice<S extends object>() {
  return <Name extends string, Type extends string>({
    slice,
    type,
    absentWhenUndefined = false,
  }: KeyedSliceOptions<Name, Type>): KeyedSlice<S, Name, Type> => {
    const isSet = (action: UnknownAction): action is UnknownAction & KeyedSetAction<Type, S> => action.type === type;

    const applySet = (state: S, { key, value }: { key: keyof S; value: S[keyof S] }): S => {
      if (value === undefined && absentWhenUndefined) {
        const next = { ...state };
        delete next[key];
        return next;
      }
      return { ...state, [key]: value };
    };

    return {
      type,
      create: (key, value) => ({ type, payload: { key, value } as KeyedSetAction<Type, S, typeof key>['payload'] }),
      reducer:
        (initialState, otherActions) =>
        (state = initialState, action) => {
          if (isSet(action)) return applySet(state, action.payload);
          return otherActions ? otherActions(state, action) : state;
        },
      selector: (key) => (state) => state[slice][key],
    };
  };
}
