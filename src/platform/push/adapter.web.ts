import { tabKeyValueStore } from '../keyValueStore/adapter.web';
import { browserLink } from '../localService/browserLink';
import { createLocalPush } from './localPush';

/**
 * The browser has no push service of the phones: the local service sends its messages over the
 * link. The token is the tab's, like the device id the service registers it under.
 */
export const push = createLocalPush(browserLink, tabKeyValueStore);
