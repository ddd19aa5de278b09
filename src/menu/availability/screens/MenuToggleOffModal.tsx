import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { httpCreators } from '../../../../core/http';
import { StoreRegistryHelper } from '../../../base/store/StoreRegistryHelper';
import { useLatest } from '../../../platform/hooks/useLatest';
import { t } from '../../../i18n';
import { KSVBottomSheet, KSVModalOption, KSVText } from '../../../shared/ui/components';
import { LoadingAnimation } from '../../../shared/ui/components/LoadingAnimation';
import { testProps } from '../../../shared/ui/testProps';
import { colors, fonts, metrics } from '../../../shared/ui/theme';
import { forgetSheet, sendSheetToggle } from '../sheetToggles';
import { landingShows } from '../shownLanding';
import { MENU_TOGGLE_OFF_OPTION, type MenuToggleOffOption } from '../../menuConstants';
import { MENU_REQUEST_ID } from '../../menuRequestIds';
import { MenuService } from '../../MenuService';
import { menuSagas } from '../../menuSagas';
import type { ToggleRecord } from '../../catalogue/components/itemRows';
import { offTodayAt } from './toggleOffDates';

export interface MenuToggleOffModalProps {
  visible: boolean;
  close: () => void;
  isMart?: boolean;
  /** The item being switched off; none before the first switch-off. */
  record?: ToggleRecord;
}

/** The landing of the item's category, fetched again after a refused switch while it is still shown. */
function fetchLanding(isMart: boolean, categoryId: ToggleRecord['categoryId']): void {
  if (!landingShows(isMart, categoryId)) return;
  const { dispatch } = StoreRegistryHelper.store;
  dispatch(
    isMart
      ? httpCreators.request({
          service: MenuService.getProductLanding,
          id: MENU_REQUEST_ID.GET_PRODUCT_LANDING,
          serviceParams: { productCategoryMerchantId: categoryId },
          sagaHandler: menuSagas.getProductLandingHandler,
        })
      : httpCreators.request({
          service: MenuService.getMenuLanding,
          id: MENU_REQUEST_ID.GET_MENU_LANDING,
          serviceParams: { menuCategoryId: categoryId },
          sagaHandler: menuSagas.getMenuLandingHandler,
        }),
  );
}

/** The sheet that asks how long an item goes off sale: for today, or until switched on again. */
export function MenuToggleOffModal({ visible, close, isMart = false, record }: MenuToggleOffModalProps): React.JSX.Element {
  const [option, setOption] = useState<MenuToggleOffOption | undefined>(undefined);
  // Cleared only by the answer: a sheet closed and opened again while a switch runs stays covered.
  // The ref is the guard, read at the tap itself, so taps before the next drawing send nothing.
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const latestClose = useLatest(close);
  // Hidden, it forgets the choice: the next opening shows no card selected.
  if (!visible && option !== undefined) setOption(undefined);

  // Another sheet's switch took over this one's: nothing of this one will answer any more.
  const release = useCallback(() => {
    busyRef.current = false;
    setBusy(false);
    setOption(undefined);
  }, []);
  useEffect(() => () => forgetSheet(release), [release]);

  const choose = (choice: MenuToggleOffOption): void => {
    if (!record || busyRef.current) return;
    busyRef.current = true;
    setOption(choice);
    setBusy(true);
    const offToday = choice === MENU_TOGGLE_OFF_OPTION.TODAY ? offTodayAt(new Date()) : undefined;
    const callbacks = {
      onReceivedResp: () => {
        busyRef.current = false;
        setBusy(false);
        latestClose.current();
      },
      onErrorDismiss: () => fetchLanding(isMart, record.categoryId),
      offToday,
      isOffline: record.isOffline,
    };
    sendSheetToggle(
      isMart
        ? { kind: 'product', requestId: MENU_REQUEST_ID.TOGGLE_PRODUCT_NO_LOADING, productId: record.id, productCategoryMerchantId: record.categoryId, ...callbacks }
        : { kind: 'menu', requestId: MENU_REQUEST_ID.TOGGLE_MENU_NO_LOADING, menuIndex: record.index, menuId: record.id, menuCategoryId: record.categoryId, ...callbacks },
      release,
    );
  };

  const todayDisabled = record?.isBatchTimePeriod === true;

  return (
    <KSVBottomSheet visible={visible} onClose={close} backdropTestID="toggle-off-modal-backdrop" style={styles.sheet}>
      <KSVText style={styles.name} {...testProps('toggle-off-modal-item-name')}>
        {record?.name ?? ''}
      </KSVText>
      <KSVText style={styles.subtitle} {...testProps('toggle-off-modal-subtitle')}>
        {t('menuMain.menuToggleOffModal.subTitle')}
      </KSVText>
      <KSVModalOption
        title={t('menuMain.menuToggleOffModal.closeToday.title')}
        subTitle={t('menuMain.menuToggleOffModal.closeToday.subTitle')}
        selected={option === MENU_TOGGLE_OFF_OPTION.TODAY}
        disabled={todayDisabled}
        onPress={() => choose(MENU_TOGGLE_OFF_OPTION.TODAY)}
        testID="closeToday"
      />
      <KSVModalOption
        title={t('menuMain.menuToggleOffModal.closeForever.title')}
        subTitle={t('menuMain.menuToggleOffModal.closeForever.subTitle')}
        selected={option === MENU_TOGGLE_OFF_OPTION.FOR_NOW}
        onPress={() => choose(MENU_TOGGLE_OFF_OPTION.FOR_NOW)}
        testID="closeForever"
      />
      <KSVText style={styles.notice} {...testProps('toggle-off-modal-notice')}>
        {t('remote.menu.toggleOffNotice', { defaultValue: '' })}
      </KSVText>
      {busy ? (
        <View style={styles.busy} {...testProps('loading')}>
          <LoadingAnimation />
        </View>
      ) : null}
    </KSVBottomSheet>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  sheet: { paddingTop: 1.5 * B, paddingBottom: 2 * B },
  name: { ...fonts.styles.subtitle1, textAlign: 'center' },
  subtitle: { ...fonts.styles.body1, color: colors.gray, textAlign: 'center', marginBottom: B },
  notice: { ...fonts.styles.body2, color: colors.gray, marginHorizontal: 3 * B, marginTop: B / 2 },
  busy: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(255,255,255,0.8)', alignItems: 'center', justifyContent: 'center' },
});
