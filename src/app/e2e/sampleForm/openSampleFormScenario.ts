import { NavigationHelper, type RouteName } from '../../../base/navigation';
import { E2E_SAMPLE_FORM_ROUTE } from './sampleFormData';

/** Browser tests: the sample form of every shared field, alone on the stack. */
export function openSampleFormScenario(): void {
  // The route is added to the stack by the test build only, so it is not in the param list.
  NavigationHelper.reset(E2E_SAMPLE_FORM_ROUTE as RouteName, { noAnimation: true } as never);
}
