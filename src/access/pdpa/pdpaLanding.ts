import { mainCreators } from '../../app/main/mainCreators';
import { StoreRegistryHelper } from '../../app/store/StoreRegistryHelper';

/** Every way out of the consent gate: on to landing. */
export function dispatchLanding(): void {
  StoreRegistryHelper.store.dispatch(mainCreators.navigateToLanding());
}
