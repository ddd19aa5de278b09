import React from 'react';
import { StyleSheet } from 'react-native';

import { t } from '../../../i18n';
import { KSVText } from '../components';
import { metrics } from '../theme';
import { alertStyles } from './alertStyles';
import { ModalLayer } from './ModalLayer';
import { TwoButtonCard } from './TwoButtonCard';

export interface KSVModalTwoBtnProps {
  isVisible: boolean;
  title?: string;
  message?: string;
  onCancelPress: () => void;
  /** The confirm button's action. */
  callback: () => void;
  /** Defaults to the text of "alert.confirmBtn". */
  confirmBtnText?: string;
  /** Defaults to the text of "alert.cancelBtn". */
  cancelBtnText?: string;
}

/**
 * A two-button modal whose screen owns its visibility: the buttons only report, and the screen
 * hides the modal by clearing `isVisible` (as a rule inside those actions).
 */
export function KSVModalTwoBtn({
  isVisible,
  title,
  message,
  onCancelPress,
  callback,
  confirmBtnText,
  cancelBtnText,
}: KSVModalTwoBtnProps): React.JSX.Element {
  return (
    <ModalLayer visible={isVisible} testID="modal-bg">
      <TwoButtonCard
        title={title ?? ''}
        titleSpacing={false}
        cancelText={cancelBtnText || t('alert.cancelBtn')}
        confirmText={confirmBtnText || t('alert.confirmBtn')}
        onCancelPress={onCancelPress}
        onConfirmPress={callback}
      >
        <KSVText style={[alertStyles.message, alertStyles.twoButtonMessage, styles.message]} testID="message">
          {message}
        </KSVText>
      </TwoButtonCard>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: metrics.baseMargin / 2 },
});
