/*
 * Builds the row descriptions from which an item form can draw its text and price inputs, and
 * names the test ids used across the form. The caller passes in the food or the mart field names,
 * so one set of labels, limits and test ids serves both kinds of item. The two options change
 * wording only: promotion swaps both description placeholders, skuRequired swaps the SKU label.
 * Whether an empty SKU is refused is decided separately, in validateItemForm.
 */
import React from 'react';

import { t } from '../../../i18n';
import type { MenuFieldRow } from '../MenuFieldRows';
import { NamingTooltip } from '../NamingTooltip';
import type { ItemFieldNames } from './menuItemRules';

/**
 * Keyed by the field's role and not by its food or mart name, so a test can look up an input the
 * same way for both kinds of item. Photo, category, modifier groups, delete, submit and remark
 * have no row in itemFieldRows.
 */
export const MENU_FORM_TEST_ID = Object.freeze({
  PHOTO: 'menu-form-photo',
  NAME: 'menu-form-name',
  DESCRIPTION: 'menu-form-description',
  NAME_EN: 'menu-form-name-en',
  DESCRIPTION_EN: 'menu-form-description-en',
  SKU: 'menu-form-sku',
  PRICE: 'menu-form-price',
  CATEGORY: 'menu-form-category',
  MODIFIER_GROUPS: 'menu-form-modifier-groups',
  DELETE: 'menu-form-delete-btn',
  SUBMIT: 'menu-form-submit-btn',
  REMARK: 'menu-form-remark',
} as const);

export interface ItemFieldRowsOptions {
  /** A new item of a promotion category: the descriptions' promotion placeholders. */
  promotion: boolean;
  /** The shop is linked to a point of sale: the SKU's label says it is required. */
  skuRequired: boolean | undefined;
}

/** The item form's text and price fields, by section: the Thai texts, the English texts, the details. */
export function itemFieldRows(field: ItemFieldNames, { promotion, skuRequired }: ItemFieldRowsOptions): Record<'thai' | 'english' | 'detail', MenuFieldRow[]> {
  // The limits of 50 and 150 go with the validators behind validateItemForm, which turn down a
  // name of 51 characters and a description of 151, so change both sides together.
  return {
    thai: [
      {
        name: field.name,
        label: t('createMenu.labelMenuName'),
        placeholder: t('createMenu.placeholderMenuName'),
        maxLength: 50,
        tooltipContent: <NamingTooltip of="createMenu" />,
        testID: MENU_FORM_TEST_ID.NAME,
      },
      {
        name: field.description,
        label: t('createMenu.labelDesc'),
        placeholder: promotion ? t('createMenu.placeholderPromotionDesc') : t('createMenu.placeholderDesc'),
        maxLength: 150,
        multiline: true,
        testID: MENU_FORM_TEST_ID.DESCRIPTION,
      },
    ],
    english: [
      {
        name: field.nameEN,
        label: t('createMenu.labelMenuNameEN'),
        placeholder: t('createMenu.placeholderMenuNameEN'),
        maxLength: 50,
        testID: MENU_FORM_TEST_ID.NAME_EN,
      },
      {
        name: field.descriptionEN,
        label: t('createMenu.labelDescEN'),
        placeholder: promotion ? t('createMenu.placeholderPromotionDescEN') : t('createMenu.placeholderDescEN'),
        maxLength: 150,
        multiline: true,
        testID: MENU_FORM_TEST_ID.DESCRIPTION_EN,
      },
    ],
    detail: [
      {
        name: field.sku,
        label: skuRequired ? t('createMenu.labelMenuSKUIdRequired') : t('createMenu.labelMenuSKUIdOptional'),
        placeholder: t('createMenu.placeholderMenuSKUId'),
        maxLength: 100,
        testID: MENU_FORM_TEST_ID.SKU,
      },
      {
        name: field.price,
        label: t('createMenu.labelPrice'),
        placeholder: t('createMenu.placeholderPrice'),
        testID: MENU_FORM_TEST_ID.PRICE,
      },
    ],
  };
}
