/**
 * The frame of every menu route: signed in, the call logged, a fault a test asked for applied
 * first, the caller's catalogue looked up, and writes refused to a branch manager (who may only
 * switch items on and off).
 */
import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyRequest } from 'fastify';

import { type ApiAnswer, ENVELOPE_CODE, refusal, refusalWithoutKey } from '../../http/envelope';
import { type Answer, pathOf, type Route, type RouteContext, type RouteSchema, type SignedIn } from '../../http/routeFrame';
import type { IdTokenClaims } from '../../identityPool/idTokens';
import { callOf, keepCall, type MenuFault, takeFault } from './menuCalls';
import type { Catalogue, FoodCatalogue, MartCatalogue, MenuRecord } from './menuCatalogue';

export interface MenuState {
  menu: MenuRecord;
}

/** The refusal of a catalogue write by a branch manager. */
export const BRANCH_MANAGER_REFUSAL_KEY = 'permission_denied';

export interface MenuRouteContext<C extends Catalogue> {
  record: MenuRecord;
  catalogue: C;
  caller: IdTokenClaims;
}

type MenuHandler<C extends Catalogue> = (request: FastifyRequest, context: MenuRouteContext<C>) => Answer;

interface MenuRouteSpec<C extends Catalogue> {
  method: Route<RouteContext<MenuState>>['method'];
  url: string;
  shop: C['kind'];
  /** A change to the catalogue, which a branch manager may not make. */
  write?: boolean;
  schema?: RouteSchema;
  expects?: string;
  handler: MenuHandler<C>;
}

function faultAnswer(fault: MenuFault): ApiAnswer {
  const httpStatus = fault.httpStatus ?? 200;
  const code = fault.code ?? (httpStatus === 200 ? ENVELOPE_CODE.REFUSAL : ENVELOPE_CODE.INTERNAL_ERROR);
  const data = 'data' in fault ? fault.data : fault.translationKey === undefined ? null : { translationKey: fault.translationKey };
  return { httpStatus, body: { status: { code, message: 'Fault' }, data } };
}

const answersItself = (fault: MenuFault): boolean =>
  fault.httpStatus !== undefined || fault.code !== undefined || fault.translationKey !== undefined || 'data' in fault;

function catalogueOf(record: MenuRecord, caller: IdTokenClaims): Catalogue | undefined {
  const shopId = caller['custom:shopId'];
  return typeof shopId === 'string' && Object.prototype.hasOwnProperty.call(record.catalogues, shopId)
    ? record.catalogues[shopId]
    : undefined;
}

export function menuRoute<C extends Catalogue>(spec: MenuRouteSpec<C>): Route<RouteContext<MenuState>> {
  return {
    method: spec.method,
    url: spec.url,
    schema: spec.schema,
    expects: spec.expects,
    signedIn: true,
    handler: async (request: FastifyRequest, { state, caller }: SignedIn<RouteContext<MenuState>>) => {
      const record = state.menu;
      const path = pathOf(request);
      keepCall(record.calls, callOf(request, path));
      const fault = takeFault(record.faults, request.method, path);
      if (fault?.holdMs) await sleep(fault.holdMs, undefined, { ref: false });
      if (fault?.drop) {
        request.raw.socket.destroy();
        return refusalWithoutKey();
      }
      // A held fault with an answer of its own gives that answer late; without one the route answers.
      if (fault && (!fault.holdMs || answersItself(fault))) return faultAnswer(fault);

      // The record the call came in on: a menu reset during a hold leaves the new record untouched.
      const catalogue = catalogueOf(record, caller);
      // A food route of a mart shop, or the other way round, is nothing that shop has.
      if (!catalogue || catalogue.kind !== spec.shop) return refusalWithoutKey();
      if (spec.write && caller['custom:merchantRole'] === 'BRANCH_MANAGER') return refusal(BRANCH_MANAGER_REFUSAL_KEY);
      return spec.handler(request, { record, catalogue: catalogue as C, caller });
    },
  };
}

export const foodRoute = (spec: Omit<MenuRouteSpec<FoodCatalogue>, 'shop'>) => menuRoute<FoodCatalogue>({ ...spec, shop: 'food' });
export const martRoute = (spec: Omit<MenuRouteSpec<MartCatalogue>, 'shop'>) => menuRoute<MartCatalogue>({ ...spec, shop: 'mart' });

/** The host the caller reached the service by, for the addresses of photos. */
export const hostOf = (request: FastifyRequest): string | undefined =>
  typeof request.headers.host === 'string' ? request.headers.host : undefined;
