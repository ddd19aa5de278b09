// redux-form ships no type declarations; declare what this folder uses of it.
declare module 'redux-form' {
  import type { Reducer, UnknownAction } from 'redux';

  export type FormStateMap = Record<string, Record<string, unknown>>;

  export const reducer: Reducer<FormStateMap, UnknownAction>;
}
