export { HIDDEN_REQUIRED_FIELD_ERROR } from './hiddenRequiredFieldError';
export { cleanEditedText } from './cleanEditedText';
export { NO_BROWSER_FOCUS_RING } from './noFocusRing';
export { KSVTextBoxIcon, type KSVTextBoxIconProps } from './KSVTextBoxIcon';
export { KSVPasswordBox, type KSVPasswordBoxProps } from './KSVPasswordBox';
export { KSVTextBox, type KSVTextBoxProps } from './KSVTextBox';
export { KSVPhoneBox, type KSVPhoneBoxProps } from './KSVPhoneBox';
export { KSVNewTextBox, type KSVNewTextBoxProps } from './KSVNewTextBox';
export { KSVNewPriceBox, PRICE_MAX_LENGTH, type KSVNewPriceBoxProps } from './KSVNewPriceBox';
export { KSVPrefilledBox, type KSVPrefilledBoxProps } from './KSVPrefilledBox';
export { KSVDisabledBox, type KSVDisabledBoxProps } from './KSVDisabledBox';
export { layerDrawnWidth, useFieldTooltip, type FieldTooltip, type FieldTooltipOptions } from './useFieldTooltip';
export { fieldPartTestId, FIELD_PART, type FieldPart } from './fieldTestIds';
export {
  iconFieldErrorLineShown,
  iconFieldFrameInError,
  menuFieldErrorShown,
  outlinedFieldErrorShown,
} from './fieldErrorRules';
