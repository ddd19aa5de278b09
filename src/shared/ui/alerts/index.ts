export { AlertHelper } from './AlertHelper';
export type {
  AlertHandle,
  AlertOptions,
  GenericErrorOptions,
  TwoButtonAlertHandle,
  TwoButtonAlertOptions,
} from './alertTypes';
export { KSVAlert } from './KSVAlert';
export { KSVModalTwoBtn, type KSVModalTwoBtnProps } from './KSVModalTwoBtn';
export { KSVTwoButtonAlert } from './KSVTwoButtonAlert';
