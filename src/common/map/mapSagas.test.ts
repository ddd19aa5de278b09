/*
 * Runs the map sagas in a recording store against fake location, geocoding and place-search
 * services. Each test dispatches map actions, moves a fake clock forward, and then reads the map
 * slice, the loading keys, the recorded log actions and the console lines. Debounced steps show a
 * result once their full delay has been waited out, while wait(0) is enough for the others.
 */
import { failNextReverseGeocode, getReverseGeocodeRequests, setFakeLocationPermission, setFakePosition } from '../../platform/location/fake';
import { MapsServiceError } from '../../platform/mapsWebService';
import { failNextPlaceSearch, getPlaceSearchLog, holdPlaceSearch, setFakePlaces } from '../../platform/placeSearch/fake';
import { AlertHelper } from '../../shared/ui/alerts';
import { DEFAULT_LATLNG_DELTA, DEFAULT_REGION, MAP_STATE_ID } from './mapConstants';
import { mapCreators } from './mapCreators';
import { REVERSE_GEOCODE_DEBOUNCE_MS, SEARCH_DEBOUNCE_MS } from './mapSagas';
import { recordingStore } from './testing/recordingStore';

const DROPPED_PIN = 'ตำแหน่งที่ปักหมุด';
/**
 * Differs from the default point in both coordinates but shares its span, so a test can tell which
 * of the two points won.
 */
const GIVEN = { latitude: 13.74, longitude: 100.55, ...DEFAULT_LATLNG_DELTA };

let app: ReturnType<typeof recordingStore>;
let genericError: jest.SpyInstance;
let consoleLines: string[];

beforeEach(() => {
  // The fake clock is installed before the store is created, so delays started by its sagas are
  // under the test's control.
  jest.useFakeTimers();
  genericError = jest.spyOn(AlertHelper, 'genericError').mockImplementation(() => undefined);
  consoleLines = [];
  // Arguments are joined into one string per call, so tests can compare whole console lines.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void consoleLines.push(args.join(' ')));
  app = recordingStore();
});
afterEach(() => {
  // Stops the sagas while the fake clock is still in place, so that a pending delay cannot run
  // into the next test.
  app.rootTask.cancel();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const map = () => app.store.getState().map;
const loading = () => app.store.getState().main.mainLoading;
/**
 * Remote logging is checked through the recorded actions that ask for it, in dispatch order.
 */
const stepLogs = () => app.ofType('CALL_LOG_API').map((action) => action.payload);
/**
 * The async variant also lets promises settle between timers, which the sagas need to get past
 * their calls to the fake services.
 */
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('where the map opens', () => {
  // The second row matters because 0, 0 is made of valid numbers yet is treated as no point at
  // all, giving the same region as the third row.
  it.each([
    ['the given point', GIVEN, GIVEN],
    ['the default point for 0, 0', { latitude: 0, longitude: 0, ...DEFAULT_LATLNG_DELTA }, DEFAULT_REGION],
    ['the default point without one', undefined, DEFAULT_REGION],
  ])('without the permission: %s, no location sharing', async (_case, given, expected) => {
    setFakeLocationPermission('denied');
    app.store.dispatch(mapCreators.getCurrentPosition(given));
    // The address is looked up after a debounce, so the selected place is read once that delay is
    // over.
    await wait(REVERSE_GEOCODE_DEBOUNCE_MS);

    expect(map().IsLocationSharing).toBe(false);
    expect(map().mapRegion).toEqual(expected);
    // The lookup yields just an address text, so the name is the dropped-pin text and the place id
    // stays empty. Coordinates are written with five decimals: 13.74 appears as 13.74000.
    expect(map().SelectedMapData).toEqual({
      name: DROPPED_PIN,
      description: `ที่อยู่ที่ ${expected.latitude.toFixed(5)}, ${expected.longitude.toFixed(5)}`,
      placeId: '',
      region: expected,
    });
  });

  it('with the permission: a given point still wins, and the device position goes to the marker', async () => {
    setFakeLocationPermission('granted');
    setFakePosition({ latitude: 13.7, longitude: 100.5 });
    app.store.dispatch(mapCreators.getCurrentPosition(GIVEN));
    await wait(REVERSE_GEOCODE_DEBOUNCE_MS);

    expect(map().IsLocationSharing).toBe(true);
    // Despite its name the key holds a whole region: the default spans with the device's
    // coordinates laid over the default ones.
    expect(map().CurrentLatLng).toEqual({ ...DEFAULT_REGION, latitude: 13.7, longitude: 100.5 });
    expect(map().mapRegion).toEqual(GIVEN);
  });

  it('with the permission and no given point: the device position', async () => {
    setFakeLocationPermission('granted');
    setFakePosition({ latitude: 13.7, longitude: 100.5 });
    app.store.dispatch(mapCreators.getCurrentPosition());
    await wait(REVERSE_GEOCODE_DEBOUNCE_MS);
    expect(map().mapRegion).toEqual({ ...DEFAULT_REGION, latitude: 13.7, longitude: 100.5 });
  });

  it('with the permission but no position: the default point, no sharing, nothing shown', async () => {
    setFakeLocationPermission('granted');
    // Permission without a reading is a case of its own: sharing ends up false although access was
    // granted.
    setFakePosition(undefined);
    app.store.dispatch(mapCreators.getCurrentPosition());
    await wait(REVERSE_GEOCODE_DEBOUNCE_MS);

    expect(map().IsLocationSharing).toBe(false);
    expect(map().mapRegion).toEqual(DEFAULT_REGION);
    // toContain leaves room for other lines, such as the one MapHelper logs when reading the
    // position fails.
    expect(consoleLines).toContain('getCurrentLocation has failed');
    expect(genericError).not.toHaveBeenCalled();
  });
});

describe('the pinned point’s address', () => {
  it('looks up one address for moves within 300 ms, and holds confirm meanwhile', async () => {
    const region = (latitude: number) => ({ ...GIVEN, latitude });
    app.store.dispatch(mapCreators.reverseGeocode(region(13.71), false));
    await wait(100);
    app.store.dispatch(mapCreators.reverseGeocode(region(13.72), false));
    // The second move, at 100 ms, restarts the delay, so the lookup is due at 400 ms rather than
    // 300. This wait stops at 399 ms, where confirm must still be held.
    await wait(REVERSE_GEOCODE_DEBOUNCE_MS - 1);
    expect(map().confirmButtonDisabled).toBe(true);
    await wait(1);

    // The first point, 13.71, must never be asked for.
    expect(getReverseGeocodeRequests()).toEqual([{ latitude: 13.72, longitude: GIVEN.longitude }]);
    expect(map().confirmButtonDisabled).toBe(false);
    expect(map().SelectedMapData.region).toEqual(region(13.72));
    // A drag does not move the map.
    expect(map().mapRegion).toBeUndefined();
  });

  it('keeps the place after a failed lookup, gives confirm back and logs the step with code and message', async () => {
    // A first, successful lookup leaves a place and a map region that the failed one could wrongly
    // overwrite.
    app.store.dispatch(mapCreators.reverseGeocode(GIVEN, true));
    await wait(REVERSE_GEOCODE_DEBOUNCE_MS);
    const before = map().SelectedMapData;

    failNextReverseGeocode(new MapsServiceError('ZERO_RESULTS', 'nothing here'));
    // Latitude 1 is far from the kept point, and setRegion is true, so a failure that still moved
    // the map would show in mapRegion.
    app.store.dispatch(mapCreators.reverseGeocode({ ...GIVEN, latitude: 1 }, true));
    await wait(REVERSE_GEOCODE_DEBOUNCE_MS);

    // Identity shows that the place was left alone, not rebuilt with equal values.
    expect(map().SelectedMapData).toBe(before);
    expect(map().mapRegion).toEqual(GIVEN);
    expect(map().confirmButtonDisabled).toBe(false);
    expect(genericError).toHaveBeenCalledTimes(1);
    // The recorded log action carries the code and the message, while the console line below
    // carries the code alone.
    expect(stepLogs()).toEqual([{ step: 'Drag map', error: { code: 'ZERO_RESULTS', message: 'nothing here' } }]);
    expect(consoleLines).toContain('ReverseGeocode error (ZERO_RESULTS)');
  });
});

describe('the place search', () => {
  it('sends one request for searches within 500 ms, for the last text, and lists its places', async () => {
    for (const text of ['สีล', 'สีลม', 'สวน']) {
      app.store.dispatch(mapCreators.searchAddress(text, DEFAULT_REGION));
      // Each wait ends one millisecond before the search is due, so the next text restarts the
      // delay. After the loop the last text has exactly 1 ms left.
      await wait(SEARCH_DEBOUNCE_MS - 1);
    }
    // The hold must be in place before that last millisecond passes; otherwise the request could
    // finish before the loading key is read.
    const release = holdPlaceSearch();
    await wait(1);
    expect(loading()).toEqual({ PLACE_AUTOCOMPLETE: true });
    release();
    // No time needs to pass here, but the released request's promise still has to settle.
    await wait(0);

    // The region given to searchAddress is absent from the request: the text and the fixed filter
    // are all that is sent.
    expect(getPlaceSearchLog().autoComplete).toEqual([{ text: 'สวน', filter: { type: 'establishment', country: 'th' } }]);
    expect(map().SearchText).toBe('สวน');
    // The listed place has no coordinates yet, so its region is empty until its details are
    // fetched.
    expect(map().SearchResults).toEqual([
      { name: 'สวนลุมพินี', description: 'ถนนพระรามที่ 4 ปทุมวัน กรุงเทพมหานคร', placeId: 'fake-place-lumphini', region: {} },
    ]);
    expect(loading()).toEqual({});
  });

  it('alerts, logs the step with code and message, keeps the message off the console and clears the loading key', async () => {
    failNextPlaceSearch(new MapsServiceError('REQUEST_DENIED', 'The provided API key is invalid: k-123'));
    app.store.dispatch(mapCreators.searchAddress('สีลม'));
    await wait(SEARCH_DEBOUNCE_MS);

    expect(genericError).toHaveBeenCalledTimes(1);
    expect(stepLogs()).toEqual([{ step: 'Search map', error: { code: 'REQUEST_DENIED', message: 'The provided API key is invalid: k-123' } }]);
    // Comparing the whole array, not just looking for one line, also rules out a second line that
    // would carry the message.
    expect(consoleLines).toEqual(['searchAddress has failed (REQUEST_DENIED)']);
    expect(loading()).toEqual({});
  });
});

describe('a chosen search result', () => {
  beforeEach(() => {
    // The first address starts with the place's own name and the second does not, which decides
    // between the dropped-pin text and the name.
    setFakePlaces([
      { placeID: 'own', name: 'สีลม', secondaryText: '', address: 'สีลม บางรัก กรุงเทพมหานคร', location: { latitude: 13.73, longitude: 100.53 } },
      { placeID: 'named', name: 'สวนลุมพินี', secondaryText: '', address: 'ถนนพระรามที่ 4', location: { latitude: 13.731, longitude: 100.541 } },
    ]);
  });

  it.each([
    ['a place whose address begins with its name shows the dropped-pin text', 'own', undefined, DROPPED_PIN, { latitude: 13.73, longitude: 100.53 }],
    ['another shows its name; a given point wins over the place’s', 'named', { latitude: 13.6, longitude: 100.6 }, 'สวนลุมพินี', { latitude: 13.6, longitude: 100.6 }],
  ])('%s', async (_case, placeId, latLng, name, point) => {
    // The search view and a result list are set first, so that closing the one and removing the
    // other can be observed.
    app.store.dispatch(mapCreators.setMapState('MapScreenState', MAP_STATE_ID.MAP_SEARCH_SCREEN_STATE));
    app.store.dispatch(mapCreators.setMapState('SearchResults', []));
    app.store.dispatch(mapCreators.getPlaceDetails(placeId, latLng));
    await wait(0);

    const region = { ...point, ...DEFAULT_LATLNG_DELTA };
    // The place id is empty even though the place was fetched by its id. toMatchObject leaves the
    // description unchecked.
    expect(map().SelectedMapData).toMatchObject({ name, region, placeId: '' });
    expect(map().mapRegion).toEqual(region);
    expect(map().SearchResults).toBeUndefined();
    expect(map().MapScreenState).toBe(MAP_STATE_ID.MAP_VIEW_SCREEN_STATE);
    expect(loading()).toEqual({});
  });

  it('fails like the search: alert, step log, loading key cleared', async () => {
    // This id is in neither of the two fake places, so the details request is rejected with
    // NOT_FOUND.
    app.store.dispatch(mapCreators.getPlaceDetails('unknown'));
    await wait(0);
    expect(genericError).toHaveBeenCalledTimes(1);
    // A failed details request is logged under the same step name as a failed search; the error is
    // what tells them apart.
    expect(stepLogs()).toEqual([{ step: 'Search map', error: { code: 'NOT_FOUND', message: 'no place unknown' } }]);
    expect(loading()).toEqual({});
  });
});

it('a cleared search empties both texts and the results and goes back to the map', async () => {
  // All four keys start with values that differ from the expected ones, so each change below must
  // come from the clearing action.
  app.store.dispatch(mapCreators.setMapState('CurrentSearchText', 'สีลม'));
  app.store.dispatch(mapCreators.setMapState('SearchText', 'สีลม'));
  app.store.dispatch(mapCreators.setMapState('SearchResults', []));
  app.store.dispatch(mapCreators.setMapState('MapScreenState', MAP_STATE_ID.MAP_SEARCH_SCREEN_STATE));
  app.store.dispatch(mapCreators.clearSearchResults());
  await wait(0);

  expect(map()).toMatchObject({ CurrentSearchText: '', SearchText: '', MapScreenState: MAP_STATE_ID.MAP_VIEW_SCREEN_STATE });
  // Stricter than toBeUndefined: the key itself must be gone, not merely hold undefined.
  expect(map()).not.toHaveProperty('SearchResults');
});
