import { SHARED_SCREEN } from '../base/constants/sharedScreens';
import type { ScreenParams } from '../base/navigation/routeParams';
import type { authReducers } from './auth/authReducers';
import type { LoginScreenOwnParams, NewPasswordScreenOwnParams, SetNewPasswordScreenOwnParams } from './auth/authRouteParams';
import type { LogisticProviderScreenOwnParams } from './logistic/logisticTypes';
import type { onboardReducers } from './onboard/onboardCreators';
import type { MerchantProfileScreenOwnParams } from './onboard/profile/merchantProfileTypes';
import type { ShopAddressScreenOwnParams, ShopCategoryScreenOwnParams } from './onboard/screens/shopScreenParams';
import type { otpReducers } from './otp/otpReducers';
import type { OtpInputScreenOwnParams } from './otp/otpRouteParams';
import type { PDPAConsentScreenOwnParams } from './pdpa/pdpaTypes';
import type { TncRefundScreenOwnParams, TncScreenOwnParams } from './tnc/tncTypes';

// The routes and slices of sign-in, registration, terms, OTP, logistics and consent, added to the app's param list and state (declaration merging).
declare module '../base/navigation/RootStackParamList' {
  interface AppRouteParams {
    LoginScreen: ScreenParams<LoginScreenOwnParams>;
    forgotPasswordScreen: ScreenParams;
    newPasswordScreen: ScreenParams<NewPasswordScreenOwnParams>;
    SetNewPasswordScreen: ScreenParams<SetNewPasswordScreenOwnParams>;
    SetNewPasswordSuccessScreen: ScreenParams;
    OnboardModeScreen: ScreenParams;
    MerchantProfileScreen: ScreenParams<MerchantProfileScreenOwnParams>;
    ShopCategoryScreen: ScreenParams<ShopCategoryScreenOwnParams>;
    ShopAddressScreen: ScreenParams<ShopAddressScreenOwnParams>;
    SelectBankAccountScreen: ScreenParams;
    OnboardSuccessScreen: ScreenParams;
    [SHARED_SCREEN.TNC_MAIN]: ScreenParams<TncScreenOwnParams>;
    [SHARED_SCREEN.TNC_REFUND]: ScreenParams<TncRefundScreenOwnParams>;
    [SHARED_SCREEN.OTP_INPUT]: ScreenParams<OtpInputScreenOwnParams>;
    [SHARED_SCREEN.LOGISTIC_PROVIDER]: ScreenParams<LogisticProviderScreenOwnParams>;
    [SHARED_SCREEN.PDPA_CONSENT]: ScreenParams<PDPAConsentScreenOwnParams>;
  }
}

declare module '../base/store/rootState' {
  interface RootStateSlices {
    auth: ReturnType<typeof authReducers>;
    onboard: ReturnType<typeof onboardReducers>;
    otp: ReturnType<typeof otpReducers>;
  }
}
