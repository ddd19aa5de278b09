import { Platform } from 'react-native';

/** The suffix a disabled control adds to its test id, so automation can tell the two states apart. */
export const DISABLED_TEST_ID_SUFFIX = '_disabled';

export interface TestIdProps {
  testID: string | undefined;
  accessibilityLabel: string | undefined;
}

/** The test id a control carries in its current state (none without a base id). */
export function testIdFor(testID: string | undefined, disabled = false): string | undefined {
  if (testID === undefined) {
    return undefined;
  }
  return disabled ? `${testID}${DISABLED_TEST_ID_SUFFIX}` : testID;
}

/**
 * The test-id props of a kit element. Android's automation finds elements by their
 * accessibility label only, so there the label repeats the id; iOS finds them by id.
 * Both keys are always present, so spreading the result after a caller's props replaces
 * any label the caller gave. Platform.OS is read on each call, not at load.
 */
export function testProps(testID: string | undefined, disabled = false): TestIdProps {
  const id = testIdFor(testID, disabled);
  return { testID: id, accessibilityLabel: Platform.OS === 'android' ? id : undefined };
}
