import type { ReactElement } from 'react';

/** What a one-button alert shows; every part is optional. */
export interface AlertOptions {
  title?: string;
  message?: string;
  /** Defaults to the text of "shared.ok". */
  btnText?: string;
  /** Runs after the button has closed the alert; never when another alert replaced it. */
  onDismiss?: () => void;
}

/** What a two-button alert shows; every part is optional. */
export interface TwoButtonAlertOptions {
  title?: string;
  /** A text, or content the caller builds. */
  message?: string | ReactElement;
  /** Defaults to the text of "alert.confirmBtn". */
  confirmBtnText?: string;
  /** Defaults to the text of "alert.cancelBtn". */
  cancelBtnText?: string;
  onConfirmPress?: () => void;
  onCancelPress?: () => void;
}

/** The texts the generic error alert may take in place of its own. */
export type GenericErrorOptions = Pick<AlertOptions, 'title' | 'message'>;

export interface AlertHandle {
  show(options?: AlertOptions): void;
}

export interface TwoButtonAlertHandle {
  show(options?: TwoButtonAlertOptions): void;
}
