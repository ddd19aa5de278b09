import { Platform } from 'react-native';

import { deeplinkConstants } from '../constants';

/** The scheme word of an address: the text before its first ":". */
export function schemeWordOf(url: string): string {
  return url.split(':')[0];
}

/** The platform's store search for `word`: the iOS store app's on iOS, the Android store's elsewhere. */
export function storeSearchFor(word: string): string {
  const term = encodeURIComponent(word);
  return Platform.OS === 'ios'
    ? deeplinkConstants.searchStoreIos + term
    : deeplinkConstants.searchStoreAndroid.replace('{appname}', term);
}
