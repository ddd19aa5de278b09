/**
 * The food shop's catalogue: categories, menu items, modifier groups and modifier items, with
 * their switches and display order, one file a resource. Every write applies to the shop's
 * catalogue, so the next read shows it.
 */
import type { Route, RouteContext } from '../../http/routeFrame';
import { foodCategoryRoutes } from './foodCategoryRoutes';
import { foodItemRoutes } from './foodItemRoutes';
import { foodModifierGroupRoutes } from './foodModifierGroupRoutes';
import { foodModifierItemRoutes } from './foodModifierItemRoutes';
import type { MenuState } from './menuRoute';

export const foodRoutes: readonly Route<RouteContext<MenuState>>[] = [
  ...foodCategoryRoutes,
  ...foodItemRoutes,
  ...foodModifierGroupRoutes,
  ...foodModifierItemRoutes,
];
