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
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setupPlatformFakes.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/resetPlatformFakes.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [`node_modules/(?!((${esmPackages.join('|')})/))`],
};
