import { BUSINESS_TYPE } from '../../base/constants/dataModelEnums';
import { MAIN_LOADING_KEY } from '../../base/main/mainConstants';
import { mainCreators } from '../../base/main/mainCreators';
import { SignedInMerchant } from '../../base/session/signedInMerchant';
import { StoreRegistryHelper } from '../../base/store/StoreRegistryHelper';
import { orderCreators, type AcceptRejectStatus } from '../orderActions';
import { ORDER_STATE_KEY } from '../orderState';

export interface OrderDataInput {
  step: 'detail' | 'accept' | 'reject' | 'history';
  orderId?: string;
}

/**
 * Browser tests, until the order screens send them: the detail, accept or reject and history
 * actions dispatched as those screens will (their loading keys first; the detail's refresh as
 * the accept's callback).
 */
export function runOrderDataScenario(input?: unknown): void {
  const { step, orderId = '' } = (input ?? {}) as OrderDataInput;
  const { dispatch } = StoreRegistryHelper.store;
  const openDetail = () => {
    dispatch(mainCreators.setMainLoading(MAIN_LOADING_KEY.DETAIL_ORDER, true));
    dispatch(orderCreators.callOrderDetail(orderId, true));
  };
  if (step === 'detail') openDetail();
  else if (step === 'history') {
    dispatch(mainCreators.setMainLoading(MAIN_LOADING_KEY.HISTORY_ORDER, true));
    dispatch(orderCreators.callOrderHistory(true));
  } else {
    const status: AcceptRejectStatus = step === 'accept' ? 'ACCEPT' : 'REJECT';
    dispatch(orderCreators.setOrderState(ORDER_STATE_KEY.DETAIL_ORDER, null));
    dispatch(mainCreators.setMainLoading(MAIN_LOADING_KEY.DETAIL_ORDER, true));
    dispatch(orderCreators.callOrderDetailAcceptReject(status, openDetail, orderId, SignedInMerchant.getBusinessTypeId() === BUSINESS_TYPE.MART));
  }
}
