/** The test id of one part of a kit element; an element without an id gives its parts none. */
export function partTestId(testID: string | undefined, suffix: string): string | undefined {
  return testID === undefined ? undefined : `${testID}${suffix}`;
}
