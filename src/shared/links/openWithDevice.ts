import { linking } from '../../platform/linking';

function describeFailure(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Hands `url` to the device (dialler, mail); a refusal is written to the console as one line
 * naming `what` was not opened, never the address, which may carry the merchant's data.
 */
export function openWithDevice(url: string, what: string): void {
  linking.openUrl(url).catch((error: unknown) => {
    console.warn(`${what} did not open: ${describeFailure(error)}`);
  });
}
