import { inAppBrowser } from '../../platform/inAppBrowser';

const WEB_SCHEME = /^https?:\/\//i;

const LEADING_SCHEME = /^([a-z][a-z0-9+.-]*):/i;

// "localhost:3000" and "shop.example.com:8080/menu" start like a scheme but are a host and
// port, which get "https://" in front like any other bare address.
const HOST_AND_PORT = /^(localhost|[^:/?#]*\.[^:/?#]*):\d+([/?#]|$)/i;

/** The scheme of an address that names one other than http and https. */
function otherScheme(url: string): string | undefined {
  const scheme = LEADING_SCHEME.exec(url)?.[1];
  return scheme === undefined || HOST_AND_PORT.test(url) ? undefined : scheme;
}

function describeFailure(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

class InappBrowserHelperImpl {
  /**
   * Opens a web page in the in-app browser; a bare address ("shop.example.com/page") gets
   * "https://" in front. Only http and https pages open: an address with another scheme
   * ("javascript:", "tel:", "file:") is refused, since the browser would run or open it
   * outside the web. Resolves once the browser has opened or failed; never rejects.
   */
  async open(url: string | null | undefined): Promise<void> {
    if (!url) {
      console.log('no url');
      return;
    }
    let address = url;
    if (!WEB_SCHEME.test(url)) {
      const scheme = otherScheme(url);
      if (scheme !== undefined) {
        // The address itself may carry a token, so only its scheme is written.
        console.warn(`in-app browser refused a ${scheme}: address`);
        return;
      }
      address = `https://${url}`;
    }
    try {
      await inAppBrowser.open(address);
    } catch (error) {
      console.warn(`in-app browser failed: ${describeFailure(error)}`);
      await inAppBrowser.close();
    }
  }
}

export const InappBrowserHelper = new InappBrowserHelperImpl();
