import type { EntityId } from '../../core/entities';
import { HttpHelper, type HttpResponse, type ServiceRequest } from '../../core/http';
import type {
  CategorySequenceBody,
  CreateCategoryBody,
  CreateCategoryMartBody,
  CreateMenuBody,
  CreateModifierGroupBody,
  CreateModifierItemBody,
  CreateProductBody,
  DeleteProductCategoryParams,
  EditCategoryBody,
  EditMenuBody,
  EditModifierGroupBody,
  EditModifierItemBody,
  EditProductBody,
  MartCategorySequenceBody,
  MenuLandingQuery,
  MenuSequenceBody,
  ProductLandingQuery,
  ProductSequenceBody,
  ToggleMenuBody,
  ToggleModifierItemBody,
  ToggleProductBody,
  TransferProductBody,
} from './menuBodies';
import { MENU_ID_HEADER, MENU_PATH } from './menuPaths';

type Call<P> = (request: ServiceRequest<P>) => Promise<HttpResponse>;

// Each method hands the caller's request id to the client, so a newer request under the same id
// aborts this call, and answers what the client answers: refusals and transport failures come
// back inside the response, never as a throw.

const get =
  <P>(url: string, queryOf?: (data: P) => Record<string, EntityId | undefined>): Call<P> =>
  ({ id, data }) =>
    HttpHelper.get({ url, id, config: queryOf ? { params: queryOf(data) } : undefined });

const send =
  <P>(method: 'post' | 'patch' | 'put', url: string): Call<P> =>
  ({ id, data }) =>
    HttpHelper[method]({ url, id, data });

const remove =
  <P>(url: string, configOf: (data: P) => { headers?: Record<string, string>; data?: unknown }): Call<P> =>
  ({ id, data }) =>
    HttpHelper.delete({ url, id, config: configOf(data) });

/** The one way of the menu area to the merchant API: one method per endpoint. */
export const MenuService = {
  getMenuLanding: get<MenuLandingQuery>(MENU_PATH.MENU_LANDING, (data) => ({ menuCategoryId: data?.menuCategoryId })),
  getMenuCategoryLanding: get<void>(MENU_PATH.MENU_CATEGORY_LANDING),
  getProductLanding: get<ProductLandingQuery>(MENU_PATH.PRODUCT_LANDING, (data) => ({
    productCategoryMerchantId: data?.productCategoryMerchantId,
  })),
  getProductCategoryLanding: get<void>(MENU_PATH.PRODUCT_CATEGORY_LANDING),
  createCategory: send<CreateCategoryBody>('post', MENU_PATH.MENU_CATEGORIES),
  editCategory: send<EditCategoryBody>('patch', MENU_PATH.MENU_CATEGORIES),
  /** `data` is the category's id, sent as a header; the DELETE has no body. */
  deleteCategory: remove<EntityId>(MENU_PATH.MENU_CATEGORIES, (menuCategoryId) => ({
    headers: { [MENU_ID_HEADER.MENU_CATEGORY_ID]: String(menuCategoryId) },
  })),
  deleteProductCategory: remove<DeleteProductCategoryParams>(MENU_PATH.PRODUCT_CATEGORIES, (data) => ({
    data: { productCategoryMerchantId: data?.productCategoryMerchantId },
  })),
  getCategoryList: get<void>(MENU_PATH.MENU_CATEGORIES),
  toggleMenu: send<ToggleMenuBody>('patch', MENU_PATH.MENU_TOGGLE),
  createMenu: send<CreateMenuBody>('post', MENU_PATH.MENUS_V2),
  editMenu: send<EditMenuBody>('patch', MENU_PATH.MENUS_V2),
  /** `data` is the menu item's id, sent as a header; the DELETE has no body. */
  deleteMenu: remove<EntityId>(MENU_PATH.MENUS, (menuId) => ({ headers: { [MENU_ID_HEADER.MENU_ID]: String(menuId) } })),
  getModifierGroup: get<void>(MENU_PATH.MODIFIER_GROUP_LANDING),
  getModifierItem: get<void>(MENU_PATH.MODIFIER_ITEM_LANDING),
  createModifierItem: send<CreateModifierItemBody>('post', MENU_PATH.MODIFIER_ITEMS),
  editModifierItem: send<EditModifierItemBody>('patch', MENU_PATH.MODIFIER_ITEMS),
  toggleModifierItem: send<ToggleModifierItemBody>('patch', MENU_PATH.MODIFIER_ITEM_TOGGLE),
  createModifierGroup: send<CreateModifierGroupBody>('post', MENU_PATH.MODIFIER_GROUPS),
  editModifierGroup: send<EditModifierGroupBody>('patch', MENU_PATH.MODIFIER_GROUPS),
  updateMenuSequence: send<MenuSequenceBody>('put', MENU_PATH.MENU_SEQUENCES),
  updateProductSequence: send<ProductSequenceBody>('put', MENU_PATH.PRODUCT_SEQUENCES),
  updateCategorySequence: send<CategorySequenceBody>('put', MENU_PATH.MENU_CATEGORY_SEQUENCES),
  /** `data` says whether the list is the move targets (with the promotion category), sent as "true" or "false". */
  getCategoryMart: get<boolean>(MENU_PATH.PRODUCT_CATEGORIES, (isPromotionCategory) => ({
    isPromotionCategory: isPromotionCategory ? 'true' : 'false',
  })),
  createCategoryMart: send<CreateCategoryMartBody>('post', MENU_PATH.PRODUCT_CATEGORIES),
  createProduct: send<CreateProductBody>('post', MENU_PATH.PRODUCTS),
  editProduct: send<EditProductBody>('patch', MENU_PATH.PRODUCTS),
  /** `data` is the product's id, sent as the body `{ productId }` of the DELETE. */
  deleteProduct: remove<EntityId>(MENU_PATH.PRODUCTS, (productId) => ({ data: { productId } })),
  toggleProduct: send<ToggleProductBody>('patch', MENU_PATH.PRODUCT_TOGGLE),
  updateMartCategorySequence: send<MartCategorySequenceBody>('put', MENU_PATH.PRODUCT_CATEGORY_SEQUENCES),
  tranferProduct: send<TransferProductBody>('post', MENU_PATH.PRODUCT_TRANSFER),
};

export type MenuServiceMethod = keyof typeof MenuService;
