// Every test file runs against the in-memory fakes of the platform facilities, so no test loads
// a native library by accident. One line per facility; a test of a phone adapter itself
// calls `jest.unmock` on that adapter.

import { TextDecoder, TextEncoder } from 'util';

// jsdom test files (the browser adapters) have no TextEncoder, which axios's URL support needs
// as soon as a fake that speaks HTTP is loaded.
if (typeof globalThis.TextEncoder === 'undefined') {
  Object.assign(globalThis, { TextEncoder, TextDecoder });
}

jest.mock('../src/platform/device/adapter', () => jest.requireActual('../src/platform/device/fake'));
jest.mock('../src/platform/keyValueStore/adapter', () => jest.requireActual('../src/platform/keyValueStore/fake'));
jest.mock('../src/platform/secureStore/adapter', () => jest.requireActual('../src/platform/secureStore/fake'));
jest.mock('../src/platform/analytics/adapter', () => jest.requireActual('../src/platform/analytics/fake'));
jest.mock('../src/platform/inAppBrowser/adapter', () => jest.requireActual('../src/platform/inAppBrowser/fake'));
jest.mock('../src/platform/linking/adapter', () => jest.requireActual('../src/platform/linking/fake'));
jest.mock('../src/platform/splashScreen/adapter', () => jest.requireActual('../src/platform/splashScreen/fake'));
jest.mock('../src/platform/location/adapter', () => jest.requireActual('../src/platform/location/fake'));
jest.mock('../src/platform/webView/adapter', () => jest.requireActual('../src/platform/webView/fake'));
jest.mock('../src/platform/clipboard/adapter', () => jest.requireActual('../src/platform/clipboard/fake'));
jest.mock('../src/platform/share/adapter', () => jest.requireActual('../src/platform/share/fake'));
jest.mock('../src/platform/sound/adapter', () => jest.requireActual('../src/platform/sound/fake'));
jest.mock('../src/platform/keepAwake/adapter', () => jest.requireActual('../src/platform/keepAwake/fake'));
jest.mock('../src/platform/imagePicker/adapter', () => jest.requireActual('../src/platform/imagePicker/fake'));
jest.mock('../src/platform/placeSearch/adapter', () => jest.requireActual('../src/platform/placeSearch/fake'));
jest.mock('../src/platform/mapView/adapter', () => jest.requireActual('../src/platform/mapView/fake'));
jest.mock('../src/platform/fileFetcher/adapter', () => jest.requireActual('../src/platform/fileFetcher/fake'));
jest.mock('../src/platform/imageSize/adapter', () => jest.requireActual('../src/platform/imageSize/fake'));
jest.mock('../src/platform/documentStore/adapter', () => jest.requireActual('../src/platform/documentStore/fake'));
jest.mock('../src/platform/push/adapter', () => jest.requireActual('../src/platform/push/fake'));
jest.mock('../src/platform/serverTime/adapter', () => jest.requireActual('../src/platform/serverTime/fake'));
jest.mock('../src/platform/connectivity/adapter', () => jest.requireActual('../src/platform/connectivity/fake'));

// The app config of a default build (jest has none).
jest.mock('expo-constants', () => jest.requireActual('./fakeExpoConstants'));

// Jest has no window to measure: the safe-area library's own mock gives fixed insets.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
