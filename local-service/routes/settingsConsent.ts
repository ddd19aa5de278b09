/**
 * The consent settings of an individual merchant's owner: the consents with the answers held,
 * and a changed answer confirmed by a one-time password. The answers are the consent gate's
 * record (`routes/pdpa.ts`): what the gate collected shows here, and a change here counts there.
 */
import { emailOf } from '../http/caller';
import { type ApiAnswer, refusal, refusalWithoutKey, success } from '../http/envelope';
import type { Route, RouteContext, SignedIn } from '../http/routeFrame';
import { checkOtp } from './otp';
import { answerConsent, readPdpaFixture } from './pdpa';
import { controlled } from './settingsControl';
import { SETTINGS_PATHS, SETTINGS_REFUSAL_KEY } from './settingsPaths';
import { shopOfCaller } from './settingsRecord';
import type { SettingsState } from './settingsState';

type Context = SignedIn<RouteContext<SettingsState>>;

const FOOD = 1;
const INDIVIDUAL = 1;

/** Only the owner of an individual merchant's food shop manages consents. */
function mayManageConsents({ state, caller }: Context): boolean {
  const shop = shopOfCaller(state.settings, caller);
  return caller['custom:merchantRole'] === 'OWNER' && shop?.businessTypeId === FOOD && shop.merchantTypeId === INDIVIDUAL;
}

function consentList({ state }: Context): ApiAnswer {
  const consentInfo = readPdpaFixture().consentInfo.map((item) => {
    const held = state.pdpa.lacking.has(item.consentType) ? undefined : state.pdpa.answers.get(item.consentType);
    return held === undefined ? { ...item } : { ...item, consentStatus: held };
  });
  return success({ isInProgress: state.settings.consentInProgress, consentInfo });
}

interface VerifyManagementBody {
  otpCode: string;
  refToken: string;
  sessionId: string;
  consentInfo: { consentType: string; consentVersion: string | number; consentStatus: boolean };
}

const PROOF = { type: 'string', minLength: 1 };

export const settingsConsentRoutes: readonly Route<RouteContext<SettingsState>>[] = [
  controlled({
    method: 'GET',
    url: SETTINGS_PATHS.CSENT_INQUIRY,
    signedIn: true,
    handler: (_request, context) => (mayManageConsents(context) ? consentList(context) : refusal(SETTINGS_REFUSAL_KEY.PERMISSION_DENIED)),
  }),
  controlled({
    // The consent must be one of the list in its current version; then the code is checked.
    method: 'POST',
    url: SETTINGS_PATHS.VERIFY_MANAGEMENT,
    signedIn: true,
    schema: {
      body: {
        type: 'object',
        required: ['otpCode', 'refToken', 'sessionId', 'consentInfo'],
        properties: {
          otpCode: PROOF,
          refToken: PROOF,
          sessionId: PROOF,
          consentInfo: {
            type: 'object',
            additionalProperties: false,
            required: ['consentType', 'consentVersion', 'consentStatus'],
            properties: {
              consentType: { type: 'string' },
              consentVersion: { anyOf: [{ type: 'string' }, { type: 'number' }] },
              consentStatus: { type: 'boolean' },
            },
          },
        },
      },
    },
    expects:
      'Expected { "otpCode", "refToken", "sessionId", "consentInfo": { "consentType", "consentVersion", "consentStatus": true | false } } and nothing more in "consentInfo"',
    handler: (request, context) => {
      if (!mayManageConsents(context)) return refusal(SETTINGS_REFUSAL_KEY.PERMISSION_DENIED);
      const body = request.body as VerifyManagementBody;
      const { consentType, consentVersion, consentStatus } = body.consentInfo;
      const known = readPdpaFixture().consentInfo.find((item) => item.consentType === consentType);
      // A stale or unknown consent is no code error: it has no key the code screen could show.
      if (!known || known.consentVersion !== consentVersion) return refusalWithoutKey();
      const refused = checkOtp(context.state.otp, emailOf(context.caller), body, context.now());
      if (refused) return refused;
      answerConsent(context.state.pdpa, consentType, consentStatus);
      return success(null);
    },
  }),
];
