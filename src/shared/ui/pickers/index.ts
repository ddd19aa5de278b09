export { KSVPicker, type KSVPickerProps } from './KSVPicker';
export { FlexibleMultiPicker, FLEXIBLE_PICKER_TOUCH_DELAY_MS, type FlexibleMultiPickerProps } from './FlexibleMultiPicker';
export { SortableMultiplePicker, type SortableMultiplePickerProps } from './SortableMultiplePicker';
export { multiChoiceStyles } from './multiChoiceStyles';
export { useFieldTouch } from './useFieldTouch';
