import { linking } from '../../platform/linking';

// Schemes a phone hands to the dialler or the mail app; the test machine has neither.
const HANDED_OVER = /^(tel|mailto):/i;

/**
 * The browser tests' record of the addresses handed to the URL opener, oldest first. Only the
 * e2e build installs it (see installE2eHooks.ts): the dialler's and the mail app's addresses are
 * recorded in place of being handed over, any other is recorded and then opened as usual.
 */
export function recordOpenedUrls(): () => string[] {
  const opened: string[] = [];
  const open = linking.openUrl.bind(linking);
  linking.openUrl = async (url: string) => {
    opened.push(url);
    if (!HANDED_OVER.test(url.trim())) await open(url);
  };
  return () => [...opened];
}
