// The animation libraries run on the phone's UI thread, which jest has none of: their own mocks
// stand in for them (the drag lists of the sort screens draw through them). jest.mock's factory
// runs before imports are bound, so it can only reach the mocks through require.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
