import { mainCreators } from '../../base/main/mainCreators';
import { StoreRegistryHelper } from '../../base/store/StoreRegistryHelper';

/** Every way out of the consent gate: on to landing. */
export function dispatchLanding(): void {
  StoreRegistryHelper.store.dispatch(mainCreators.navigateToLanding());
}
