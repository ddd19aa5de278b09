import { AnalyticHelper } from '../../base/helpers/AnalyticHelper';
import { envConfig } from '../../base/config/envConfig';
import { InappBrowserHelper } from '../../shared/browser/InappBrowserHelper';
import { callPhone, phoneCallUrl } from '../../shared/links';
import { AlertHelper } from '../../shared/ui/alerts';
import { PARTNER_LINK_TYPE } from '../settingConstants';
import type { PartnerEntry } from '../settingState';

/** Whether the row has an action icon: only "CALL" and "WEB" do. */
export function hasPartnerAction(linkType: unknown): linkType is typeof PARTNER_LINK_TYPE.CALL | typeof PARTNER_LINK_TYPE.WEB {
  return linkType === PARTNER_LINK_TYPE.CALL || linkType === PARTNER_LINK_TYPE.WEB;
}

/** The partner's picture on the static host; the file name stays one path segment. */
export function partnerImageUrl(partnerImage: unknown): string | undefined {
  if (typeof partnerImage !== 'string' || partnerImage === '') return undefined;
  return `${envConfig.s3StaticBaseUrl}/images/partner/${encodeURIComponent(partnerImage)}`;
}

/**
 * A tap on a partner's icon: a value that cannot be opened (none, or a number without digits)
 * shows the generic alert and logs nothing; otherwise the partner's event is logged, when the
 * file names one, and the number is dialled or the page opened in the in-app browser.
 */
export function runPartnerAction({ partnerLinkType, partnerLinkValue, partnerTracking }: PartnerEntry): void {
  const value = typeof partnerLinkValue === 'string' ? partnerLinkValue.trim() : '';
  const callable = partnerLinkType !== PARTNER_LINK_TYPE.CALL || phoneCallUrl(value) !== undefined;
  if (value === '' || !callable) {
    AlertHelper.genericError();
    return;
  }
  if (typeof partnerTracking === 'string' && partnerTracking.trim() !== '') {
    AnalyticHelper.sendLogEvent(partnerTracking.trim(), AnalyticHelper.getDefaultPayload());
  }
  if (partnerLinkType === PARTNER_LINK_TYPE.CALL) callPhone(value);
  else if (partnerLinkType === PARTNER_LINK_TYPE.WEB) void InappBrowserHelper.open(value);
}
