/*
 * Drives the pinning screen inside an app stack, with fakes for the location, the map and the
 * place search, and checks what is on screen, what the `map` slice holds and what the fakes were
 * asked. Each test sets the permission before it opens the map, because the screen asks for the
 * position as it mounts. The tests open through `openMap`, except one that needs faked timers from
 * the start. Where a test proves that no request goes out, it first lets time pass.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { fakeAndroidBackButton } from '../../../../../test/fakePlatformEvents';
import { renderInAppStack, type RenderedAppStack } from '../../../../../test/renderInAppStack';
import { getReverseGeocodeRequests, setFakeLocationPermission, setFakePosition } from '../../../../platform/location/fake';
import { getMapDrawCount, lastMapProps, panFakeMap, readyFakeMap } from '../../../../platform/mapView/fake';
import { getPlaceSearchLog } from '../../../../platform/placeSearch/fake';
import { DEFAULT_LATLNG_DELTA, DEFAULT_REGION, MAP_STATE_ID } from '../../../map/mapConstants';
import type { MapData } from '../../../map/MapData';
import { NavigationHelper } from '../../../../base/navigation';
import { AddressMapPinningScreen } from './AddressMapPinningScreen';
import type { AddressMapPinningScreenOwnParams } from './addressMapPinningParams';
import { MAP_TEST_ID } from './mapTestIds';

const CALLER = 'LoginScreen';
/**
 * Longer than the testing library's default of one second, for steps that wait on a position and
 * then a lookup.
 */
const WAIT = { timeout: 5000 };
const MAP = MAP_TEST_ID.VIEW;

/**
 * A bare view with a test id: finding it is how a test knows that the map screen has been left.
 */
function Caller(): React.JSX.Element {
  return <View testID="caller" />;
}

/**
 * Both are assigned anew for each opened map, so helpers and tests must read them after opening.
 */
let app: RenderedAppStack;
let androidBack: ReturnType<typeof fakeAndroidBackButton>;

/**
 * Opens the map on top of the caller and returns the two callback mocks. `params` is spread last,
 * so a callback passed in it replaces the mock, which then hears nothing.
 */
async function openMap(params: AddressMapPinningScreenOwnParams = {}) {
  const onChange = jest.fn<void, [MapData]>();
  const onTextSearch = jest.fn();
  // Installed before the screen mounts, so that the back listener the screen registers lands on
  // the fake.
  androidBack = fakeAndroidBackButton();
  app = await renderInAppStack({ [CALLER]: Caller, AddressMapPinning: AddressMapPinningScreen });
  // Puts the caller at the bottom of the stack, which gives `goBack` a screen to return to.
  act(() => NavigationHelper.reset(CALLER));
  act(() => NavigationHelper.navigate('AddressMapPinning', { onChange, onTextSearch, ...params }));
  await screen.findByTestId(MAP_TEST_ID.CONFIRM);
  return { onChange, onTextSearch };
}

/**
 * A function, not a value: each call reads the store as it is at that moment.
 */
const mapState = () => app.store.getState().map;
/**
 * The address text expected for a point, with 5 decimals: 13.75 and 100.56 give "13.75000,
 * 100.56000".
 */
const addressOf = (latitude: number, longitude: number) => `ที่อยู่ที่ ${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;
/**
 * The button carries this plain id only while it is enabled, so finding it means that confirming
 * is possible.
 */
const settled = () => waitFor(() => expect(screen.getByTestId(MAP_TEST_ID.CONFIRM)).toBeOnTheScreen(), WAIT);
/** Waits until the screen's idle task has ended the opening transition. */
const transitionOver = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

describe('AddressMapPinningScreen', () => {
  it('opens an empty pin without the permission at the default point, with its address and no location control', async () => {
    setFakeLocationPermission('denied');
    // The record is there but both coordinates are missing, so the screen asks with an empty
    // region instead of the slice's selected one.
    await openMap({ initLatLng: { latitude: undefined, longitude: undefined } });

    await waitFor(() => expect(screen.getByTestId(MAP_TEST_ID.DETAIL_DESCRIPTION)).toHaveTextContent(addressOf(DEFAULT_REGION.latitude, DEFAULT_REGION.longitude)), WAIT);
    expect(lastMapProps(MAP).region).toEqual(DEFAULT_REGION);
    expect(screen.getByTestId(MAP_TEST_ID.DETAIL_NAME)).toHaveTextContent('ตำแหน่งที่ปักหมุด');
    // The button is drawn only while the location sharing flag is on, which the denied permission
    // leaves off.
    expect(screen.queryByTestId(MAP_TEST_ID.CURRENT_LOCATION_BUTTON)).toBeNull();
    readyFakeMap(MAP);
    expect(screen.queryByTestId(MAP_TEST_ID.CURRENT_LOCATION_MARKER)).toBeNull();
  });

  it('with the permission opens on the given point, and shows the location marker once the map is ready and near', async () => {
    setFakeLocationPermission('granted');
    setFakePosition({ latitude: 13.83, longitude: 100.5 });
    // 0.03° of longitude from the device is about 3.24 km at this latitude, inside the marker's
    // range; the next test takes a distance outside it.
    await openMap({ initLatLng: { latitude: 13.83, longitude: 100.53 } });

    await waitFor(() => expect(lastMapProps(MAP).region).toEqual({ latitude: 13.83, longitude: 100.53, ...DEFAULT_LATLNG_DELTA }), WAIT);
    expect(screen.getByTestId(MAP_TEST_ID.CURRENT_LOCATION_BUTTON)).toBeOnTheScreen();
    // Sharing is on and the distance fits, so only the map's readiness is still holding the marker
    // back.
    expect(screen.queryByTestId(MAP_TEST_ID.CURRENT_LOCATION_MARKER)).toBeNull();
    act(() => readyFakeMap(MAP));
    expect(screen.getByTestId(MAP_TEST_ID.CURRENT_LOCATION_MARKER)).toBeOnTheScreen();
  });

  it('hides the location marker 0.08° of longitude away at 13.83° N (8.64 km)', async () => {
    setFakeLocationPermission('granted');
    setFakePosition({ latitude: 13.83, longitude: 100.5 });
    await openMap({ initLatLng: { latitude: 13.83, longitude: 100.58 } });
    await waitFor(() => expect(lastMapProps(MAP).region.longitude).toBe(100.58), WAIT);
    act(() => readyFakeMap(MAP));
    expect(screen.queryByTestId(MAP_TEST_ID.CURRENT_LOCATION_MARKER)).toBeNull();
  });

  it('disables confirm on a drag, looks the new point up, and does not draw the map again for the card', async () => {
    setFakeLocationPermission('denied');
    await openMap({ initLatLng: { latitude: 13.74, longitude: 100.55 } });
    await waitFor(() => expect(mapState().mapRegion?.latitude).toBe(13.74), WAIT);
    // Until the transition is over the screen drops finished region changes, and its end hands the
    // map a new callback, which draws it once more. Both must be past before the draws are
    // counted.
    await transitionOver();
    const draws = getMapDrawCount(MAP);
    const dragged = { ...DEFAULT_REGION, latitude: 13.75, longitude: 100.56 };

    // The centre moves by 0.01° each way, far above the 5-decimal comparison, so the move counts
    // as a new point.
    act(() => panFakeMap(dragged, MAP));
    expect(screen.getByTestId(`${MAP_TEST_ID.CONFIRM}_disabled`)).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId(MAP_TEST_ID.DETAIL_DESCRIPTION)).toHaveTextContent(addressOf(13.75, 100.56)), WAIT);
    expect(screen.getByTestId(MAP_TEST_ID.CONFIRM)).toBeOnTheScreen();
    // The card and the confirm state changed twice each; the map stayed as it was drawn.
    expect(getMapDrawCount(MAP)).toBe(draws);
    // A drag keeps the map where the merchant left it.
    expect(mapState().mapRegion?.latitude).toBe(13.74);
  });

  it('compares centres to 5 decimals: a move ending where the map was looks nothing up', async () => {
    setFakeLocationPermission('denied');
    await openMap({ initLatLng: { latitude: 13.74, longitude: 100.55 } });
    await waitFor(() => expect(mapState().confirmButtonDisabled).toBe(false), WAIT);
    await transitionOver();
    const asked = getReverseGeocodeRequests().length;

    // Rounded to 5 decimals these are 13.74000 and 100.55000, the very centre the map was given.
    act(() => lastMapProps(MAP).onRegionChangeComplete?.({ ...DEFAULT_LATLNG_DELTA, latitude: 13.740004, longitude: 100.549996 }));
    // A missing request cannot be awaited, so an unwanted one gets 400 ms to show up.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
    expect(getReverseGeocodeRequests()).toHaveLength(asked);
  });

  it('looks nothing up for region changes that end while the screen slides in', async () => {
    // Faked before rendering, so the task that ends the transition runs only when the test
    // advances the time.
    jest.useFakeTimers();
    try {
      setFakeLocationPermission('denied');
      // The steps of `openMap` are repeated without its final wait, because that wait can advance
      // faked timers and so end the transition too early.
      androidBack = fakeAndroidBackButton();
      app = await renderInAppStack({ [CALLER]: Caller, AddressMapPinning: AddressMapPinningScreen });
      act(() => NavigationHelper.reset(CALLER));
      act(() => NavigationHelper.navigate('AddressMapPinning', { initLatLng: { latitude: 13.74, longitude: 100.55 } }));
      // The position worker has asked for the opening point's address; the idle task has not run yet.
      await act(async () => undefined);
      // 13.9 differs from 13.74, so the map view passes the change on; it is the screen's pending
      // transition that stops it.
      act(() => lastMapProps(MAP).onRegionChangeComplete?.({ ...DEFAULT_REGION, latitude: 13.9 }));
      await act(() => jest.advanceTimersByTimeAsync(400));

      // The whole list is compared: the change was dropped, not kept for later. This relies on an
      // empty request log at the start.
      expect(getReverseGeocodeRequests()).toEqual([{ latitude: 13.74, longitude: 100.55 }]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the following tests on faked
      // timers.
      jest.useRealTimers();
    }
  });

  it('confirms: hands the place back, logs "Save map" and goes back', async () => {
    setFakeLocationPermission('denied');
    const { onChange } = await openMap({ initLatLng: { latitude: 13.74, longitude: 100.55 } });
    await waitFor(() => expect(screen.getByTestId(MAP_TEST_ID.CONFIRM)).toBeOnTheScreen(), WAIT);
    await waitFor(() => expect(mapState().confirmButtonDisabled).toBe(false), WAIT);

    fireEvent.press(screen.getByTestId(MAP_TEST_ID.CONFIRM));
    // The slice is read after the press, so this also shows that confirming leaves the selected
    // place in it.
    expect(onChange).toHaveBeenCalledWith(mapState().SelectedMapData);
    expect(onChange.mock.calls[0][0].region).toMatchObject({ latitude: 13.74, longitude: 100.55 });
    // Other actions are filtered out, and the list must hold exactly one log call.
    expect(app.actions.filter((action) => action.type === 'CALL_LOG_API').map((action) => action.payload)).toEqual([
      { step: 'Save map', error: undefined },
    ]);
    await screen.findByTestId('caller');
  });

  it('searches above 2 characters and never twice, lists the places and takes one onto the map', async () => {
    setFakeLocationPermission('denied');
    const { onTextSearch } = await openMap();
    await settled();
    const input = screen.getByTestId(MAP_TEST_ID.SEARCH_INPUT);
    fireEvent(input, 'focus');
    expect(mapState().MapScreenState).toBe(MAP_STATE_ID.MAP_SEARCH_SCREEN_STATE);

    // Two characters are not above the limit of 2: no icon appears, and the submit below returns
    // without a search. The third character makes the text searchable.
    fireEvent.changeText(input, 'สว');
    expect(screen.queryByTestId(MAP_TEST_ID.SEARCH_ICON)).toBeNull();
    fireEvent(input, 'submitEditing');
    fireEvent.changeText(input, 'สวน');
    fireEvent.press(screen.getByTestId(MAP_TEST_ID.SEARCH_ICON));
    await screen.findByTestId(`${MAP_TEST_ID.RESULT_ROW}-0`, {}, WAIT);
    expect(screen.getByTestId(MAP_TEST_ID.RESULT_HEADING)).toHaveTextContent('ผลการค้นหา "สวน"');
    // The text equals the last search and its results are present, so this submit is ignored.
    fireEvent(input, 'submitEditing');
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));
    // One entry proves both guards at once: neither the short text nor the repeated one was sent.
    expect(getPlaceSearchLog().autoComplete.map(({ text }) => text)).toEqual(['สวน']);
    expect(onTextSearch).toHaveBeenCalledTimes(1);

    // The detail card exists only in the map view, so finding the place's name there also shows
    // that the results have closed.
    fireEvent.press(screen.getByTestId(`${MAP_TEST_ID.RESULT_ROW}-0`));
    await waitFor(() => expect(screen.getByTestId(MAP_TEST_ID.DETAIL_NAME)).toHaveTextContent('สวนลุมพินี'), WAIT);
    expect(lastMapProps(MAP).region).toEqual({ latitude: 13.73143, longitude: 100.54129, ...DEFAULT_LATLNG_DELTA });
    expect(screen.getByTestId(MAP_TEST_ID.SEARCH_INPUT).props.value).toBe('');
  });

  it('shows the not-found view for a search without places', async () => {
    setFakeLocationPermission('denied');
    await openMap();
    await settled();
    const input = screen.getByTestId(MAP_TEST_ID.SEARCH_INPUT);
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'ไม่มีที่นี่');
    fireEvent(input, 'submitEditing');
    expect(await screen.findByTestId('error-not-found', {}, WAIT)).toBeOnTheScreen();
    // Matched at its end only, since the words before the quoted text come from the translations.
    expect(screen.getByTestId(MAP_TEST_ID.RESULT_HEADING)).toHaveTextContent(/"ไม่มีที่นี่"$/);
  });

  it('goes back from the search to the map, and from the map out without confirming, by either back', async () => {
    setFakeLocationPermission('denied');
    const { onChange } = await openMap();
    await settled();
    fireEvent(screen.getByTestId(MAP_TEST_ID.SEARCH_INPUT), 'focus');
    fireEvent.changeText(screen.getByTestId(MAP_TEST_ID.SEARCH_INPUT), 'สีลม');

    let consumed = false;
    act(() => {
      // `press` reports whether a listener took the event; true keeps the platform's own back from
      // running as well.
      consumed = androidBack.press();
    });
    expect(consumed).toBe(true);
    await waitFor(() => expect(mapState().MapScreenState).toBe(MAP_STATE_ID.MAP_VIEW_SCREEN_STATE), WAIT);
    expect(mapState().CurrentSearchText).toBe('');

    // The same back function as before, but the slice now says map view, so this time it leaves
    // the screen.
    fireEvent.press(screen.getByTestId(MAP_TEST_ID.SEARCH_BACK));
    await screen.findByTestId('caller');
    expect(onChange).not.toHaveBeenCalled();
  });
});
