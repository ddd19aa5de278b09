export {
  ANSWERED_CONSENT_TYPES,
  CONSENT_FLAG,
  CONSENT_TYPE,
  consentHtmlTag,
  PDPA_ACTION_TYPE,
  PDPA_API_PATH,
  PDPA_CONSENT_ROLE,
  PDPA_REQUEST_ID,
  type ConsentFlag,
  type ConsentType,
} from './pdpaConstants';
export { pdpaCreators, type GeneratePdpaOtpAction } from './pdpaCreators';
export { pdpaSagas } from './pdpaSagas';
export { answeredConsentItem, PdpaService, verifyCsentBody } from './PdpaService';
export type {
  AnsweredConsentItem,
  ConsentContent,
  ConsentFlagRecord,
  ConsentItem,
  GeneratePdpaOtpData,
  GeneratePdpaOtpPayload,
  PDPAConsentScreenOwnParams,
  PdpaConsentData,
  VerifyCsentBody,
  VerifyCsentParams,
} from './pdpaTypes';
// Screens are not exported here: the route table loads each on its route's first visit, and a
// screen exported from this file would be bundled with everything that imports it.
