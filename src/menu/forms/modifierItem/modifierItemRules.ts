import { MenuModifierItemValidator } from '../../../../core/validators';
import { t } from '../../../i18n';
import type { CreateModifierItemBody, EditModifierItemBody } from '../../menuBodies';
import { MODIFIER_ITEM_FORM_FIELD_NAME as FIELD } from '../../menuFormNames';
import { priceNumber, priceRuleError, textRuleError } from '../menuFieldRules';

export type ModifierItemFormValues = Record<string, unknown>;

/** The SKU is never required here, not even for a shop linked to a point of sale. */
export function validateModifierItemForm(values: ModifierItemFormValues): Record<string, string> {
  const errors: Record<string, string> = {};
  const checks = [
    [FIELD.MODIFIER_ITEM_NAME, textRuleError(values?.[FIELD.MODIFIER_ITEM_NAME], { validator: MenuModifierItemValidator.menuModifierItemName, required: true, pattern: 'shared.error.genericPattern' })],
    [FIELD.MODIFIER_ITEM_NAME_EN, textRuleError(values?.[FIELD.MODIFIER_ITEM_NAME_EN], { validator: MenuModifierItemValidator.menuModifierItemNameEN, pattern: 'shared.error.genericENPattern' })],
    [FIELD.MODIFIER_ITEM_SKU_ID, textRuleError(values?.[FIELD.MODIFIER_ITEM_SKU_ID], { validator: MenuModifierItemValidator.menuModifierItemSKUId, pattern: 'shared.error.genericPattern' })],
    [FIELD.MODIFIER_ITEM_PRICE, priceRuleError(values?.[FIELD.MODIFIER_ITEM_PRICE])],
  ] as const;
  for (const [field, key] of checks) if (key) errors[field] = t(key);
  return errors;
}

/**
 * Every current value of the form with the price as a number: in an edit that is the whole record
 * the list gave (its id and on/off flag go along) with the edited fields.
 */
export function modifierItemBody(values: ModifierItemFormValues): CreateModifierItemBody | EditModifierItemBody {
  return { ...values, [FIELD.MODIFIER_ITEM_PRICE]: priceNumber(values[FIELD.MODIFIER_ITEM_PRICE]) } as CreateModifierItemBody;
}
