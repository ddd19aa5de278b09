import { itemToggles } from './availability/itemToggles';
import { catalogueReads } from './catalogue/catalogueReads';
import { categoryHandlers } from './catalogue/categoryHandlers';
import { itemHandlers } from './catalogue/itemHandlers';
import { transferHandlers } from './catalogue/transferHandlers';
import { modifierHandlers } from './modifiers/modifierHandlers';
import { sequenceHandlers } from './sorting/sequenceHandlers';

/**
 * The result handlers of the menu requests. Each runs once its request is answered, with the
 * answer and the request's callback parameters, and decides what follows: the `menu` slice, the
 * stack, the form's promise, an alert. None waits for an action; the menu has no watchers.
 */
export const menuSagas = {
  getMenuLandingHandler: catalogueReads.getMenuLandingHandler,
  getMenuCategoryLandingHandler: catalogueReads.getMenuCategoryLandingHandler,
  getProductCategoryLandingHandler: catalogueReads.getProductCategoryLandingHandler,
  createEditCategoryHandler: categoryHandlers.createEditCategoryHandler,
  deleteCategoryHandler: categoryHandlers.deleteCategoryHandler,
  createEditMenuHandler: itemHandlers.createEditMenuHandler,
  deleteMenuAndProductHandler: itemHandlers.deleteMenuAndProductHandler,
  getCategoryHandler: catalogueReads.getCategoryHandler,
  toggleMenuHandler: itemToggles.toggleMenuHandler,
  getModifierGroupHandler: modifierHandlers.getModifierGroupHandler,
  createEditModifierItemHandler: modifierHandlers.createEditModifierItemHandler,
  getModifierHandler: modifierHandlers.getModifierHandler,
  toggleModifierItemHandler: modifierHandlers.toggleModifierItemHandler,
  createEditModifierGroupHandler: modifierHandlers.createEditModifierGroupHandler,
  updateMenuSequenceHandler: sequenceHandlers.updateMenuSequenceHandler,
  updateProductSequenceHandler: sequenceHandlers.updateProductSequenceHandler,
  updateCategorySequenceHandler: sequenceHandlers.updateCategorySequenceHandler,
  getCategoryMartHandler: categoryHandlers.getCategoryMartHandler,
  createCategoryMartHandler: categoryHandlers.createCategoryMartHandler,
  getProductLandingHandler: catalogueReads.getProductLandingHandler,
  deleteProductCategoryHandler: categoryHandlers.deleteProductCategoryHandler,
  createEditProductHandler: itemHandlers.createEditProductHandler,
  getProductCategoryListHandler: catalogueReads.getProductCategoryListHandler,
  toggleProductHandler: itemToggles.toggleProductHandler,
  updateMartCategorySequenceHandler: sequenceHandlers.updateMartCategorySequenceHandler,
  getTranferCategoryMartHandler: transferHandlers.getTranferCategoryMartHandler,
  tranferProductHandler: transferHandlers.tranferProductHandler,
};
