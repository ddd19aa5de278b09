import { runSaga } from 'redux-saga';

import { MainService } from '../../../base/main/MainService';
import { AuthHelper } from '../../../base/session/AuthHelper';
import { StoreRegistryHelper } from '../../../base/store/StoreRegistryHelper';
import { AlertHelper } from '../../../shared/ui/alerts';
import { pdpaSagas } from '../pdpaSagas';

/**
 * Browser tests: the consent gate as it runs after the terms, for the merchant the merchant API
 * sees signed in (the test adds the ID token to the page's calls). Preload says who that is:
 * the role and the merchant type the gate decides on.
 */
export async function openPdpaConsentScenario(): Promise<void> {
  const preload = await MainService.preload('unknown');
  if (!preload.success) {
    AlertHelper.genericError();
    return;
  }
  AuthHelper.userAttribute = { ...AuthHelper.userAttribute, role: preload.data?.userRole ?? '' };
  AuthHelper.setMerchantTypeId(preload.data?.merchantTypeId);
  const { dispatch, getState } = StoreRegistryHelper.store;
  await runSaga({ dispatch, getState }, pdpaSagas.checkPdpaConsent).toPromise();
}
