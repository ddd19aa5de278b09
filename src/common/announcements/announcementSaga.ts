/*
 * Runs the announcement check whenever its action is dispatched. The handler raises the loading
 * cover, asks the service, and hands a usable announcement to a second generator, which compares
 * it with the declined id, fetches and measures the picture, and opens the popup. Failures end as
 * console warnings, and the handler's `finally` settles the loading and checked state.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { HttpResponse } from '../../../core/http';
import { describeFailure } from '../../../core/log/describeFailure';
import { keyValueStore } from '../../platform/keyValueStore';
import { MAIN_LOADING_KEY } from '../../base/main/mainConstants';
import { mainCreators } from '../../base/main/mainCreators';
import { AnnouncementHelper } from './AnnouncementHelper';
import { AnnouncementService, type AnnouncementData } from './AnnouncementService';
import { announcementOf, storedIdOf } from './announcementRecord';
import { ANNOUNCEMENT_ACTION_TYPE, ANNOUNCEMENT_KEY, ANNOUNCEMENT_STATE_KEY } from './announcementConstants';
import { announcementCreators } from './announcementCreators';
import type { Announcement } from './announcementTypes';

/**
 * Handles its own failures, so an unreadable store or a bad picture is logged as "not shown" and
 * not as a failed check.
 */
function* showUnlessDeclined(announcement: Announcement): SagaIterator {
  try {
    const declinedId: string | null = yield call([keyValueStore, keyValueStore.getItem], ANNOUNCEMENT_KEY);
    // Compared before the download, so a declined picture costs no traffic. A stored "42" stops
    // announcement 42 but not 43.
    if (declinedId === storedIdOf(announcement)) return;
    const imageData: string = yield call([AnnouncementHelper, AnnouncementHelper.convertToBase64], announcement.image);
    const imageRatio: number = yield call([AnnouncementHelper, AnnouncementHelper.getImageRatio], imageData);
    AnnouncementHelper.show({ announcement, imageData, imageRatio });
  } catch (failure) {
    console.warn(`announcement not shown: ${describeFailure(failure)}`);
  }
}

/**
 * This run's announcement check, under the loading cover: the service's announcement, unless
 * the merchant declined that very one, is downloaded, measured and shown. However it ends
 * (nothing to show, a failure, a later check cancelling this one) the cover goes and the run
 * counts as checked.
 */
function* getAnnouncementHandler(): SagaIterator {
  try {
    yield put(mainCreators.setMainLoading(MAIN_LOADING_KEY.ANNOUNCEMENT, true));
    const response: HttpResponse<AnnouncementData> = yield call([AnnouncementService, AnnouncementService.getAnnouncementDisplay]);
    const announcement = announcementOf(response);
    if (announcement) yield call(showUnlessDeclined, announcement);
  } catch (failure) {
    console.warn(`announcement check failed: ${describeFailure(failure)}`);
  } finally {
    // This order matters to anyone waiting for the checked flag: once it is true, the cover is
    // already down. Cancellation skips the `catch` but still runs both steps.
    yield put(mainCreators.setMainLoading(MAIN_LOADING_KEY.ANNOUNCEMENT, false));
    yield put(announcementCreators.setAnnouncementState(ANNOUNCEMENT_STATE_KEY.ALREADY_CALL_API, true));
  }
}

function* watchCheckAndDisplay(): SagaIterator {
  // `takeLatest` cancels the running handler before starting the next, so the old one's cover-down
  // comes before the new one's cover-up.
  yield takeLatest(ANNOUNCEMENT_ACTION_TYPE.CHECK_AND_DISPLAY, getAnnouncementHandler);
}

export const announcementSaga = {
  getAnnouncementHandler,
  watchers: [watchCheckAndDisplay],
};
