import { analytics, type AnalyticsParams } from '../../platform/analytics';
import { SignedInMerchant } from '../session/signedInMerchant';

/** Who is signed in, as the session knows it; the session helper answers these. */
export interface AnalyticsIdentity {
  getMerchantId(): string | number | null | undefined;
  getMerchantUserId(): string | number | null | undefined;
  getShopId(): string | number | null | undefined;
}

export interface DefaultAnalyticsPayload {
  merchantId: string | number;
  merchantUserId: string | number;
  shopId: string | number;
  [param: string]: string | number;
}

function describeFailure(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

class AnalyticHelperImpl {
  // The session's own record of who is signed in, unless something else is named.
  private identity: AnalyticsIdentity = SignedInMerchant;

  /** Names where the default payload comes from (the signed-in merchant unless changed). */
  setIdentitySource(identity: AnalyticsIdentity): void {
    this.identity = identity;
  }

  /** Logs the event; a nameless event is dropped. Failures end up on the console, never with the caller. */
  sendLogEvent(name: string, params: AnalyticsParams = {}): void {
    if (!name) return;
    try {
      analytics.logEvent(name, params).catch((error: unknown) => {
        console.warn(`analytics event ${name} failed: ${describeFailure(error)}`);
      });
    } catch (error) {
      console.warn(`analytics event ${name} failed: ${describeFailure(error)}`);
    }
  }

  /** Turns collection on; the initial screen calls it at every launch. Never rejects. */
  async enableAnalytics(): Promise<void> {
    try {
      await analytics.setCollectionEnabled(true);
    } catch (error) {
      console.warn(`analytics collection could not be turned on: ${describeFailure(error)}`);
    }
  }

  /** The signed-in merchant, user and shop; empty texts for what the session does not know. */
  getDefaultPayload(): DefaultAnalyticsPayload {
    const identity = this.identity;
    return {
      merchantId: identity.getMerchantId() ?? '',
      merchantUserId: identity.getMerchantUserId() ?? '',
      shopId: identity.getShopId() ?? '',
    };
  }
}

export const AnalyticHelper = new AnalyticHelperImpl();
