import { call, delay, put, takeLatest } from 'redux-saga/effects';
import type { Saga, SagaIterator } from 'redux-saga';

import { guard } from '../../../core/saga/guard';
import { t } from '../../i18n';
import type { PlaceDetails, PlacePrediction } from '../../platform/placeSearch';
import { AlertHelper } from '../../shared/ui/alerts';
import { MAIN_LOADING_KEY } from '../../base/main/mainConstants';
import { mainCreators } from '../../base/main/mainCreators';
import { PERMISSION, PermissionHelper, type PermissionStatus } from '../../base/permissions';
import { LOG_STEP } from '../../base/remoteLog/remoteLogConstants';
import { remoteLogCreators } from '../../base/remoteLog/remoteLogCreators';
import { DEFAULT_LATLNG_DELTA, DEFAULT_REGION, MAP_ACTION_TYPE, MAP_STATE_ID, MAP_STATE_KEY } from './mapConstants';
import {
  mapCreators,
  type GetCurrentPositionAction,
  type GetPlaceDetailsAction,
  type ReverseGeocodeAction,
  type SearchAddressAction,
} from './mapCreators';
import { latLngOf, MapData, type Region } from './MapData';
import { mapFailureLine, mapFailureOf } from './mapFailure';
import { MapHelper } from './MapHelper';

/** Searches typed within this time of each other send one request, for the last text. */
export const SEARCH_DEBOUNCE_MS = 500;
/** Map moves ending within this time of each other look up one address, of the last point. */
export const REVERSE_GEOCODE_DEBOUNCE_MS = 300;

const { setMapState } = mapCreators;

/** A region given by the caller counts when both its coordinates are numbers and not both are 0. */
function usableRegion(region: Partial<Region> | undefined): Region | undefined {
  const point = latLngOf(region);
  if (!point || (point.latitude === 0 && point.longitude === 0)) return undefined;
  return { ...DEFAULT_LATLNG_DELTA, ...region, ...point };
}

/**
 * Where the map opens: a given point wins, then the device's position (which also places the
 * current-location marker), then the default point. Shows nothing of its own.
 */
function* getCurrentPosition({ payload: { selectedRegion } }: GetCurrentPositionAction): SagaIterator {
  const given = usableRegion(selectedRegion);
  try {
    const permission: PermissionStatus | undefined = yield call([PermissionHelper, PermissionHelper.check], PERMISSION.LOCATION);
    if (permission === 'granted') {
      yield put(setMapState(MAP_STATE_KEY.IS_LOCATION_SHARING, true));
      const position: Awaited<ReturnType<typeof MapHelper.getCurrentPosition>> = yield call(MapHelper.getCurrentPosition);
      if (!position) throw new Error('no position');
      const current: Region = { ...DEFAULT_REGION, latitude: position.latitude, longitude: position.longitude };
      yield put(setMapState(MAP_STATE_KEY.CURRENT_LATLNG, current));
      yield put(mapCreators.reverseGeocode(given ?? current, true));
      return;
    }
    yield put(setMapState(MAP_STATE_KEY.IS_LOCATION_SHARING, false));
    yield put(mapCreators.reverseGeocode(given ?? { ...DEFAULT_REGION }, true));
  } catch {
    console.log('getCurrentLocation has failed');
    yield put(setMapState(MAP_STATE_KEY.IS_LOCATION_SHARING, false));
    yield put(mapCreators.reverseGeocode(given ?? { ...DEFAULT_REGION }, true));
  }
}

/** The place search, after its debounce. The loading key is cleared however the search ends. */
function* searchAddress({ payload: { text } }: SearchAddressAction): SagaIterator {
  yield delay(SEARCH_DEBOUNCE_MS);
  try {
    yield put(mainCreators.setMainLoading(MAIN_LOADING_KEY.PLACE_AUTOCOMPLETE, true));
    yield put(setMapState(MAP_STATE_KEY.SEARCH_TEXT, text));
    const predictions: PlacePrediction[] = yield call(MapHelper.autoComplete, text);
    const results = predictions.map(
      (prediction) => new MapData({ name: prediction.primaryText, description: prediction.secondaryText, placeId: prediction.placeID }),
    );
    yield put(setMapState(MAP_STATE_KEY.SEARCH_RESULTS, results));
  } catch (failure) {
    AlertHelper.genericError();
    yield put(remoteLogCreators.callLogApi(LOG_STEP.SEARCH_MAP, mapFailureOf(failure)));
    console.log(mapFailureLine('searchAddress has failed', failure));
  }
  yield put(mainCreators.setMainLoading(MAIN_LOADING_KEY.PLACE_AUTOCOMPLETE, false));
}

/**
 * The address under the pin, after its debounce; confirm waits meanwhile. A failure keeps the
 * place and the map where they were and gives confirm back.
 */
function* reverseGeocode({ payload: { region, setRegion } }: ReverseGeocodeAction): SagaIterator {
  yield put(setMapState(MAP_STATE_KEY.CONFIRM_BUTTON_DISABLED, true));
  yield delay(REVERSE_GEOCODE_DEBOUNCE_MS);
  try {
    const address: string = yield call(MapHelper.reverseGeocode, region.latitude, region.longitude);
    yield put(setMapState(MAP_STATE_KEY.SELECTED_MAP_DATA, new MapData({ name: t('map.droppedPin'), description: address, region })));
    if (setRegion) yield put(setMapState(MAP_STATE_KEY.MAP_REGION, region));
    yield put(setMapState(MAP_STATE_KEY.CONFIRM_BUTTON_DISABLED, false));
  } catch (failure) {
    AlertHelper.genericError();
    yield put(setMapState(MAP_STATE_KEY.CONFIRM_BUTTON_DISABLED, false));
    yield put(remoteLogCreators.callLogApi(LOG_STEP.DRAG_MAP, mapFailureOf(failure)));
    console.log(mapFailureLine('ReverseGeocode error', failure));
  }
}

/** A chosen search result: the map moves to the place and the card shows it. */
function* getPlaceDetails({ payload: { placeId, latLng } }: GetPlaceDetailsAction): SagaIterator {
  try {
    yield put(mainCreators.setMainLoading(MAIN_LOADING_KEY.GET_PLACE_DETAILS, true));
    const place: PlaceDetails = yield call(MapHelper.getPlaceDetails, placeId);
    const point = latLng ?? place.location;
    const region: Region = { latitude: point.latitude, longitude: point.longitude, ...DEFAULT_LATLNG_DELTA };
    // A place whose address starts with its own name has no name worth showing apart.
    const name = place.address.startsWith(place.name) ? t('map.droppedPin') : place.name;
    yield put(setMapState(MAP_STATE_KEY.SELECTED_MAP_DATA, new MapData({ name, description: place.address, region })));
    yield put(setMapState(MAP_STATE_KEY.MAP_REGION, region));
    yield put(mapCreators.clearSearchResults());
  } catch (failure) {
    console.log(mapFailureLine('getPlaceDetails error', failure));
    AlertHelper.genericError();
    yield put(remoteLogCreators.callLogApi(LOG_STEP.SEARCH_MAP, mapFailureOf(failure)));
  }
  yield put(mainCreators.setMainLoading(MAIN_LOADING_KEY.GET_PLACE_DETAILS, false));
}

/** Back to the map with an empty search box. */
function* clearSearchResults(): SagaIterator {
  yield put(setMapState(MAP_STATE_KEY.SEARCH_TEXT, ''));
  yield put(setMapState(MAP_STATE_KEY.CURRENT_SEARCH_TEXT, ''));
  yield put(setMapState(MAP_STATE_KEY.SEARCH_RESULTS, undefined));
  yield put(setMapState(MAP_STATE_KEY.MAP_SCREEN_STATE, MAP_STATE_ID.MAP_VIEW_SCREEN_STATE));
}

// Each type keeps only its latest worker: with the waits above, that makes the debounces.
function* watchSearchAddress(): SagaIterator {
  yield takeLatest(MAP_ACTION_TYPE.SEARCH_ADDRESS, guard('searchAddress', searchAddress));
}
function* watchReverseGeocode(): SagaIterator {
  yield takeLatest(MAP_ACTION_TYPE.REVERSE_GEOCODE, guard('reverseGeocode', reverseGeocode));
}
function* watchGetPlaceDetails(): SagaIterator {
  yield takeLatest(MAP_ACTION_TYPE.GET_PLACE_DETAILS, guard('getPlaceDetails', getPlaceDetails));
}
function* watchGetCurrentPosition(): SagaIterator {
  yield takeLatest(MAP_ACTION_TYPE.GET_CURRENT_POSITION, guard('getCurrentPosition', getCurrentPosition));
}
function* watchClearSearchResults(): SagaIterator {
  yield takeLatest(MAP_ACTION_TYPE.CLEAR_SEARCH_RESULTS, guard('clearSearchResults', clearSearchResults));
}

export const mapSagas: {
  getCurrentPosition: typeof getCurrentPosition;
  searchAddress: typeof searchAddress;
  reverseGeocode: typeof reverseGeocode;
  getPlaceDetails: typeof getPlaceDetails;
  clearSearchResults: typeof clearSearchResults;
  watchers: Saga[];
} = {
  getCurrentPosition,
  searchAddress,
  reverseGeocode,
  getPlaceDetails,
  clearSearchResults,
  watchers: [watchSearchAddress, watchReverseGeocode, watchGetPlaceDetails, watchGetCurrentPosition, watchClearSearchResults],
};
