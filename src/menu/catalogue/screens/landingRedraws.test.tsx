/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SERVICE_TEST_TIMEOUT_MS } from '../../../../local-service/test/timeouts';
import { keyValueStore } from '../../../platform/keyValueStore';
import { MENU_SCREEN } from '../../menuConstants';
import type { MenuService as LocalMenus } from '../../testing/menuHarness';
import { openMenuScreen, settled, signInAs, withLocalMenus } from '../../testing/menuScreenHarness';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

// Each row is drawn inside a Profiler of its own, behind the row's memo exactly as the screen uses
// it: a commit of row n is what the screen made row n draw again.
const commits: number[] = [];
jest.mock('../components/MenuAndProductItem', () => {
  const actual = jest.requireActual<typeof import('../components/MenuAndProductItem')>('../components/MenuAndProductItem');
  const { createElement, memo, Profiler } = jest.requireActual<typeof import('react')>('react');
  const Profiled = (props: import('../components/MenuAndProductItem').MenuAndProductItemProps) =>
    createElement(Profiler, { id: String(props.row.index), onRender: (id: string) => commits.push(Number(id)) }, createElement(actual.MenuAndProductItem, props));
  return { ...actual, MenuAndProductItem: memo(Profiled) };
});

const service = withLocalMenus();
let local: LocalMenus;

beforeEach(async () => {
  local = service();
  await keyValueStore.setItem('menuToggle', 'true');
});

/** The rows drawn since `from`, each once, in index order. */
const drawnSince = (from: number) => [...new Set(commits.slice(from))].sort((a, b) => a - b);

it('redraws only the switched row, off through the sheet and on again', async () => {
  local.use('food');
  signInAs('food');
  const app = await openMenuScreen(MENU_SCREEN.MENU_LANDING, { menuCategoryId: 502, goBack: true });
  await settled(app);
  expect(drawnSince(0).length).toBeGreaterThan(5);

  let from = commits.length;
  fireEvent.press(screen.getByTestId('menu-toggle-3-online'));
  await screen.findByTestId('toggle-off-modal-item-name');
  // Opening the sheet draws no row.
  expect(drawnSince(from)).toEqual([]);
  fireEvent.press(screen.getByTestId('modal-option_closeForever'));
  await waitFor(() => expect(screen.queryByTestId('menu-toggle-3-offline')).not.toBeNull());
  expect(drawnSince(from)).toEqual([3]);

  from = commits.length;
  fireEvent.press(screen.getByTestId('menu-toggle-3-offline'));
  await settled(app);
  await waitFor(() => expect(screen.queryByTestId('menu-toggle-3-online')).not.toBeNull());
  expect(drawnSince(from)).toEqual([3]);
});
