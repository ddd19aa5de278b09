import { screen, within } from '@testing-library/react-native';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Expects the gradient text under `testID` to read `text`. Gradient text may draw its text more
 * than once (on iOS the mask and the sizing copy), so every copy must read so, and nothing else.
 */
export function expectGradientText(testID: string, text: string): void {
  const element = screen.getByTestId(testID);
  if (text === '') {
    expect(element).toHaveTextContent(/^$/);
    return;
  }
  expect(within(element).getAllByText(text).length).toBeGreaterThan(0);
  expect(element).toHaveTextContent(new RegExp(`^(${escapeRegExp(text)})+$`));
}
