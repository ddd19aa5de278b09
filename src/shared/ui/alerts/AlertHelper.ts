import { createRef } from 'react';

import { t } from '../../../i18n';
import type {
  AlertHandle,
  AlertOptions,
  GenericErrorOptions,
  TwoButtonAlertHandle,
  TwoButtonAlertOptions,
} from './alertTypes';

/**
 * The one way to the app's two global alerts, which the root mounts once and binds to the two
 * refs. An alert asked for before they are mounted, or while alerts are disabled, is dropped:
 * nothing is queued. The methods never use `this`, so they may be passed around detached.
 */
export const AlertHelper = {
  alertRef: createRef<AlertHandle>(),
  twoButtonAlertRef: createRef<TwoButtonAlertHandle>(),
  disabled: false,

  /** Shows the one-button alert, replacing one already on screen. */
  show(options?: AlertOptions): void {
    if (!AlertHelper.disabled) {
      AlertHelper.alertRef.current?.show(options);
    }
  },

  /** Shows the two-button alert, replacing one already on screen. */
  showTwoButton(options?: TwoButtonAlertOptions): void {
    if (!AlertHelper.disabled) {
      AlertHelper.twoButtonAlertRef.current?.show(options);
    }
  },

  /** The generic error, whose button only closes it; only its two texts can be replaced. */
  genericError(options?: GenericErrorOptions): void {
    AlertHelper.show({
      title: options?.title || t('alert.genericError.title'),
      message: options?.message || t('alert.genericError.message'),
    });
  },

  /**
   * While set, every alert asked for is dropped for good (a blocking screen is shown); an alert
   * already on screen stays until its button is pressed.
   */
  disable(flag: boolean): void {
    AlertHelper.disabled = flag;
  },
};
