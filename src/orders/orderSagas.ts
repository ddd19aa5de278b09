import type { Saga } from 'redux-saga';

// The feed, detail and history watchers join this list as those workers land.
export const orderSagas: { watchers: Saga[] } = {
  watchers: [],
};
