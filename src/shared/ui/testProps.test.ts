import { Platform } from 'react-native';

import { testIdFor, testProps } from './testProps';

// Platform.OS is replaced per test; restore it so no test runs on the previous one's platform.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('testProps', () => {
  it.each([
    ['android', 'save', false, { testID: 'save', accessibilityLabel: 'save' }],
    ['android', 'save', true, { testID: 'save_disabled', accessibilityLabel: 'save_disabled' }],
    ['ios', 'save', false, { testID: 'save', accessibilityLabel: undefined }],
    ['ios', 'save', true, { testID: 'save_disabled', accessibilityLabel: undefined }],
    ['web', 'save', true, { testID: 'save_disabled', accessibilityLabel: undefined }],
    ['android', undefined, true, { testID: undefined, accessibilityLabel: undefined }],
  ] as const)('on %s, id %s, disabled %s', (os, testID, disabled, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(testProps(testID, disabled)).toEqual(expected);
  });

  it('keeps an id without a base id absent rather than "undefined_disabled"', () => {
    expect(testIdFor(undefined, true)).toBeUndefined();
  });
});
