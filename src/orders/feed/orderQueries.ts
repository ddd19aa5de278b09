import { BUSINESS_TYPE } from '../../base/constants/dataModelEnums';
import type { FlavourRecord } from '../../base/config/envConfig';
import type { DocumentQuery } from '../../platform/documentStore';
import { ORDER_DOC_STATE, ORDER_DOC_STATUS } from '../orderConstants';

/** The field of an order document that names its shop, compared with the signed-in shop id. */
export const ORDER_SHOP_FIELD = 'shop.shopId';

/** The flavour's collection of the shop's kind: the mart one for a mart shop, else the food one. */
export function orderCollection(
  businessTypeId: number | undefined,
  flavour: Pick<FlavourRecord, 'orderFirestorePath' | 'orderFirestoreMartPath'>,
): string {
  return businessTypeId === BUSINESS_TYPE.MART ? flavour.orderFirestoreMartPath : flavour.orderFirestorePath;
}

/** Orders waiting for the merchant: (DRIVER, FOUND) of the shop. */
export function toAcceptQuery(collection: string, shopId: string): DocumentQuery {
  return {
    collection,
    filters: [
      { field: 'status', op: '==', value: ORDER_DOC_STATUS.FOUND },
      { field: 'state', op: '==', value: ORDER_DOC_STATE.DRIVER },
      { field: ORDER_SHOP_FIELD, op: '==', value: shopId },
    ],
  };
}

/** Orders accepted and not yet picked up, whatever their state; the reducer keeps the accepted pairs. */
export function acceptedQuery(collection: string, shopId: string): DocumentQuery {
  return {
    collection,
    filters: [
      { field: 'status', op: 'in', value: [ORDER_DOC_STATUS.ACCEPT, ORDER_DOC_STATUS.WAITING, ORDER_DOC_STATUS.DEPARTURE] },
      { field: ORDER_SHOP_FIELD, op: '==', value: shopId },
    ],
  };
}
