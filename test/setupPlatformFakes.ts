// Every test file runs against the in-memory fakes of the platform facilities, so no test loads
// a native library by accident. One line per facility; a test of a phone adapter itself
// calls `jest.unmock` on that adapter.
jest.mock('../src/platform/device/adapter', () => jest.requireActual('../src/platform/device/fake'));
jest.mock('../src/platform/keyValueStore/adapter', () => jest.requireActual('../src/platform/keyValueStore/fake'));
jest.mock('../src/platform/secureStore/adapter', () => jest.requireActual('../src/platform/secureStore/fake'));
jest.mock('../src/platform/analytics/adapter', () => jest.requireActual('../src/platform/analytics/fake'));
jest.mock('../src/platform/inAppBrowser/adapter', () => jest.requireActual('../src/platform/inAppBrowser/fake'));

// The app config of a default build (jest has none).
jest.mock('expo-constants', () => jest.requireActual('./fakeExpoConstants'));
