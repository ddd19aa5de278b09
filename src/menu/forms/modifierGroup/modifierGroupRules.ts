/*
 * Checks the values of a modifier group form and turns them into the request body. Both steps read
 * the items through itemsOf, so a missing list and a value that is not an array count as no items
 * in each. The validator returns texts keyed by field name, and an empty object means the form is
 * valid. The body builder casts without checking, so it relies on validation having passed first.
 */
import type { EntityId } from '../../../../core/entities';
import { MenuModifierGroupValidator } from '../../../../core/validators';
import { t } from '../../../i18n';
import { HIDDEN_REQUIRED_FIELD_ERROR } from '../../../shared/ui/fields';
import type { CreateModifierGroupBody, EditModifierGroupBody } from '../../menuBodies';
import { MENU_MODIFIER_FORM_FIELD_NAME as FIELD } from '../../menuFormNames';
import type { ModifierGroupRecord, ModifierItemRecord } from '../../menuState';
import { fieldText, optionalText, textRuleError } from '../menuFieldRules';

export type ModifierGroupFormValues = Partial<ModifierGroupRecord>;

/** The selection rules: need not choose, exactly one, at least one. */
export const MODIFIER_GROUP_TYPES = [0, 1, 2] as const;

/**
 * Tests membership and not truthiness: 0 passes, while '0', 3 and undefined fail.
 */
const isGroupType = (value: unknown): value is number => typeof value === 'number' && (MODIFIER_GROUP_TYPES as readonly number[]).includes(value);

const itemsOf = (values: ModifierGroupFormValues): ModifierItemRecord[] =>
  Array.isArray(values?.menuModifierItems) ? (values.menuModifierItems as ModifierItemRecord[]) : [];

/** 0 is a rule like the others; a missing rule keeps the form invalid without a text. */
export function validateModifierGroupForm(values: ModifierGroupFormValues): Record<string, string> {
  const errors: Record<string, string> = {};
  const name = textRuleError(values?.menuModifierGroupName, {
    validator: MenuModifierGroupValidator.menuModifierGroupName,
    required: true,
    pattern: 'shared.error.genericPattern',
    tooLong: 'shared.error.maxlength',
  });
  const nameEN = textRuleError(values?.menuModifierGroupNameEN, {
    validator: MenuModifierGroupValidator.menuModifierGroupNameEN,
    pattern: 'shared.error.genericENPattern',
  });
  // The text rules yield translation keys, so t is applied here and the errors hold text ready for
  // display.
  if (name) errors[FIELD.MENU_MODIFIER_GROUP_NAME] = t(name);
  if (nameEN) errors[FIELD.MENU_MODIFIER_GROUP_NAME_EN] = t(nameEN);
  if (!isGroupType(values?.menuModifierGroupType)) errors[FIELD.MENU_MODIFIER_GROUP_TYPE] = HIDDEN_REQUIRED_FIELD_ERROR;
  if (itemsOf(values).length === 0) errors[FIELD.MENU_MODIFIER_ITEMS] = t('shared.error.required');
  return errors;
}

export function modifierGroupBody(values: ModifierGroupFormValues): CreateModifierGroupBody | EditModifierGroupBody {
  // Only the ids are sent, in the order of the list, so a new sorting of the items reaches the
  // request.
  const itemIds = itemsOf(values).map((item) => item.menuModifierItemId as EntityId);
  const body = {
    ...(values.menuModifierGroupId !== undefined ? { menuModifierGroupId: values.menuModifierGroupId } : {}),
    menuModifierGroupName: fieldText(values.menuModifierGroupName),
    menuModifierGroupNameEN: optionalText(values.menuModifierGroupNameEN),
    menuModifierGroupType: values.menuModifierGroupType as number,
    menuModifierGroupItems: itemIds.length > 0 ? itemIds : undefined,
  };
  // Drops the undefined entries and nothing else, so rule 0 survives. A new group with rule 0 and
  // items 4 and 9 gives type 0 and items [4, 9], with no id key at all.
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)) as unknown as CreateModifierGroupBody;
}
