/**
 * The mart shop's catalogue: its categories (rows of the server's fixed list), their products,
 * the switches, the display order and the move of every product of one category to another.
 * Every write applies to the shop's catalogue, so the next read shows it.
 */
import { type ApiAnswer, duplicate, refusal, refusalWithoutKey, success } from '../../http/envelope';
import type { Route, RouteContext } from '../../http/routeFrame';
import {
  type MartCatalogue,
  type MartCategory,
  type MenuRecord,
  newId,
  type Product,
  PROMOTION_GROUPING_ID,
  type ShopCategory,
} from './menuCatalogue';
import { MENU_KEYS, MENU_PATHS } from './menuPaths';
import { addressOf, originOf } from './menuPhotos';
import { hostOf, martRoute, type MenuState } from './menuRoute';
import { duplicatedKey, invalidKeys, PRODUCT_RULES, sameName } from './menuTexts';
import { applySwitch, bodyOf, isPermutation, photoAfterWrite, reordered, textOf } from './menuWrites';

const ID = { type: 'integer', minimum: 1 } as const;
const TEXT = { type: 'string' } as const;
const OPTIONAL_TEXT = { type: ['string', 'null'] } as const;
const PRICE = { type: 'number', minimum: 0, maximum: 999999999 } as const;

const body = (properties: object, required: string[]) => ({ body: { type: 'object', required, properties } });

function fixedCategory(catalogue: MartCatalogue, productCategoryId: unknown): MartCategory | undefined {
  return catalogue.categories.find((category) => category.productCategoryId === productCategoryId);
}

const isPromotionRow = (catalogue: MartCatalogue, row: ShopCategory) =>
  fixedCategory(catalogue, row.productCategoryId)?.productCategoryGroupingId === PROMOTION_GROUPING_ID;

const rowByMerchantId = (catalogue: MartCatalogue, id: unknown) =>
  catalogue.shopCategories.find((row) => row.productCategoryMerchantId === id);

const rowByCategoryId = (catalogue: MartCatalogue, id: unknown) =>
  catalogue.shopCategories.find((row) => row.productCategoryId === id);

function findProduct(catalogue: MartCatalogue, id: unknown): { row: ShopCategory; product: Product } | undefined {
  for (const row of catalogue.shopCategories) {
    const product = row.products.find((candidate) => candidate.productId === id);
    if (product) return { row, product };
  }
  return undefined;
}

function categoryFields(catalogue: MartCatalogue, row: ShopCategory) {
  const fixed = fixedCategory(catalogue, row.productCategoryId);
  return {
    productCategoryGroupingId: fixed?.productCategoryGroupingId,
    productCategoryMerchantId: row.productCategoryMerchantId,
    productCategoryId: row.productCategoryId,
    productCategoryNameTH: fixed?.productCategoryNameTH,
    productCategoryNameEN: fixed?.productCategoryNameEN,
  };
}

function categoryRow(catalogue: MartCatalogue, row: ShopCategory) {
  return {
    ...categoryFields(catalogue, row),
    productItemCount: row.products.length,
    offlineItemCount: row.products.filter((product) => product.isOffline).length,
  };
}

function productView(product: Product, origin: string) {
  const { photo, ...fields } = product;
  return { ...fields, ...(photo ? { productPhoto: addressOf(photo, origin) } : {}) };
}

/** The product's fields from a create or edit body, after the service's checks; a refusal otherwise. */
function productWrite(
  record: MenuRecord,
  catalogue: MartCatalogue,
  sent: Record<string, unknown>,
  editing?: Product,
): { row: ShopCategory; fields: Partial<Product> } | { refused: ApiAnswer } {
  const row = rowByCategoryId(catalogue, sent.productCategoryId);
  if (!row) return { refused: refusal(MENU_KEYS.PRODUCT_CATEGORY_NOT_FOUND) };
  if (catalogue.isPOSActioned && textOf(sent.productSKUId) === '') return { refused: refusal(MENU_KEYS.PRODUCT_SKU_REQUIRED) };
  const invalid = invalidKeys(sent, PRODUCT_RULES, 'mart');
  if (invalid.length > 0) return { refused: refusal(invalid) };
  const others = catalogue.shopCategories.flatMap((shopRow) => shopRow.products).filter((product) => product !== editing);
  const duplicates = (['productNameTH', 'productNameEN'] as const)
    .filter((field) => others.some((product) => sameName(product[field], sent[field], field === 'productNameEN')))
    .map((field) => duplicatedKey(field, 'mart'));
  if (duplicates.length > 0) return { refused: duplicate(duplicates) };
  const photo = photoAfterWrite(record, sent.productPhoto, editing?.photo, MENU_KEYS.PRODUCT_PHOTO_INVALID);
  if ('refused' in photo) return photo;
  return {
    row,
    fields: {
      productNameTH: textOf(sent.productNameTH),
      productNameEN: textOf(sent.productNameEN),
      productDescriptionTH: textOf(sent.productDescriptionTH),
      productDescriptionEN: textOf(sent.productDescriptionEN),
      productSKUId: textOf(sent.productSKUId),
      photo: photo.photo,
      productPrice: sent.productPrice as number,
    },
  };
}

const PRODUCT_BODY = {
  productCategoryId: ID,
  productPhoto: OPTIONAL_TEXT,
  productNameTH: TEXT,
  productDescriptionTH: OPTIONAL_TEXT,
  productNameEN: OPTIONAL_TEXT,
  productDescriptionEN: OPTIONAL_TEXT,
  productSKUId: OPTIONAL_TEXT,
  productPrice: PRICE,
} as const;

export const martRoutes: readonly Route<RouteContext<MenuState>>[] = [
  martRoute({
    method: 'GET',
    url: MENU_PATHS.PRODUCT_CATEGORY_LANDING,
    handler: (_request, { catalogue }) =>
      success({
        productCategoryMerchant: catalogue.shopCategories.map((row) => categoryRow(catalogue, row)),
        isPOSActioned: catalogue.isPOSActioned,
      }),
  }),
  martRoute({
    method: 'GET',
    url: MENU_PATHS.PRODUCT_LANDING,
    schema: {
      querystring: {
        type: 'object',
        required: ['productCategoryMerchantId'],
        properties: { productCategoryMerchantId: { type: 'string', pattern: '^[0-9]{1,15}$' } },
      },
    },
    expects: 'Expected the query productCategoryMerchantId',
    handler: (request, { catalogue }) => {
      const id = Number((request.query as { productCategoryMerchantId: string }).productCategoryMerchantId);
      const row = rowByMerchantId(catalogue, id);
      if (!row) return refusal(MENU_KEYS.PRODUCT_CATEGORY_NOT_FOUND);
      const origin = originOf(hostOf(request));
      return success({
        ...categoryFields(catalogue, row),
        isPOSActioned: catalogue.isPOSActioned,
        products: row.products.map((product) => productView(product, origin)),
      });
    },
  }),
  martRoute({
    method: 'GET',
    url: MENU_PATHS.PRODUCT_CATEGORIES,
    schema: {
      querystring: {
        type: 'object',
        required: ['isPromotionCategory'],
        properties: { isPromotionCategory: { type: 'string', enum: ['true', 'false'] } },
      },
    },
    expects: 'Expected the query isPromotionCategory=true or false',
    handler: (request, { catalogue }) => {
      if ((request.query as { isPromotionCategory: string }).isPromotionCategory === 'true') {
        // The move targets: the shop's own categories, the promotion category among them.
        return success(
          catalogue.shopCategories.map((row) => {
            const { productCategoryMerchantId: _merchantId, ...fields } = categoryFields(catalogue, row);
            return { ...fields, isAdded: true };
          }),
        );
      }
      const added = new Set(catalogue.shopCategories.map((row) => row.productCategoryId));
      return success(
        catalogue.categories
          .filter((category) => category.productCategoryGroupingId !== PROMOTION_GROUPING_ID)
          .map((category) => ({ ...category, isAdded: added.has(category.productCategoryId) })),
      );
    },
  }),
  martRoute({
    method: 'POST',
    url: MENU_PATHS.PRODUCT_CATEGORIES,
    write: true,
    schema: body({ productCategoryIds: { type: 'array', items: ID, minItems: 1, maxItems: 1000 } }, ['productCategoryIds']),
    expects: 'Expected a body { "productCategoryIds": [1, 2] }',
    handler: (request, { record, catalogue }) => {
      const ids = [...new Set(bodyOf(request).productCategoryIds as number[])];
      const addable = ids.every((id) => {
        const fixed = fixedCategory(catalogue, id);
        return fixed && fixed.productCategoryGroupingId !== PROMOTION_GROUPING_ID && !rowByCategoryId(catalogue, id);
      });
      if (!addable) return refusalWithoutKey();
      for (const productCategoryId of ids) {
        catalogue.shopCategories.push({ productCategoryMerchantId: newId(record), productCategoryId, products: [] });
      }
      return success(null);
    },
  }),
  martRoute({
    method: 'DELETE',
    url: MENU_PATHS.PRODUCT_CATEGORIES,
    write: true,
    schema: body({ productCategoryMerchantId: ID }, ['productCategoryMerchantId']),
    expects: 'Expected a body { "productCategoryMerchantId": 1 } on the DELETE',
    handler: (request, { catalogue }) => {
      const row = rowByMerchantId(catalogue, bodyOf(request).productCategoryMerchantId);
      if (!row) return refusal(MENU_KEYS.PRODUCT_CATEGORY_NOT_FOUND);
      if (isPromotionRow(catalogue, row)) return refusalWithoutKey();
      catalogue.shopCategories = catalogue.shopCategories.filter((candidate) => candidate !== row);
      return success(null);
    },
  }),
  martRoute({
    method: 'PUT',
    url: MENU_PATHS.PRODUCT_CATEGORY_SEQUENCES,
    write: true,
    schema: body({ productCategoryMerchantIds: { type: 'array', items: {}, maxItems: 10000 } }, ['productCategoryMerchantIds']),
    expects: 'Expected a body { "productCategoryMerchantIds": [...] }',
    handler: (request, { catalogue }) => {
      const ids = bodyOf(request).productCategoryMerchantIds as unknown[];
      const promotions = catalogue.shopCategories.filter((row) => isPromotionRow(catalogue, row));
      const sortable = catalogue.shopCategories.filter((row) => !isPromotionRow(catalogue, row));
      if (!isPermutation(ids, sortable.map((row) => row.productCategoryMerchantId))) return refusalWithoutKey();
      catalogue.shopCategories = [...promotions, ...reordered(sortable, ids as number[], (row) => row.productCategoryMerchantId)];
      return success(null);
    },
  }),
  martRoute({
    method: 'POST',
    url: MENU_PATHS.PRODUCTS,
    write: true,
    schema: body(PRODUCT_BODY, ['productCategoryId', 'productNameTH', 'productPrice']),
    expects: 'Expected a body { "productCategoryId": 1, "productNameTH": "...", "productPrice": 10, ... }',
    handler: (request, { record, catalogue }) => {
      const write = productWrite(record, catalogue, bodyOf(request));
      if ('refused' in write) return write.refused;
      const product: Product = {
        productId: newId(record),
        productNameTH: '',
        productNameEN: '',
        productDescriptionTH: '',
        productDescriptionEN: '',
        productSKUId: '',
        productPrice: 0,
        isOffline: false,
        productQCStatus: catalogue.newProductQCStatus,
        productRejectReason: [],
        isBatchTimePeriod: false,
        ...write.fields,
      };
      write.row.products.push(product);
      return success({ productId: product.productId });
    },
  }),
  martRoute({
    method: 'PATCH',
    url: MENU_PATHS.PRODUCTS,
    write: true,
    schema: body({ ...PRODUCT_BODY, productId: ID }, ['productId', 'productCategoryId', 'productNameTH', 'productPrice']),
    expects: 'Expected a body { "productId": 1, "productCategoryId": 1, "productNameTH": "...", "productPrice": 10, ... }',
    handler: (request, { record, catalogue }) => {
      const sent = bodyOf(request);
      const found = findProduct(catalogue, sent.productId);
      if (!found) return refusal(MENU_KEYS.PRODUCT_NOT_FOUND);
      const write = productWrite(record, catalogue, sent, found.product);
      if ('refused' in write) return write.refused;
      Object.assign(found.product, write.fields);
      if (write.row !== found.row) {
        found.row.products = found.row.products.filter((product) => product !== found.product);
        write.row.products.push(found.product);
      }
      return success(null);
    },
  }),
  martRoute({
    method: 'DELETE',
    url: MENU_PATHS.PRODUCTS,
    write: true,
    schema: body({ productId: ID }, ['productId']),
    expects: 'Expected a body { "productId": 1 } on the DELETE',
    handler: (request, { catalogue }) => {
      const found = findProduct(catalogue, bodyOf(request).productId);
      if (!found) return refusal(MENU_KEYS.PRODUCT_NOT_FOUND);
      found.row.products = found.row.products.filter((product) => product !== found.product);
      return success(null);
    },
  }),
  martRoute({
    method: 'PATCH',
    url: MENU_PATHS.PRODUCT_TOGGLE,
    schema: body({ productId: ID, startDate: TEXT, endDate: TEXT }, ['productId']),
    expects: 'Expected a body { "productId": 1, "startDate"?: "YYYY-MM-DD HH:mm:ss", "endDate"?: "..." }',
    handler: (request, { catalogue }) => {
      const sent = bodyOf(request);
      const found = findProduct(catalogue, sent.productId);
      if (!found) return refusal(MENU_KEYS.PRODUCT_NOT_FOUND);
      return applySwitch(found.product, sent, MENU_KEYS.PRODUCT_TIME_WINDOW) ?? success(null);
    },
  }),
  martRoute({
    method: 'PUT',
    url: MENU_PATHS.PRODUCT_SEQUENCES,
    write: true,
    schema: body({ productIds: { type: 'array', items: {}, maxItems: 100000 }, productCategoryMerchantId: ID }, [
      'productIds',
      'productCategoryMerchantId',
    ]),
    expects: 'Expected a body { "productIds": [...], "productCategoryMerchantId": 1 }',
    handler: (request, { catalogue }) => {
      const sent = bodyOf(request);
      const row = rowByMerchantId(catalogue, sent.productCategoryMerchantId);
      const ids = sent.productIds as unknown[];
      if (!row || !isPermutation(ids, row.products.map((product) => product.productId))) return refusalWithoutKey();
      row.products = reordered(row.products, ids as number[], (product) => product.productId);
      return success(null);
    },
  }),
  martRoute({
    method: 'POST',
    url: MENU_PATHS.PRODUCT_TRANSFER,
    write: true,
    schema: body({ currentProductCategoryId: ID, newProductCategoryId: ID }, ['currentProductCategoryId', 'newProductCategoryId']),
    expects: 'Expected a body { "currentProductCategoryId": 1, "newProductCategoryId": 2 }',
    handler: (request, { catalogue }) => {
      const sent = bodyOf(request);
      const from = rowByCategoryId(catalogue, sent.currentProductCategoryId);
      const to = rowByCategoryId(catalogue, sent.newProductCategoryId);
      if (!from || !to) return refusal(MENU_KEYS.PRODUCT_CATEGORY_NOT_FOUND);
      if (from === to) return refusalWithoutKey();
      if (from.products.length === 0) return refusal(MENU_KEYS.PRODUCT_NOT_FOUND);
      to.products = [...to.products, ...from.products];
      from.products = [];
      return success(null);
    },
  }),
];
