import { PDPA_ACTION_TYPE } from './pdpaConstants';
import type { GeneratePdpaOtpPayload } from './pdpaTypes';

// A type alias rather than an interface, so the action fits redux's `UnknownAction`.
export type GeneratePdpaOtpAction = {
  type: typeof PDPA_ACTION_TYPE.GENERATE_PDPA_OTP;
  payload: GeneratePdpaOtpPayload;
};

export const pdpaCreators = {
  generateOtp: (payload: GeneratePdpaOtpPayload): GeneratePdpaOtpAction => ({
    type: PDPA_ACTION_TYPE.GENERATE_PDPA_OTP,
    payload,
  }),
};
