/*
 * Shows a web page of terms and, once it has loaded, a checkbox and an accept button below it. The
 * tick lives in local state that starts from the store; pressing the row flips it and dispatches
 * the new value. Accepting just calls the onAccept of the route params, so recording the
 * acceptance or leaving the screen is up to the caller.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { SHARED_SCREEN } from '../../../base/constants/sharedScreens';
import { useNavigationSetOption, type RootStackParamList } from '../../../base/navigation';
import type { RootState } from '../../../base/store/rootState';
import { t } from '../../../i18n';
import { KSVButton, KSVIcon, KSVText } from '../../../shared/ui/components';
import { colors, images, metrics } from '../../../shared/ui/theme';
import { KSVWebView } from '../../../shared/ui/webView';
import { selectRefundAcceptance, setRefundAcceptance } from '../refundAcceptance';

export type TncRefundScreenProps = StackScreenProps<RootStackParamList, typeof SHARED_SCREEN.TNC_REFUND>;

const CHECKBOX_SIZE = 18;

/** The direct-debit terms of the payout account, accepted by ticking a box under them. */
export function TncRefundScreen({ route }: TncRefundScreenProps): React.JSX.Element {
  // Params can be absent altogether; then the web view gets an empty address and pressing accept
  // does nothing.
  const { webUrl, onAccept } = route.params ?? {};
  const dispatch = useDispatch();
  // The store is read once through useStore and not subscribed to, so a later change to the
  // registration state made elsewhere does not move the box.
  const store = useStore<RootState>();
  // The box starts from the registration state as it is when the screen is shown.
  const [ticked, setTicked] = useState(() => selectRefundAcceptance(store.getState()));
  // Goes from false to true and is not set back, so the footer stays once it has appeared, until
  // the screen is mounted anew.
  const [loaded, setLoaded] = useState(false);
  useNavigationSetOption({ title: '' });

  const flip = (): void => {
    // Worked out once so the box and the store get the same value: from a ticked box both become
    // false, which also disables accept again.
    const value = !ticked;
    setTicked(value);
    dispatch(setRefundAcceptance(value));
  };

  return (
    <View style={styles.screen}>
      <View style={styles.page}>
        <KSVWebView webUrl={webUrl ?? ''} onLoadSuccess={() => setLoaded(true)} testId="tnc-refund-webview" />
      </View>
      {loaded ? (
        <View style={styles.footer}>
          <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: ticked }} onPress={flip} style={styles.checkRow}>
            <KSVIcon
              source={ticked ? images.icons.checkboxSelected : images.icons.checkboxUnselected}
              dimension={CHECKBOX_SIZE}
              testID={ticked ? 'tnc-refund-checkbox-selected' : 'tnc-refund-checkbox'}
            />
            <KSVText style={styles.checkText}>{t('tnc.refund.checkboxText')}</KSVText>
          </Pressable>
          <View style={styles.acceptRow}>
            <KSVButton text={t('tnc.onboard.accept')} onPress={() => onAccept?.()} disabled={!ticked} testID="tnc-refund-accept-btn" />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteBackground },
  page: { flex: 1 },
  footer: { padding: B },
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  checkText: { flex: 1, marginLeft: B / 2 },
  acceptRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: B },
});
