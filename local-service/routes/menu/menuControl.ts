/**
 * The menu's control calls for tests: switches (a point-of-sale link, the category review
 * state, the big catalogue), faults for the next calls, the call log, and a reset of the menus.
 */
import { success } from '../../http/envelope';
import type { ControlContext, Route } from '../../http/routeFrame';
import { bigFoodCatalogue, withBigMartCategory } from './bigCatalogue';
import { FAULT_SCHEMA, type MenuFaultSpec } from './menuCalls';
import { createMenuRecord, resetIds, seededCatalogues } from './menuCatalogue';
import type { MenuState } from './menuRoute';

const QC_STATUSES = ['QC-APPROVE', 'QC-REJECT', 'QC-NEW', 'QC-CANSELL', 'QC-CANNOTSELL'];

interface MenuSwitches {
  /** Both shops, or the one of `shopId`: SKUs become required. */
  posLinked?: boolean;
  categoryQCStatus?: string;
  bigCatalogue?: boolean;
  shopId?: number;
}

function switchesOf(state: MenuState) {
  const catalogues = Object.entries(state.menu.catalogues).map(([shopId, catalogue]) => ({
    shopId: Number(shopId),
    kind: catalogue.kind,
    isPOSActioned: catalogue.isPOSActioned,
    ...(catalogue.kind === 'food' ? { menuCategoryQCStatus: catalogue.menuCategoryQCStatus } : {}),
  }));
  return { bigCatalogue: state.menu.bigCatalogue, catalogues };
}

export const menuControlRoutes: readonly Route<ControlContext<MenuState>>[] = [
  {
    method: 'POST',
    url: '/menu',
    schema: {
      body: {
        type: 'object',
        properties: {
          posLinked: { type: 'boolean' },
          categoryQCStatus: { type: 'string', enum: QC_STATUSES },
          bigCatalogue: { type: 'boolean' },
          shopId: { type: 'integer' },
        },
        additionalProperties: false,
      },
    },
    expects: 'Expected a body { "posLinked"?: true, "categoryQCStatus"?: "QC-REJECT", "bigCatalogue"?: true, "shopId"?: 10001 }',
    handler: (request, { state }) => {
      const { posLinked, categoryQCStatus, bigCatalogue, shopId } = request.body as MenuSwitches;
      const record = state.menu;
      if (bigCatalogue !== undefined && bigCatalogue !== record.bigCatalogue) {
        // Either way the catalogues start again from the seeds.
        const seeded = seededCatalogues();
        record.catalogues = Object.fromEntries(
          Object.entries(seeded).map(([id, catalogue]) => {
            if (!bigCatalogue) return [id, catalogue];
            return [id, catalogue.kind === 'food' ? bigFoodCatalogue(record, catalogue) : withBigMartCategory(record, catalogue)];
          }),
        );
        record.bigCatalogue = bigCatalogue;
        resetIds(record);
      }
      for (const [id, catalogue] of Object.entries(record.catalogues)) {
        if (shopId !== undefined && Number(id) !== shopId) continue;
        if (posLinked !== undefined) catalogue.isPOSActioned = posLinked;
        if (categoryQCStatus !== undefined && catalogue.kind === 'food') catalogue.menuCategoryQCStatus = categoryQCStatus;
      }
      return success(switchesOf(state));
    },
  },
  {
    method: 'POST',
    url: '/menu/faults',
    schema: { body: FAULT_SCHEMA },
    expects:
      'Expected a body { "method"?: "GET", "path"?: "/v1/...", "times"?: 1, "httpStatus"?: 500, "code"?: 1899, "translationKey"?: ..., "data"?: ..., "holdMs"?: 1000, "drop"?: true }',
    handler: (request, { state }) => {
      const spec = request.body as MenuFaultSpec;
      state.menu.faults.push({ ...spec, remaining: spec.times ?? 1 });
      return success({ faults: state.menu.faults.length });
    },
  },
  {
    method: 'GET',
    url: '/menu/calls',
    handler: (_request, { state }) => success(state.menu.calls),
  },
  {
    method: 'POST',
    url: '/menu/reset',
    handler: (_request, { state }) => {
      state.menu = createMenuRecord();
      return success(null);
    },
  },
];
