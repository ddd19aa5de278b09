import { keyValueStore } from '../keyValueStore/adapter.web';
import { browserLink } from '../localService/browserLink';
import { createLocalPush } from './localPush';

/** The browser has no push service of the phones: the local service sends its messages over the link. */
export const push = createLocalPush(browserLink, keyValueStore);
