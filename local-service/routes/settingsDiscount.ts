/**
 * The merchant discounts of an individual merchant's food shop: the discount answer, the DD and
 * DS checks the forms ask before a code is generated, and the writes confirmed by that code.
 * The rules are `discountRules.ts`; this file reads the bodies, keeps the shop's discounts and
 * answers. During the nightly batch every check and write is refused with the time-period key.
 */
import type { FastifyRequest } from 'fastify';

import { emailOf } from '../http/caller';
import { type ApiAnswer, badRequest, refusal, success } from '../http/envelope';
import type { Route, RouteContext, SignedIn } from '../http/routeFrame';
import {
  applyDdChange,
  applyDsChange,
  checkDdChange,
  checkDsChange,
  checkDsMayBeAdded,
  checkNewDd,
  checkNewDs,
  DDDS_KEY,
  type DiscountInput,
  discountAnswer,
  type ShopDiscounts,
  settleDiscounts,
  type StoredDd,
} from './discountRules';
import { checkOtp, type OtpProof } from './otp';
import { controlled } from './settingsControl';
import { isDay, thaiToday } from './settingsDays';
import { SETTINGS_PATHS, SETTINGS_REFUSAL_KEY } from './settingsPaths';
import { shopOfCaller, type ShopSettings } from './settingsRecord';
import type { SettingsState } from './settingsState';

type Context = SignedIn<RouteContext<SettingsState>>;

interface DiscountShop {
  shop: ShopSettings;
  discounts: ShopDiscounts;
  today: string;
}

const DAY = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' };
const DISCOUNT = {
  type: 'object',
  required: ['discountCost', 'startDate', 'endDate'],
  properties: { discountCost: { type: 'number' }, startDate: DAY, endDate: { anyOf: [DAY, { type: 'null' }] } },
};
const NEW_DD = {
  ...DISCOUNT,
  required: [...DISCOUNT.required, 'dsDiscount'],
  properties: { ...DISCOUNT.properties, dsDiscount: { anyOf: [DISCOUNT, { type: 'null' }] } },
};
const PROOF = { type: 'string', minLength: 1 };
const OTP = { type: 'object', required: ['otpCode', 'refToken', 'sessionId'], properties: { otpCode: PROOF, refToken: PROOF, sessionId: PROOF } };

const PERIOD_EXPECTED = '"discountCost" a number, "startDate" and "endDate" days "YYYY-MM-DD" ("endDate" null for no end)';

/** The caller's discounts, settled to today; the answer to give when the caller may not have any. */
function discountShop({ state, caller, now }: Context): DiscountShop | ApiAnswer {
  const shop = shopOfCaller(state.settings, caller);
  if (!shop?.discounts || caller['custom:merchantRole'] !== 'OWNER') return refusal(SETTINGS_REFUSAL_KEY.PERMISSION_DENIED);
  const today = thaiToday(now());
  settleDiscounts(shop.discounts, today);
  return { shop, discounts: shop.discounts, today };
}

const isAnswer = (value: DiscountShop | ApiAnswer): value is ApiAnswer => 'httpStatus' in value;

/** Days that match the pattern but do not exist (30 February) are as malformed as the rest. */
function hasRealDays(...inputs: (DiscountInput | null | undefined)[]): boolean {
  return inputs.every((input) => !input || (isDay(input.startDate) && (input.endDate === null || isDay(input.endDate))));
}

/** A check or write: refused during the batch; its days checked before `handle` sees the body. */
function onDiscounts<Body>(
  handle: (at: DiscountShop, body: Body, context: Context) => ApiAnswer,
  inputsOf: (body: Body) => (DiscountInput | null | undefined)[],
) {
  return (request: FastifyRequest, context: Context): ApiAnswer => {
    const at = discountShop(context);
    if (isAnswer(at)) return at;
    const body = request.body as Body; // the route's schema checked the shape
    if (!hasRealDays(...inputsOf(body))) return badRequest(`Expected ${PERIOD_EXPECTED}`);
    if (at.shop.batchPeriod) return refusal([DDDS_KEY.TIME_PERIOD_INVALID]);
    return handle(at, body, context);
  };
}

interface ValidateDdBody {
  isUpdate: boolean;
  ddDiscount: DiscountInput | null;
}

interface ValidateDsBody {
  isUpdate: boolean;
  dsDiscount: DiscountInput | null;
}

function validateDd({ discounts, today }: DiscountShop, { isUpdate, ddDiscount }: ValidateDdBody): ApiAnswer {
  const { dd, bounds } = discounts;
  if (!isUpdate) {
    if (dd) return refusal([DDDS_KEY.INVALID_INSERT_DD]);
    const refused = ddDiscount ? checkNewDd(ddDiscount, bounds, today) : undefined;
    return refused ? refusal(refused) : success({});
  }
  if (!dd) return refusal([DDDS_KEY.INVALID_INSERT_DD]);
  if (!ddDiscount) return badRequest('Expected "ddDiscount" with the changed DD');
  const outcome = checkDdChange(dd, ddDiscount, bounds, today);
  return 'refused' in outcome ? refusal(outcome.refused) : success(outcome.ok);
}

function validateDs({ discounts, today }: DiscountShop, { isUpdate, dsDiscount }: ValidateDsBody): ApiAnswer {
  const { dd, bounds } = discounts;
  if (!isUpdate) {
    const refused = checkDsMayBeAdded(dd, today) ?? (dsDiscount && dd ? checkNewDs(dsDiscount, dd, bounds, today) : undefined);
    return refused ? refusal(refused) : success({});
  }
  if (!dd?.ds) return refusal([DDDS_KEY.INVALID_INSERT_DS]);
  if (!dsDiscount) return badRequest('Expected "dsDiscount" with the changed DS');
  const outcome = checkDsChange(dd.ds, dd, dsDiscount, bounds, today);
  return 'refused' in outcome ? refusal(outcome.refused) : success(outcome.ok);
}

interface NewDiscountBody {
  otp: OtpProof;
  discountType: 'DD' | 'DS';
  ddDiscount: DiscountInput & { dsDiscount: DiscountInput | null };
}

function newDd(discounts: ShopDiscounts, input: NewDiscountBody['ddDiscount'], today: string): ApiAnswer {
  if (discounts.dd) return refusal([DDDS_KEY.INVALID_INSERT_DD]);
  const refused = checkNewDd(input, discounts.bounds, today) ?? (input.dsDiscount ? checkNewDs(input.dsDiscount, input, discounts.bounds, today) : undefined);
  if (refused) return refusal(refused);
  const dd: StoredDd = { merchantDiscountId: discounts.nextId, percent: input.discountCost, startDate: input.startDate, endDate: input.endDate, ds: null };
  discounts.nextId += 1;
  if (input.dsDiscount) {
    dd.ds = { merchantDiscountId: discounts.nextId, percent: input.dsDiscount.discountCost, startDate: input.dsDiscount.startDate, endDate: input.dsDiscount.endDate };
    discounts.nextId += 1;
  }
  discounts.dd = dd;
  return success(null);
}

/** A DS on the running DD: the body names that DD as the landing showed it. */
function newDs(discounts: ShopDiscounts, input: NewDiscountBody['ddDiscount'], today: string): ApiAnswer {
  const { dd } = discounts;
  const sameDd = dd && dd.percent === input.discountCost && dd.startDate === input.startDate && dd.endDate === input.endDate;
  if (!dd || !sameDd || !input.dsDiscount) return refusal([DDDS_KEY.INVALID_INSERT_DS]);
  const refused = checkDsMayBeAdded(dd, today) ?? checkNewDs(input.dsDiscount, dd, discounts.bounds, today);
  if (refused) return refusal(refused);
  const { discountCost, startDate, endDate } = input.dsDiscount;
  dd.ds = { merchantDiscountId: discounts.nextId, percent: discountCost, startDate, endDate };
  discounts.nextId += 1;
  return success(null);
}

interface ChangedDiscountBody extends DiscountInput {
  otp: OtpProof;
  merchantDiscountId: number;
}

/** The code first: a wrong one is refused with its single key, which the code screen shows. */
function confirmed(context: Context, otp: OtpProof): ApiAnswer | undefined {
  return checkOtp(context.state.otp, emailOf(context.caller), otp, context.now());
}

export const settingsDiscountRoutes: readonly Route<RouteContext<SettingsState>>[] = [
  controlled({
    method: 'GET',
    url: SETTINGS_PATHS.MERCHANT_DISCOUNT,
    signedIn: true,
    handler: (_request, context) => {
      const at = discountShop(context);
      return isAnswer(at) ? at : success(discountAnswer(at.discounts, at.today, at.shop.batchPeriod));
    },
  }),
  controlled({
    method: 'POST',
    url: SETTINGS_PATHS.VALIDATE_DD,
    signedIn: true,
    schema: { body: { type: 'object', required: ['isUpdate', 'ddDiscount'], properties: { isUpdate: { type: 'boolean' }, ddDiscount: { anyOf: [DISCOUNT, { type: 'null' }] } } } },
    expects: `Expected { "isUpdate": true | false, "ddDiscount": null or ${PERIOD_EXPECTED} }`,
    handler: onDiscounts(validateDd, (body: ValidateDdBody) => [body.ddDiscount]),
  }),
  controlled({
    method: 'POST',
    url: SETTINGS_PATHS.VALIDATE_DS,
    signedIn: true,
    schema: { body: { type: 'object', required: ['isUpdate', 'dsDiscount'], properties: { isUpdate: { type: 'boolean' }, dsDiscount: { anyOf: [DISCOUNT, { type: 'null' }] } } } },
    expects: `Expected { "isUpdate": true | false, "dsDiscount": null or ${PERIOD_EXPECTED} }`,
    handler: onDiscounts(validateDs, (body: ValidateDsBody) => [body.dsDiscount]),
  }),
  controlled({
    method: 'POST',
    url: SETTINGS_PATHS.MERCHANT_DISCOUNT,
    signedIn: true,
    schema: { body: { type: 'object', required: ['otp', 'discountType', 'ddDiscount'], properties: { otp: OTP, discountType: { enum: ['DD', 'DS'] }, ddDiscount: NEW_DD } } },
    expects: `Expected { "otp": { "otpCode", "refToken", "sessionId" }, "discountType": "DD" | "DS", "ddDiscount": ${PERIOD_EXPECTED} and "dsDiscount" (the same, or null) }`,
    handler: onDiscounts(
      ({ discounts, today }, body: NewDiscountBody, context) =>
        confirmed(context, body.otp) ?? (body.discountType === 'DD' ? newDd : newDs)(discounts, body.ddDiscount, today),
      (body: NewDiscountBody) => [body.ddDiscount, body.ddDiscount.dsDiscount],
    ),
  }),
  controlled({
    method: 'PATCH',
    url: SETTINGS_PATHS.DD_DISCOUNT,
    signedIn: true,
    schema: { body: { ...DISCOUNT, required: [...DISCOUNT.required, 'otp', 'merchantDiscountId'], properties: { ...DISCOUNT.properties, otp: OTP, merchantDiscountId: { type: 'integer' } } } },
    expects: `Expected { "otp": { "otpCode", "refToken", "sessionId" }, "merchantDiscountId", ${PERIOD_EXPECTED} }`,
    handler: onDiscounts(
      ({ discounts, today }, body: ChangedDiscountBody, context) => {
        const unconfirmed = confirmed(context, body.otp);
        if (unconfirmed) return unconfirmed;
        const { dd } = discounts;
        if (!dd || dd.merchantDiscountId !== body.merchantDiscountId) return refusal([DDDS_KEY.INVALID_INSERT_DD]);
        const outcome = checkDdChange(dd, body, discounts.bounds, today);
        if ('refused' in outcome) return refusal(outcome.refused);
        applyDdChange(dd, body, outcome.ok);
        return success(null);
      },
      (body: ChangedDiscountBody) => [body],
    ),
  }),
  controlled({
    method: 'PATCH',
    url: SETTINGS_PATHS.DS_DISCOUNT,
    signedIn: true,
    schema: { body: { ...DISCOUNT, required: [...DISCOUNT.required, 'otp', 'merchantDiscountId'], properties: { ...DISCOUNT.properties, otp: OTP, merchantDiscountId: { type: 'integer' } } } },
    expects: `Expected { "otp": { "otpCode", "refToken", "sessionId" }, "merchantDiscountId", ${PERIOD_EXPECTED} }`,
    handler: onDiscounts(
      ({ discounts, today }, body: ChangedDiscountBody, context) => {
        const unconfirmed = confirmed(context, body.otp);
        if (unconfirmed) return unconfirmed;
        const ds = discounts.dd?.ds;
        if (!discounts.dd || !ds || ds.merchantDiscountId !== body.merchantDiscountId) return refusal([DDDS_KEY.INVALID_INSERT_DS]);
        const outcome = checkDsChange(ds, discounts.dd, body, discounts.bounds, today);
        if ('refused' in outcome) return refusal(outcome.refused);
        applyDsChange(ds, body, today);
        return success(null);
      },
      (body: ChangedDiscountBody) => [body],
    ),
  }),
];
