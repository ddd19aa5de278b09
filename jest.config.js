const { GIB, machineNow, workersFor } = require('./scripts/workerBudget');

// A worker grows past a gigabyte over a whole run. Recycled after a suite once above this limit,
// it stays near it: a run of every suite then peaks at about 9 GB on 14 workers rather than 15.
const WORKER_IDLE_LIMIT = '600MB';
/** A worker's memory with room to spare, so that two runs started together still fit. */
const WORKER_BYTES = 1.5 * GIB;

// Packages shipped as untranspiled ES modules must go through babel too.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-masked-view',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  '@react-navigation/.*',
  'react-navigation',
  'react-redux',
  'redux-form',
  'redux-saga',
  '@redux-saga/.*',
  'i18n-js',
  'make-plural',
  'immer',
  '@reduxjs/toolkit',
  'reselect',
  'redux',
  'react-native-svg',
  'react-native-webview',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-draggable-flatlist',
  'react-native-safe-area-context',
  'react-native-calendars',
  'react-native-swipe-gestures',
  // The local service's static host requires an ES-module-only package.
  '@fastify/static',
  'content-disposition',
];

module.exports = {
  preset: 'jest-expo',
  maxWorkers: workersFor({ ...machineNow(), bytesPerWorker: WORKER_BYTES, spareCores: 1 }),
  workerIdleMemoryLimit: WORKER_IDLE_LIMIT,
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/test/setupAnimationMocks.ts', '<rootDir>/test/setupPlatformFakes.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/loadedMachine.ts', '<rootDir>/test/resetPlatformFakes.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [`node_modules/(?!((${esmPackages.join('|')})/))`],
};
