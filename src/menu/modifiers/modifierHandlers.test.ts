/** @jest-environment node */
import { SERVICE_TEST_TIMEOUT_MS } from '../../../local-service/test/timeouts';
import { NavigationHelper } from '../../base/navigation';
import { MenuService } from '../MenuService';
import { MENU_REQUEST_ID } from '../menuRequestIds';
import { menuSagas } from '../menuSagas';
import {
  forgetAlerts,
  type MenuService as LocalMenus,
  newStore,
  recordAlerts,
  request,
  startMenuService,
  type TestStore,
} from '../testing/menuHarness';

// Replaces Jest's default limit for this file, because its tests make requests to a local service
// started once for the whole run.
jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

let local: LocalMenus;
let world: TestStore;
/**
 * One log takes both navigation calls and form settlements, so a test can check their relative
 * order, not just that both happened.
 */
let steps: string[];

beforeAll(async () => {
  local = await startMenuService();
});

afterAll(async () => {
  // The optional call matters when startMenuService fails: local is then still unset and teardown
  // must not throw a second error.
  await local?.stop();
});

beforeEach(async () => {
  await local.resetMenus();
  world = newStore();
  recordAlerts();
  local.use('food');
  // A fresh array per test; the spies below read the variable when they run, so they push into the
  // current one.
  steps = [];
  jest.spyOn(NavigationHelper, 'goBack').mockImplementation(() => steps.push('back'));
  jest.spyOn(NavigationHelper, 'navigate').mockImplementation(((route: string) => steps.push(`to ${route}`)) as never);
  // No navigator is rendered here, so the question about the stack gets a fixed yes.
  jest.spyOn(NavigationHelper, 'stackHolds').mockReturnValue(true);
});

afterEach(() => {
  world.stop();
  forgetAlerts();
  jest.restoreAllMocks();
});

/**
 * Each request gets its own pair of callbacks writing to the shared log. The errors are logged as
 * JSON text, so the order of their keys counts in the comparison.
 */
const form = () => ({
  resolve: () => steps.push('resolved'),
  reject: (errors: Record<string, string>) => steps.push(`rejected ${JSON.stringify(errors)}`),
});

const saveItem = (menuModifierItemName: string, menuModifierItemNameEN = '') =>
  request(world.store, {
    service: MenuService.createModifierItem,
    id: MENU_REQUEST_ID.CREATE_MODIFIER_ITEM,
    serviceParams: { menuModifierItemName, menuModifierItemNameEN, menuModifierItemSKUId: '', menuModifierItemPrice: 10 },
    sagaHandler: menuSagas.createEditModifierItemHandler,
    callbackParams: form(),
  });

const saveGroup = (menuModifierGroupName: string) =>
  request(world.store, {
    service: MenuService.createModifierGroup,
    id: MENU_REQUEST_ID.CREATE_MODIFIER_GROUP,
    serviceParams: { menuModifierGroupName, menuModifierGroupNameEN: '', menuModifierGroupType: 0, menuModifierGroupItems: [904] },
    sagaHandler: menuSagas.createEditModifierGroupHandler,
    callbackParams: form(),
  });

it('resolves a saved modifier item, then closes its screen', async () => {
  await saveItem('ไข่ดาวไม่สุก');
  expect(steps).toEqual(['resolved', 'back']);
});

it('marks the modifier item names the service says are taken', async () => {
  await saveItem('ไข่ดาว', 'FRIED EGG');
  // The whole log is compared: a rejection with neither "resolved" nor "back" after it means that
  // the form stays open with both fields marked.
  expect(steps).toEqual([
    `rejected ${JSON.stringify({ menuModifierItemName: 'ชื่อตัวเลือกซ้ำ กรุณาตั้งชื่อใหม่', menuModifierItemNameEN: 'ชื่อตัวเลือกซ้ำ กรุณาตั้งชื่อใหม่' })}`,
  ]);
});

it('goes to the menu after a saved group, then resolves', async () => {
  await saveGroup('ซอสเพิ่ม');
  // The reverse of the item form's order: the navigation comes first and the form is resolved
  // after it.
  expect(steps).toEqual(['to MenuCategoryLandingScreen', 'resolved']);
});

it('marks a group name the service says is taken', async () => {
  await saveGroup('ขนาด');
  expect(steps).toEqual([`rejected ${JSON.stringify({ menuModifierGroupName: 'ชื่อกลุ่มตัวเลือกซ้ำ กรุณาตั้งชื่อใหม่' })}`]);
});
