import type { Saga } from 'redux-saga';

// The OTP and discount-refusal watchers join this list as those workers land.
export const settingSaga: { watchers: Saga[] } = {
  watchers: [],
};
