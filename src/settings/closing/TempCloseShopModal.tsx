/*
 * Lets the merchant choose how to close the shop and sends the request for the choices that need
 * no date. Pressing the first or third option only marks it, and confirm then dispatches the
 * matching request; the second option leaves for its own screen at once. The selection and the
 * sending flag live here, while visibility belongs to the parent. The outcome comes back through
 * the callbacks handed to the request, which take down the loading cover and hide the sheet.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { MAIN_STATE_KEY } from '../../base/main/mainConstants';
import { mainStateSelector } from '../../base/main/mainSelectors';
import { NavigationHelper } from '../../base/navigation';
import { t } from '../../i18n';
import { KSVBottomSheet, KSVModalOption, KSVNewButton, KSVText } from '../../shared/ui/components';
import { LoadingAnimation } from '../../shared/ui/components/LoadingAnimation';
import { testProps } from '../../shared/ui/testProps';
import { fonts, metrics } from '../../shared/ui/theme';
import { SETTING_SCREEN } from '../settingConstants';
import { settingStateSelector } from '../settingSelectors';
import { SETTING_STATE_KEY } from '../settingState';
import { closeIndefinitelyRequest, closeTodayRequest } from './closingRequests';
import { readMaximumDay } from './closingSchedule';

export interface TempCloseShopModalProps {
  isVisible: boolean;
  /** Hides the sheet. */
  onCancelPress: () => void;
  /** The hub's review reload. */
  onReload: () => void;
}

/** 0: nothing chosen; 1: close today; 3: close with no reopening date (2 opens its own screen). */
type Choice = 0 | 1 | 3;

const selectRemoteConfig = mainStateSelector(MAIN_STATE_KEY.REMOTE_CONFIG);
const selectQualityControl = settingStateSelector(SETTING_STATE_KEY.QUALITY_CONTROL);

/** The closing sheet: close today, temporarily (on its own screen), or with no reopening date. */
export function TempCloseShopModal({ isVisible, onCancelPress, onReload }: TempCloseShopModalProps): React.JSX.Element {
  const dispatch = useDispatch();
  const remoteConfig = useSelector(selectRemoteConfig);
  // A missing state counts as no batch period. During one the first two options are disabled,
  // while closing with no reopening date stays available.
  const batch = useSelector(selectQualityControl)?.isBatchTimePeriod === true;
  const [selected, setSelected] = useState<Choice>(0);
  // Dispatching returns no outcome here, so the cover stays up until the request's handler calls
  // closeLoading.
  const [sending, setSending] = useState(false);
  // Only quoted in the second option's text; the date screen reads the same configuration entry
  // for its own limit.
  const maximumDay = readMaximumDay(remoteConfig);

  // Every way of hiding the sheet from here passes through this, so an old choice is not still
  // marked when the sheet is shown again.
  const hide = useCallback(() => {
    setSelected(0);
    onCancelPress();
  }, [onCancelPress]);

  const openTemporaryClosing = (): void => {
    // Hiding comes before navigating, so the sheet is not left open behind the new screen.
    hide();
    NavigationHelper.navigate(SETTING_SCREEN.TEMP_CLOSE_SHOP);
  };

  const confirm = (): void => {
    // Nothing goes out without a choice, or while an earlier request is still waiting for
    // closeLoading.
    if (selected === 0 || sending) return;
    setSending(true);
    const callbacks = { onReload, closeLoading: () => setSending(false), onCloseModal: hide };
    // Choice 1 sends the switch call directly with a one-day schedule. Choice 3 first reads the
    // shop's state and flips it only if it is still open; if not, the same callbacks end the
    // loading and hide the sheet.
    dispatch(selected === 1 ? closeTodayRequest(callbacks) : closeIndefinitelyRequest(callbacks));
    // Clearing the choice disables the confirm button. The dispatch above is unaffected, since
    // selected keeps its value within this render.
    setSelected(0);
  };

  return (
    <KSVBottomSheet visible={isVisible} onClose={hide} backdropTestID="temp-close-backdrop">
      <View style={styles.content} {...testProps('temp-close-modal')}>
        <ScrollView bounces={false}>
          <KSVText style={styles.title}>{t('setting.tempCloseShopModal.modalTitle')}</KSVText>
          <KSVModalOption
            title={t('setting.tempCloseShopModal.choice1Title')}
            subTitle={t('setting.tempCloseShopModal.choice1Content')}
            selected={selected === 1}
            disabled={batch}
            onPress={() => setSelected(1)}
            testID="closeToday"
          />
          <KSVModalOption
            title={t('setting.tempCloseShopModal.choice2Title')}
            subTitle={t('setting.tempCloseShopModal.choice2Content', { date: maximumDay })}
            disabled={batch}
            onPress={openTemporaryClosing}
            testID="closeTemporarily"
          />
          <KSVModalOption
            title={t('setting.tempCloseShopModal.choice3Title')}
            subTitle={t('setting.tempCloseShopModal.choice3Content')}
            selected={selected === 3}
            onPress={() => setSelected(3)}
            testID="closeIndefinitely"
          />
          <KSVText style={styles.note} {...testProps('temp-close-note')}>
            {t('remote.setting.tempCloseShopModal.noteContent', { defaultValue: '' })}
          </KSVText>
          <KSVNewButton
            text={t('setting.tempCloseShopModal.confirmBtn')}
            disabled={selected === 0}
            onPress={confirm}
            stretch
            testID="temp-close-confirm"
          />
        </ScrollView>
        {sending ? (
          <View style={styles.sendingCover} {...testProps('temp-close-sending')}>
            <LoadingAnimation />
          </View>
        ) : null}
      </View>
    </KSVBottomSheet>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  content: { padding: B, paddingBottom: 2 * B },
  title: { ...fonts.styles.h3, textAlign: 'center', marginBottom: B / 2 },
  note: { ...fonts.styles.body2, marginVertical: B / 2 },
  sendingCover: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    borderTopLeftRadius: B,
    borderTopRightRadius: B,
  },
});
