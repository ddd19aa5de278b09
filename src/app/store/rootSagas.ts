import { all, call } from 'redux-saga/effects';
import type { Saga, SagaIterator } from 'redux-saga';

import { httpSagas } from '../../../core/http/httpSagas';
import { onboardSagas } from '../../access/onboard/onboardSagas';
import { pdpaSagas } from '../../access/pdpa/pdpaSagas';
import { orderSagas } from '../../orders/orderSagas';
import { settingSaga } from '../../settings/settingSagas';
import { announcementSaga } from '../../common/announcements/announcementSaga';
import { mainSagas } from '../gates/mainSagas';
import { mapSagas } from '../../common/map/mapSagas';
import { remoteLogSagas } from '../../access/onboard/remoteLog/remoteLogSagas';

// In start order. The announcement, consent and remote-log ones after settings. The
// sign-in, menu, one-time-password and date-of-birth workers have no
// watchers: they run only as result handlers of requests.
const watcherLists: readonly (readonly Saga[])[] = [
  mainSagas.watchers,
  httpSagas.watchers,
  mapSagas.watchers,
  onboardSagas.watchers,
  orderSagas.watchers,
  settingSaga.watchers,
  announcementSaga.watchers,
  pdpaSagas.watchers,
  remoteLogSagas.watchers,
];

export interface RootSagaOptions {
  /**
   * False leaves the start-up watchers out: for component tests of the screens that start the
   * app, which have no merchant service to start against.
   */
  startUp?: boolean;
}

/**
 * The root worker: every watcher in one parallel group, for the app's whole life.
 * A failure escaping any watcher would end the group, so each watcher guards its workers.
 */
export function* rootSagas({ startUp = true }: RootSagaOptions = {}): SagaIterator {
  const lists = startUp ? watcherLists : watcherLists.filter((list) => list !== mainSagas.watchers);
  yield all(lists.flat().map((watcher) => call(watcher)));
}
