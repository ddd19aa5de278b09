import { deeplinkConstants } from '../../base/constants';

const DYNAMIC_LINK_MARKER = '?link=';

/** `text` with its percent escapes decoded once; as written when they are malformed. */
function decodedOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The link a dynamic link carries: the text after "?link=", up to a second "?link=", decoded
 * once (the link service writes it percent-encoded, as a query value); empty without one.
 */
export function dynamicLinkTarget(url: string): string {
  const start = url.indexOf(DYNAMIC_LINK_MARKER);
  if (start < 0) return '';
  const rest = url.slice(start + DYNAMIC_LINK_MARKER.length);
  const end = rest.indexOf(DYNAMIC_LINK_MARKER);
  return decodedOnce(end < 0 ? rest : rest.slice(0, end));
}

/**
 * What an incoming link hands on: a link of the app's own scheme whole, any other (a dynamic
 * link of the link service) the app link it carries.
 */
export function incomingLinkTarget(url: string): string {
  return url.startsWith(deeplinkConstants.dezadazezudivuvodezDeeplink) ? url : dynamicLinkTarget(url);
}
