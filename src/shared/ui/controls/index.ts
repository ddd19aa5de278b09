export { KSVSwitch, type KSVSwitchProps } from './KSVSwitch';
export { KSVRadioButton, radioPicture, type KSVRadioButtonProps } from './KSVRadioButton';
export { SWITCH_MOVE_MS, switchKnobLeft } from './switchMotion';
