import React, { isValidElement, useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';

import { t } from '../../../i18n';
import { KSVText } from '../components';
import { alertStyles } from './alertStyles';
import type { TwoButtonAlertHandle, TwoButtonAlertOptions } from './alertTypes';
import { ModalLayer } from './ModalLayer';
import { TwoButtonCard } from './TwoButtonCard';

interface Shown {
  visible: boolean;
  title: string;
  message: unknown;
  confirmText: string;
  cancelText: string;
}

interface Actions {
  onConfirm: () => void;
  onCancel: () => void;
}

const nothing = () => undefined;
const hidden: Shown = { visible: false, title: '', message: undefined, confirmText: '', cancelText: '' };
const noActions: Actions = { onConfirm: nothing, onCancel: nothing };

// A text is drawn as the alert's message; ready-made content as it came; anything else as nothing.
function messageView(message: unknown): ReactElement | null {
  if (typeof message === 'string') {
    return (
      <KSVText style={[alertStyles.message, alertStyles.twoButtonMessage]} testID="message">
        {message}
      </KSVText>
    );
  }
  return isValidElement(message) ? message : null;
}

/** The app's two-button alert, mounted once by the root and reached through `AlertHelper`. */
export function KSVTwoButtonAlert({ ref }: { ref?: Ref<TwoButtonAlertHandle> }): React.JSX.Element {
  const [shown, setShown] = useState<Shown>(hidden);
  const actions = useRef<Actions>(noActions);

  useImperativeHandle(
    ref,
    () => ({
      show(options: TwoButtonAlertOptions = {}) {
        actions.current = {
          onConfirm: options.onConfirmPress ?? nothing,
          onCancel: options.onCancelPress ?? nothing,
        };
        setShown({
          visible: true,
          title: options.title || '',
          message: options.message,
          confirmText: options.confirmBtnText || t('alert.confirmBtn'),
          cancelText: options.cancelBtnText || t('alert.cancelBtn'),
        });
      },
    }),
    [],
  );

  const closeThen = (which: keyof Actions) => {
    const action = actions.current[which];
    // A second tap during the closing fade must not run an action again.
    actions.current = noActions;
    setShown((current) => ({ ...current, visible: false }));
    action();
  };

  return (
    <ModalLayer visible={shown.visible} testID="modal-bg">
      <TwoButtonCard
        title={shown.title}
        titleSpacing
        cancelText={shown.cancelText}
        confirmText={shown.confirmText}
        onCancelPress={() => closeThen('onCancel')}
        onConfirmPress={() => closeThen('onConfirm')}
      >
        {messageView(shown.message)}
      </TwoButtonCard>
    </ModalLayer>
  );
}
