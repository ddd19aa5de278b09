// The animation libraries run on the phone's UI thread, which jest has none of: their own mocks
// stand in for them (the drag lists of the sort screens draw through them).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
