import { MASKED_MAP_KEY } from './remoteLogConstants';

/**
 * The message with every occurrence of the map key replaced by "XXXXX". Without a key (local
 * builds) or without the key in it, the message comes back as it was; so does a missing one,
 * which is noted on the console. Never fails: on any problem the message goes on unchanged.
 */
export function markGoogleApiKey(message: string | undefined, key: string): string | undefined {
  try {
    if (typeof message !== 'string') {
      console.log('markGoogleApiKey: no message to mask');
      return message;
    }
    return key === '' ? message : message.split(key).join(MASKED_MAP_KEY);
  } catch {
    return message;
  }
}
