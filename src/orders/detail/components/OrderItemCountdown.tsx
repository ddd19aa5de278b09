import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '../../../i18n';
import { useLatest } from '../../../platform/hooks/useLatest';
import { AlertHelper } from '../../../shared/ui/alerts';
import { KSVNewButton } from '../../../shared/ui/components';
import { countdownLabel } from './countdownLabel';

export interface OrderItemCountdownProps {
  /** Seconds left when the countdown is first drawn; later values are ignored. */
  startTime: number;
  onAccept: () => void;
  onTimeOut: () => void;
  /** Runs when the merchant dismisses the expiry alert. */
  onRefesh: () => void;
}

export const ACCEPT_ORDER_BUTTON_TEST_ID = 'accept-order-btn';

/**
 * The accept button with the time left to accept. The seconds are the component's own state, so a
 * tick draws this button again and nothing else; one pending second at a time, cancelled when the
 * component goes away.
 */
function Countdown({ startTime, onAccept, onTimeOut, onRefesh }: OrderItemCountdownProps): React.JSX.Element {
  const [secondsLeft, setSecondsLeft] = useState(() => (Number.isFinite(startTime) && startTime > 0 ? Math.floor(startTime) : 0));
  const latest = useLatest({ onAccept, onTimeOut, onRefesh });

  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const pending = setTimeout(() => {
      const next = secondsLeft - 1;
      setSecondsLeft(next);
      if (next === 0) {
        latest.current.onTimeOut();
        AlertHelper.show({
          title: t('orderDetail.modalExpiredTitle'),
          message: t('orderDetail.modalExpiredMessage'),
          onDismiss: () => latest.current.onRefesh(),
        });
      }
    }, 1000);
    return () => clearTimeout(pending);
  }, [secondsLeft, latest]);

  const press = () => {
    // At 0 the button keeps its look but accepts nothing.
    if (secondsLeft >= 1) latest.current.onAccept();
  };

  return (
    <KSVNewButton
      text={countdownLabel(secondsLeft)}
      onPress={press}
      wrapperStyle={styles.wrapper}
      stretch
      testID={ACCEPT_ORDER_BUTTON_TEST_ID}
    />
  );
}

export const OrderItemCountdown = React.memo(Countdown);

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
});
