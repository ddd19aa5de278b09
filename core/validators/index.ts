export {
  BaseEntityFieldValidator,
  ENTITY_FIELD_VALIDATION_RESULT,
  type EntityFieldValidationResult,
} from './BaseEntityFieldValidator';
export {
  AddressValidator,
  CategoryValidator,
  CommonValidator,
  MenuModifierGroupValidator,
  MenuModifierItemValidator,
  MenuValidator,
  ShopValidator,
  VatValidator,
} from './fieldValidators';
