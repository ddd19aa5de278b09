import type { ConsentInfo } from '../settingState';

export interface ManageConsentListScreenOwnParams {
  headerTitle?: string;
}

export interface ManageConsentScreenOwnParams {
  headerTitle?: string;
  /** One item of the consent list, as the server sent it. */
  consentInfo?: ConsentInfo;
}
