/**
 * The menus of the seeded shops: the food shop's categories, items and modifiers, the mart
 * shop's categories and products (`fixtures/menuFood.json`, `fixtures/menuMart.json`). Each call
 * serves the caller's own shop (401 without a valid token) and every write applies, so a reload
 * shows it. The control API switches the catalogue and makes calls fail (`/__control/menu`).
 */
import { fileAnswer, notFound } from '../http/envelope';
import type { Feature } from '../http/routeFrame';
import { foodRoutes } from './menu/foodRoutes';
import { martRoutes } from './menu/martRoutes';
import { createMenuRecord, type MenuRecord } from './menu/menuCatalogue';
import { menuControlRoutes } from './menu/menuControl';
import { UPLOAD_PATH_PREFIX } from './menu/menuPhotos';
import type { MenuState } from './menu/menuRoute';

export { createMenuRecord, type MenuRecord };
export { MENU_KEYS, MENU_PATHS } from './menu/menuPaths';
export { BRANCH_MANAGER_REFUSAL_KEY } from './menu/menuRoute';

const UPLOADED_PHOTO = /^([0-9a-f-]{36})\.(png|jpg)$/;

export const menuFeature: Feature<MenuState> = {
  routes: [
    ...foodRoutes,
    ...martRoutes,
    {
      // Uploaded photos, as the image views of the app load them: no token.
      method: 'GET',
      url: `${UPLOAD_PATH_PREFIX}:file`,
      handler: (request, { state }) => {
        const match = UPLOADED_PHOTO.exec((request.params as { file: string }).file);
        const photo = match ? state.menu.photos.get(match[1]) : undefined;
        return photo ? fileAnswer(photo.mime, photo.bytes) : notFound();
      },
    },
  ],
  controlRoutes: menuControlRoutes,
};
