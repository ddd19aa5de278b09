import { BUSINESS_TYPE } from '../../base/constants/dataModelEnums';
import type { FlavourRecord } from '../../base/config/envConfig';
import type { DocumentQuery, QueryFilter } from '../../platform/documentStore';
import { ORDER_SECTION_KEY } from '../orderConstants';
import { sectionStates, sectionStatuses } from '../orderPhases';

/** The field of an order document that names its shop, compared with the signed-in shop id. */
export const ORDER_SHOP_FIELD = 'shop.shopId';

/** The flavour's collection of the shop's kind: the mart one for a mart shop, else the food one. */
export function orderCollection(
  businessTypeId: number | undefined,
  flavour: Pick<FlavourRecord, 'orderFirestorePath' | 'orderFirestoreMartPath'>,
): string {
  return businessTypeId === BUSINESS_TYPE.MART ? flavour.orderFirestoreMartPath : flavour.orderFirestorePath;
}

/** A field equal to the one value, or among the several. */
function fieldAmong(field: string, values: readonly string[]): QueryFilter {
  return values.length === 1 ? { field, op: '==', value: values[0] } : { field, op: 'in', value: values };
}

/** Orders waiting for the merchant: the to-accept phases' statuses and states, of the shop. */
export function toAcceptQuery(collection: string, shopId: string): DocumentQuery {
  return {
    collection,
    filters: [
      fieldAmong('status', sectionStatuses(ORDER_SECTION_KEY.TO_ACCEPT)),
      fieldAmong('state', sectionStates(ORDER_SECTION_KEY.TO_ACCEPT)),
      { field: ORDER_SHOP_FIELD, op: '==', value: shopId },
    ],
  };
}

/** Orders accepted and not yet picked up: the accepted phases' statuses, whatever their state; the reducer keeps the accepted pairs. */
export function acceptedQuery(collection: string, shopId: string): DocumentQuery {
  return {
    collection,
    filters: [
      { field: 'status', op: 'in', value: sectionStatuses(ORDER_SECTION_KEY.ACCEPTED) },
      { field: ORDER_SHOP_FIELD, op: '==', value: shopId },
    ],
  };
}
