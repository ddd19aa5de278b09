import { act, screen } from '@testing-library/react-native';

import { renderInAppStack } from '../../../../../../test/renderInAppStack';
import { NavigationHelper, type RootStackParamList } from '../../../../../base/navigation';
import type { RouteScreenTable } from '../../../../../base/navigation/routeScreens';

export interface FoodCategory {
  categoryId: number;
  nameTH: string;
  isAdded?: boolean;
}

/** `count` records with the keys 1 to `count`. */
export function foodCategories(count: number): FoodCategory[] {
  return Array.from({ length: count }, (_, index) => ({ categoryId: index + 1, nameTH: `หมวด ${index + 1}` }));
}

type SelectionRoute = 'MultiPickerScreen' | 'MultipleSelectListScreen' | 'SelectListScreen';

/**
 * Opens `route` with `params` over a first screen in the app's stack, with `screens` laid over
 * the route table, and waits until `readyTestId` is drawn.
 */
export async function openSelectionScreen<R extends SelectionRoute>(
  screens: RouteScreenTable,
  route: R,
  params: NonNullable<RootStackParamList[R]>,
  readyTestId: string,
) {
  const app = await renderInAppStack(screens);
  act(() => NavigationHelper.navigate(route, params as never));
  await screen.findByTestId(readyTestId);
  return app;
}
