/*
 * Joins the stored answer about the shop to what the merchant sees and can press. The screen sends
 * a request for the shop's state and reads the answer, the loading flag and the failure flag back
 * through selectors. Pure helpers turn that answer and the signed-in viewer into a status view and
 * a list of rows, and a pressed row hands its action name to a runner along with callbacks built
 * here. The screen doesn't edit the shop's state itself: the switch starts a request or opens a
 * dialog, and both are given the same reload.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { httpCreators } from '../../../../core/http';
import {
  COACHMARK_KEY,
  COACHMARK_STATE_KEY,
  CoachmarkHelper,
  coachmarkCreators,
  coachmarkStateSelector,
  singleCoachmarkFlow,
} from '../../../common/coachmarks';
import { BUSINESS_TYPE } from '../../../base/constants/dataModelEnums';
import { MAIN_SCREEN, MAIN_STATE_KEY } from '../../../base/main/mainConstants';
import { mainStateSelector } from '../../../base/main/mainSelectors';
import { NavigationHelper, useNavigationSetOption, useOnAndroidBack, useOnScreenFocus } from '../../../base/navigation';
import { AuthHelper } from '../../../base/session/AuthHelper';
import { useLoadingSelector, useRequestFailedSelector } from '../../../base/store/useHttpSelectors';
import { t } from '../../../i18n';
import { device } from '../../../platform/device';
import { SQC_STATUS } from '../../../shared/qualityControl/qcConstants';
import { KSVModalTwoBtn } from '../../../shared/ui/alerts';
import { KSVIcon, KSVText } from '../../../shared/ui/components';
import { LoadingAnimation } from '../../../shared/ui/components/LoadingAnimation';
import { KSVErrorDisplay, KSVQCStatusBanner } from '../../../shared/ui/errorDisplay';
import { testProps } from '../../../shared/ui/testProps';
import { colors, commonStyles, fonts, images, metrics } from '../../../shared/ui/theme';
import { reopenRequest } from '../../closing/closingRequests';
import { TempCloseShopModal } from '../../closing/TempCloseShopModal';
import { useSettingTempCloseShopModal } from '../../closing/useSettingTempCloseShopModal';
import { SETTING_REQUEST_ID } from '../../settingConstants';
import { settingSaga } from '../../settingSagas';
import { settingStateSelector } from '../../settingSelectors';
import { SETTING_STATE_KEY } from '../../settingState';
import { SettingService } from '../../SettingService';
import { NavBarModal } from '../NavBarModal';
import { runSettingItem } from '../runSettingItem';
import { SettingItem } from '../SettingItem';
import { settingSections } from '../settingItems';
import { shareShopLink } from '../shareShopLink';
import { ShopStatusBlock } from '../ShopStatusBlock';
import { shopStatusView } from '../shopStatusView';
import { useLogoTaps } from '../useLogoTaps';

/**
 * The selectors are built once, at module level, so useSelector gets the same function on each
 * render instead of a new one.
 */
const HINT = COACHMARK_KEY.SHOP_STATUS_TOGGLE;
const selectQualityControl = settingStateSelector(SETTING_STATE_KEY.QUALITY_CONTROL);
const selectRemoteConfig = mainStateSelector(MAIN_STATE_KEY.REMOTE_CONFIG);
const selectCoachmarks = coachmarkStateSelector(COACHMARK_STATE_KEY.LIST);

/** The settings hub: the shop's state with its switch, every settings item, the sign-out and the app's version. */
export function SettingMainScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const qualityControl = useSelector(selectQualityControl);
  const remoteConfig = useSelector(selectRemoteConfig);
  const coachmarks = useSelector(selectCoachmarks);
  // Both flags are looked up by the id that reload puts on its request, so the three uses must
  // keep the same id. Comparing with true turns a missing flag into false.
  const loading = useLoadingSelector(SETTING_REQUEST_ID.QUALITY_CONTROL) === true;
  const failed = useRequestFailedSelector(SETTING_REQUEST_ID.QUALITY_CONTROL) === true;
  // Set by the sign-out row through askSignOut, and cleared by either button of the dialog. The
  // row itself signs nobody out.
  const [signOutAsked, setSignOutAsked] = useState(false);
  const { tempCloseShopModalVisible, openTempCloseShopModal, closeTempCloseShopModal } = useSettingTempCloseShopModal();
  const onLogoPress = useLogoTaps();

  // NavBarModal below draws the bar with the shop's name and the way back, so the navigator's own
  // header would be a second one.
  useNavigationSetOption({ headerShown: false });

  // Shared by the focus hook, the retry button, the reopening and the temporary-close dialog.
  // useCallback keeps its identity for as long as dispatch stays the same, so passing it to the
  // focus hook doesn't hand over a new function on each render.
  const reload = useCallback(() => {
    dispatch(
      httpCreators.request({
        service: SettingService.getQualityControl,
        id: SETTING_REQUEST_ID.QUALITY_CONTROL,
        sagaHandler: settingSaga.qualityControlHandler,
      }),
    );
  }, [dispatch]);

  useOnScreenFocus(reload);

  // The hint over the switch, once per installation, once the shop's state is in; never over the
  // error view (a hint already up goes, unrecorded, so it comes back on a later visit).
  useEffect(() => {
    // Failure is tested before loading, so an error takes the hint down even if a request is
    // running at that moment.
    if (failed) {
      dispatch(coachmarkCreators.toggleCoachmark(HINT, false));
      return undefined;
    }
    if (loading) return undefined;
    // shouldShow answers later, and by then the request may have failed, a new one may have
    // started or the screen may be gone. The cleanup flips this flag in each of those cases, so a
    // late yes can't put the hint over the wrong view.
    let live = true;
    void CoachmarkHelper.shouldShow(HINT).then((show) => {
      if (show && live) CoachmarkHelper.show(dispatch, HINT, () => void CoachmarkHelper.dismiss(dispatch, HINT));
    });
    return () => {
      live = false;
    };
  }, [dispatch, failed, loading]);

  // The back button is offered to the hint's flow first, with the current coachmark list. The list
  // is in the dependencies because a handler holding an old one would judge by a hint that has
  // since opened or closed; an empty object stands in until there is a list.
  useOnAndroidBack(() => singleCoachmarkFlow.handleBack(dispatch, HINT, coachmarks ?? {}), [dispatch, coachmarks]);

  const shop = qualityControl?.shop;
  // Role and business type are read straight from AuthHelper while drawing, not through
  // useSelector, so a change there doesn't redraw the screen by itself.
  const role = AuthHelper.getRole();
  const businessTypeId = AuthHelper.getBusinessTypeId();
  const isMart = businessTypeId === BUSINESS_TYPE.MART;
  const view = shopStatusView(qualityControl, businessTypeId);
  const shopId = shop?.shopId;

  // The direction comes from the derived view, not from a switch position kept here. A closed shop
  // is reopened by a request that is handed reload; an open one first gets the dialog, where the
  // closing is settled.
  const onToggle = (): void => {
    if (view.closed) dispatch(reopenRequest(reload));
    else openTempCloseShopModal();
  };

  // The order matters: the dialog goes first so that it can't be confirmed twice during the wait,
  // and the stack is reset after logout has finished, so the initial screen doesn't start while
  // the session is still being ended.
  const signOut = async (): Promise<void> => {
    setSignOutAsked(false);
    await AuthHelper.logout(true);
    NavigationHelper.reset(MAIN_SCREEN.INITIAL, { noAnimation: true });
  };

  // Rebuilt on each render, so a pressed row works with the latest remote configuration and shop
  // id.
  const itemContext = {
    dispatch,
    // Before the shop is known, shopId is undefined, shopLink gives no link and the merchant gets
    // the generic alert instead of a share sheet. The promise can be dropped because shareShopLink
    // catches its own failures.
    shareLink: () => void shareShopLink(remoteConfig, shopId),
    askSignOut: () => setSignOutAsked(true),
  };

  // An error replaces just the scrolling part; the bar, the loading overlay and both dialogs sit
  // outside that branch and work in either case. The id label is left empty for undefined, null or
  // an empty string, while an id of 0 would still be shown, since its text is "0".
  return (
    <View style={styles.screen} {...testProps('setting-main')}>
      <NavBarModal
        shopName={shop?.shopName}
        shopId={shopId !== undefined && shopId !== null && String(shopId) !== '' ? `รหัสร้านค้า ${shopId}` : ''}
        shopVerified={shop?.shopQCStatus === SQC_STATUS.SQC_APPROVE}
        isError={failed}
        isMart={isMart}
        dismiss={() => NavigationHelper.goBack()}
      />
      {failed ? (
        <KSVErrorDisplay onRetry={reload} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {!isMart ? <KSVQCStatusBanner qcStatus={shop?.shopQCStatus} rejectReason={shop?.rejectReason} isSetting /> : null}
          <ShopStatusBlock view={view} onToggle={onToggle} />
          {settingSections({ role, merchantTypeId: AuthHelper.getMerchantTypeId(), businessTypeId }).map((section) => (
            <View key={section.testID} style={styles.section} {...testProps(section.testID)}>
              <KSVText style={styles.sectionTitle}>{section.title}</KSVText>
              {section.items.map((entry) => (
                <SettingItem
                  key={entry.action}
                  icon={entry.icon}
                  text={entry.text}
                  testID={entry.testID}
                  onPress={() => runSettingItem(entry.action, itemContext)}
                />
              ))}
            </View>
          ))}
          <View style={styles.footer}>
            <Pressable onPress={onLogoPress} {...testProps('setting-logo')}>
              <KSVIcon source={images.logoSetting} dimension={4 * B} />
            </Pressable>
            <KSVText style={styles.version} {...testProps('setting-version')}>{`V.${device.getAppVersion()}`}</KSVText>
          </View>
        </ScrollView>
      )}
      {loading ? (
        <View style={styles.loadingOverlay} {...testProps('setting-main-loading')}>
          <LoadingAnimation />
        </View>
      ) : null}
      <KSVModalTwoBtn
        isVisible={signOutAsked}
        title={t('setting.popup.title')}
        message={t('setting.popup.message')}
        confirmBtnText={t('setting.popup.confirmBtnText')}
        onCancelPress={() => setSignOutAsked(false)}
        callback={() => void signOut()}
      />
      <TempCloseShopModal isVisible={tempCloseShopModalVisible} onCancelPress={closeTempCloseShopModal} onReload={reload} />
    </View>
  );
}

/**
 * The component above also uses this constant, which works because its body runs at render time,
 * after the module has loaded. The styles below read it at once, so it must stay above them.
 */
const B = metrics.baseMargin;

/**
 * In loadingOverlay the shared style is spread first, so the centring written after it wins over
 * any alignment it may carry.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteBackground },
  content: { paddingBottom: 2 * B },
  section: { marginTop: B / 2 },
  sectionTitle: { ...fonts.styles.body2, paddingHorizontal: B, paddingVertical: B / 2 },
  footer: { alignItems: 'center', marginTop: 1.5 * B },
  version: { ...fonts.styles.small, marginTop: B / 2 },
  loadingOverlay: { ...commonStyles.loadingOverlay, alignItems: 'center', justifyContent: 'center' },
});
