/*
 * Draws a shop's discount landing from a single answer kept in the Redux store. Every focus sends
 * a request, and the answer, read back through a selector, decides the page: nothing before it
 * arrives, the discount rows when it holds a DD, otherwise the banner with its explanation. In
 * that last case a cover stays up and the add button stays away until the explanation's height is
 * known. Row taps and add buttons do not navigate by themselves; they dispatch a request whose
 * saga handler takes the next step.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { httpCreators } from '../../../../core/http';
import { envConfig } from '../../../base/config/envConfig';
import { HeaderLeftBack, NavigationHelper, useNavigationSetOption, useOnAndroidBack, useOnScreenFocus, type RootStackParamList } from '../../../base/navigation';
import { useRequestFailedSelector } from '../../../base/store/useHttpSelectors';
import { t } from '../../../i18n';
import { KSVNewButton, KSVText } from '../../../shared/ui/components';
import { LoadingAnimation } from '../../../shared/ui/components/LoadingAnimation';
import { KSVErrorDisplay } from '../../../shared/ui/errorDisplay';
import { colors, commonStyles, fonts, metrics } from '../../../shared/ui/theme';
import { discountTextValues, type DiscountTextValues } from '../discountTexts';
import { DiscountDetails } from '../landing/DiscountDetails';
import { DiscountRow } from '../landing/DiscountRow';
import { EmptyLanding } from '../landing/EmptyLanding';
import { NoDSBox } from '../landing/NoDSBox';
import { useBannerRatio } from '../landing/useBannerRatio';
import { useReportedPageHeight } from '../landing/useReportedPageHeight';
import { settingCreators } from '../../settingActions';
import { SETTING_REQUEST_ID, SETTING_SCREEN } from '../../settingConstants';
import { settingSaga } from '../../settingSagas';
import { settingStateSelector } from '../../settingSelectors';
import { SettingService } from '../../SettingService';
import { SETTING_STATE_KEY, type DdDiscount, type MerchantDiscount } from '../../settingState';

export type DDLandingScreenProps = StackScreenProps<RootStackParamList, typeof SETTING_SCREEN.DD_LANDING>;

/**
 * Created once at module level, so useSelector gets the same selector function on every render.
 */
const selectDiscount = settingStateSelector(SETTING_STATE_KEY.MERCHANT_DISCOUNT);

/** A fresh banner address per opening: the picture is loaded anew each time. */
function bannerAddressNow(): string {
  return `${envConfig.s3StaticBaseUrl}/images/discount/DD_landing_banner.png?time=${Date.now()}`;
}

/**
 * The entry to the shop's discounts: the running and planned DD and DS with their periods, or,
 * before the first DD, the banner, what a DD is and the add button. Loaded on every focus.
 */
export function DDLandingScreen({ route }: DDLandingScreenProps): React.JSX.Element {
  const onBack = route.params?.onBack;
  const dispatch = useDispatch();
  const discount = useSelector(selectDiscount) as MerchantDiscount | undefined;
  // Follows the landing's own load only. Row taps and add checks run under other request ids, so
  // their failures do not replace the page with the error view.
  const failed = useRequestFailedSelector(SETTING_REQUEST_ID.GET_MERCHANT_DISCOUNT);
  // The function is passed, not called, so React runs it once at mount. An address computed on
  // every render would change with the clock and load the picture again each time.
  const [bannerAddress] = useState(bannerAddressNow);
  // Stays set until the landing unmounts: a reload on focus does not bring a failed banner back.
  const [bannerFailed, setBannerFailed] = useState(false);
  const [detailsOpen, setDetailsOpen] = useState(false);
  // Turns null into undefined, so "no DD" has one form in the checks below. Whether an answer has
  // arrived at all is a separate question, asked of `discount`.
  const dd = discount?.ddDiscount ?? undefined;
  // The wait for the page starts only when an answer without a DD is there, so a slow load uses up
  // none of the five seconds.
  const emptyPage = useReportedPageHeight(discount !== undefined && !dd);
  const bannerRatio = useBannerRatio(bannerAddress, discount && !dd ? discount : undefined);

  // Shared by the focus hook, the error view's retry and the add checks, which pass it on as
  // `refresh`. It closes the details but does not clear the earlier answer itself.
  const load = useCallback(() => {
    setDetailsOpen(false);
    dispatch(
      httpCreators.request({
        service: SettingService.getMerchantDiscount,
        id: SETTING_REQUEST_ID.GET_MERCHANT_DISCOUNT,
        sagaHandler: settingSaga.getMerchantDiscountHandler,
      }),
    );
  }, [dispatch]);
  useOnScreenFocus(load);
  // The answer belongs to this visit: gone with the landing, kept while a form is open above it.
  useEffect(() => () => void dispatch(settingCreators.setSettingState(SETTING_STATE_KEY.MERCHANT_DISCOUNT, undefined)), [dispatch]);

  const back = useCallback(() => (onBack ? onBack() : NavigationHelper.goBack()), [onBack]);
  useNavigationSetOption({ title: t('setting.ddLanding.title'), headerLeft: () => <HeaderLeftBack onPress={back} /> }, [back]);
  // Returning false leaves the Android button to its default handling. After onBack has run, true
  // marks the press as handled, so the default does not go back a second time.
  useOnAndroidBack(() => {
    if (!onBack) return false;
    onBack();
    return true;
  }, [onBack]);

  const values = discountTextValues(discount);
  // False while no answer has arrived, because there is no explanation page to wait for yet.
  const waitingForPage = discount !== undefined && !dd && !emptyPage.ready;
  // Reads the discounts afresh before a form opens, so a change made elsewhere is noticed at the
  // tap. The target screen travels along for the handler.
  const rowTap = (screen: typeof SETTING_SCREEN.EDIT_DD | typeof SETTING_SCREEN.EDIT_DS) =>
    dispatch(
      httpCreators.request({
        service: SettingService.getMerchantDiscount,
        id: SETTING_REQUEST_ID.GET_MERCHANT_DISCOUNT_EDIT,
        sagaHandler: settingSaga.validateEditDDDSLandingHandler,
        callbackParams: { screen },
      }),
    );
  // Both checks describe an addition: isUpdate is false and the discount is null. DD and DS differ
  // in service, parameter name and handler, so the whole request is chosen by id.
  const addCheck = (id: typeof SETTING_REQUEST_ID.VALIDATE_DD | typeof SETTING_REQUEST_ID.VALIDATE_DS) =>
    dispatch(
      id === SETTING_REQUEST_ID.VALIDATE_DD
        ? httpCreators.request({
            service: SettingService.validateDD,
            serviceParams: { isUpdate: false, ddDiscount: null },
            id,
            sagaHandler: settingSaga.validateAddDDHandler,
            callbackParams: { refresh: load },
          })
        : httpCreators.request({
            service: SettingService.validateDS,
            serviceParams: { isUpdate: false, dsDiscount: null },
            id,
            sagaHandler: settingSaga.validateAddDSLandingHandler,
            callbackParams: { refresh: load },
          }),
    );

  // Has to stay below the hooks, since an early return above one would change their order between
  // renders. A failed load takes precedence over an answer still in the store.
  if (failed) {
    return (
      <View style={[commonStyles.flex, commonStyles.background]} testID="dd-landing-error">
        <KSVErrorDisplay onRetry={load} />
      </View>
    );
  }
  // The empty landing is mounted underneath the cover, not after it, because its web view has to
  // load in order to report a height. With ddDiscount null the cover shows first; a report of 420
  // then removes it and brings the add button in the same render.
  return (
    <View style={[commonStyles.flex, commonStyles.background]} testID="dd-landing">
      <ScrollView contentContainerStyle={styles.page}>
        {discount === undefined ? null : dd ? (
          <DiscountPages
            dd={dd}
            totalCost={discount.totalCost}
            values={values}
            detailsOpen={detailsOpen}
            onToggleDetails={() => setDetailsOpen((open) => !open)}
            onRowTap={rowTap}
            onAddDS={() => addCheck(SETTING_REQUEST_ID.VALIDATE_DS)}
          />
        ) : (
          <EmptyLanding
            bannerAddress={bannerAddress}
            bannerRatio={bannerRatio}
            bannerFailed={bannerFailed}
            onBannerError={() => setBannerFailed(true)}
            values={values}
            pageHeight={emptyPage.height}
            onPageMessage={emptyPage.onMessage}
          />
        )}
      </ScrollView>
      {discount !== undefined && !dd && emptyPage.ready ? (
        <View style={styles.footer}>
          <KSVNewButton text={t('setting.ddLandingEmpty.addBtn')} onPress={() => addCheck(SETTING_REQUEST_ID.VALIDATE_DD)} stretch testID="dd-landing-add-btn" />
        </View>
      ) : null}
      {waitingForPage ? (
        <View style={[commonStyles.loadingOverlay, styles.cover]} testID="dd-landing-loading">
          <LoadingAnimation />
        </View>
      ) : null}
    </View>
  );
}

interface DiscountPagesProps {
  dd: DdDiscount;
  /**
   * When undefined, the total is drawn as a bare "%". Zero is kept and reads "0%", because ??
   * replaces only null and undefined.
   */
  totalCost: number | undefined;
  values: DiscountTextValues;
  /**
   * Held by the screen and not here, so that a reload can close the details.
   */
  detailsOpen: boolean;
  onToggleDetails: () => void;
  onRowTap: (screen: typeof SETTING_SCREEN.EDIT_DD | typeof SETTING_SCREEN.EDIT_DS) => void;
  onAddDS: () => void;
}

/** A DD exists: the total, the DD row, the DS row or the box that offers one, and the details. */
function DiscountPages({ dd, totalCost, values, detailsOpen, onToggleDetails, onRowTap, onAddDS }: DiscountPagesProps): React.JSX.Element {
  // The DS is nested in the DD, so it can only be shown together with one. Null or undefined
  // brings up the box that offers to add it.
  const ds = dd.dsDiscount ?? undefined;
  return (
    <>
      <View style={styles.total}>
        <KSVText style={styles.totalText}>{t('setting.ddLanding.totalCostText')}</KSVText>
        <KSVText style={styles.totalCost} testID="dd-landing-total">{`${totalCost ?? ''}%`}</KSVText>
      </View>
      <DiscountRow
        title={t('setting.ddLanding.listDD')}
        percent={dd.listDiscountCost}
        startDate={dd.startDate}
        endDate={dd.endDate}
        status={dd.currentDDDiscountStatus}
        onPress={() => onRowTap(SETTING_SCREEN.EDIT_DD)}
        testID="dd-row"
      />
      {ds ? (
        <>
          <View style={styles.separator} />
          <DiscountRow
            title={t('setting.ddLanding.listDS')}
            percent={ds.listDiscountCost}
            startDate={ds.startDate}
            endDate={ds.endDate}
            status={ds.currentDSDiscountStatus}
            remark={ds.isDSPercentChange ? t('setting.ddLanding.dsRemark') : undefined}
            onPress={() => onRowTap(SETTING_SCREEN.EDIT_DS)}
            testID="ds-row"
          />
        </>
      ) : (
        <NoDSBox values={values} onAdd={onAddDS} />
      )}
      <DiscountDetails values={values} open={detailsOpen} onToggle={onToggleDetails} />
    </>
  );
}

const B = metrics.baseMargin;

/**
 * The page's flexGrow lets short content fill the height of the scroll view, while longer content
 * still scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  total: { backgroundColor: colors.ksvPurple, alignItems: 'center', paddingVertical: B },
  totalText: { ...fonts.styles.subtitle1, color: colors.white, textAlign: 'center' },
  totalCost: { ...fonts.styles.h1, color: colors.white, textAlign: 'center' },
  separator: { height: metrics.borderWidth, backgroundColor: colors.lightGray6 },
  footer: { padding: B, backgroundColor: colors.white },
  cover: { marginBottom: 5 * B },
});
