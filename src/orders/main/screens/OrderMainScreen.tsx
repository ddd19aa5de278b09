/*
 * Shows the signed-in shop's live orders, reading from the store what the feeds put there. Three
 * flags choose the main area: a failed subscription gives the error view, two received feeds give
 * the list or the empty view, and anything else leaves it blank. Which cards are in view feeds
 * back from the list into the floating button, which scrolls to the waiting section. Shop details
 * fill the header, and the quality control status drives the banner above the list.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { announcementCreators, announcementStateSelector, ANNOUNCEMENT_STATE_KEY } from '../../../common/announcements';
import { BUSINESS_TYPE } from '../../../base/constants/dataModelEnums';
import { SETTING_SCREEN } from '../../../base/constants/featureScreens';
import { MAIN_STATE_KEY } from '../../../base/main/mainConstants';
import { mainStateSelector } from '../../../base/main/mainSelectors';
import { NavigationHelper, useNavigationSetOption } from '../../../base/navigation';
import { SignedInMerchant } from '../../../base/session/signedInMerchant';
import { t } from '../../../i18n';
import { SETTING_STATE_KEY, settingStateSelector } from '../../../settings';
import { SQC_STATUS } from '../../../shared/qualityControl/qcConstants';
import { KSVIcon, KSVShadowView, KSVText } from '../../../shared/ui/components';
import { KSVErrorDisplay, KSVQCStatusBanner } from '../../../shared/ui/errorDisplay';
import { colors, fonts, images, metrics } from '../../../shared/ui/theme';
import { TabBar } from '../../../common/tabBar';
import { openOrderDetail } from '../../detail/openOrderDetail';
import { NoOrder } from '../NoOrder';
import { OrderItem } from '../OrderItem';
import { OrderMainHeaderRight, OrderMainTitle } from '../OrderMainHeader';
import { ORDER_LIST_VIEWABILITY, useToAcceptInView } from '../useFloatingButton';
import { useOrderMainRefresh } from '../useOrderMainRefresh';
import { orderCreators } from '../../orderActions';
import { ORDER_SCREEN, ORDER_SECTION_KEY, TO_ACCEPT_ORDER_SECTION_INDEX } from '../../orderConstants';
import type { Order } from '../../orderEntities';
import { orderStateSelector } from '../../orderSelectors';
import { ORDER_STATE_KEY, type OrderSection } from '../../orderState';

/**
 * The selectors are built once at module level, so each render passes the same functions to
 * useSelector.
 */
const selectOrderList = orderStateSelector(ORDER_STATE_KEY.MAIN_ORDER_LIST);
const selectSubscribeFailed = orderStateSelector(ORDER_STATE_KEY.SUBSCRIBE_FAILED);
const selectToAcceptReceived = orderStateSelector(ORDER_STATE_KEY.TO_ACCEPT_RECEIVED);
const selectAcceptedReceived = orderStateSelector(ORDER_STATE_KEY.ACCEPTED_RECEIVED);
const selectShop = mainStateSelector(MAIN_STATE_KEY.SHOP_INFO_PRELOAD);
const selectQualityControl = settingStateSelector(SETTING_STATE_KEY.QUALITY_CONTROL);
const selectAlreadyCallApi = announcementStateSelector(ANNOUNCEMENT_STATE_KEY.ALREADY_CALL_API);

const openHistory = (): void => NavigationHelper.navigate(ORDER_SCREEN.HISTORY);
const openSettings = (): void => NavigationHelper.navigate(SETTING_SCREEN.MAIN, { modal: true });

/** The test id of the screen's root. */
export const ORDER_MAIN_SCREEN_TEST_ID = 'order-main-screen';

/**
 * Orders without an id are keyed by their position in the section, such as order-0, so such a key
 * passes to another order when the list shifts.
 */
const keyOf = (order: Order, index: number): string => order.orderId ?? `order-${index}`;

/** The landing screen: the shop's live orders in two sections, the review banner and the tab bar. */
export function OrderMainScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const sections = useSelector(selectOrderList);
  // Compared with true, so a value not set yet counts as no failure; the two received flags below
  // work the same way.
  const subscribeFailed = useSelector(selectSubscribeFailed) === true;
  const toAcceptReceived = useSelector(selectToAcceptReceived) === true;
  const acceptedReceived = useSelector(selectAcceptedReceived) === true;
  // Both feeds must have answered. With only one, an empty section could mean that its orders have
  // not arrived yet, and the empty view would be wrong.
  const received = toAcceptReceived && acceptedReceived;
  const shop = useSelector(selectShop);
  const qualityControl = useSelector(selectQualityControl);
  const alreadyCallApi = useSelector(selectAlreadyCallApi);
  // A plain read, not a store subscription: a changed business type shows only when something else
  // renders the screen again.
  const isMart = SignedInMerchant.getBusinessTypeId() === BUSINESS_TYPE.MART;
  const shopName = shop?.shopName ?? '';
  const listRef = useRef<SectionList<Order, OrderSection>>(null);

  // The header is rebuilt when a value in the list at the end changes. The title needs both: the
  // shop name is empty until the shop's details are loaded, and the business type decides on the
  // icon and width.
  useNavigationSetOption(
    {
      headerTitleAlign: 'left',
      headerTitle: () => <OrderMainTitle shopName={shopName} isMart={isMart} />,
      // Returning null keeps a back button out of the header.
      headerLeft: () => null,
      headerRight: () => <OrderMainHeaderRight onHistory={openHistory} onMenu={openSettings} />,
      headerStyle: styles.header,
    },
    [shopName, isMart],
  );

  // The shop id is undefined until the shop's details are in the store.
  const bannerClosed = useOrderMainRefresh(shop?.shopId);

  // Once per mount; the announcement's own flag keeps it to once per run of the app.
  const alreadyCallApiAtMount = useRef(alreadyCallApi);
  // The flag is read through a ref holding its value at mount, so a later change to it cannot run
  // this effect again.
  useEffect(() => {
    if (alreadyCallApiAtMount.current !== true) dispatch(announcementCreators.checkAndDisplay());
  }, [dispatch]);

  const { toAcceptInView, onViewableItemsChanged } = useToAcceptInView();
  // A missing section counts as 0, which also keeps the floating button hidden.
  const toAcceptCount = sections[TO_ACCEPT_ORDER_SECTION_INDEX]?.data.length ?? 0;
  const bothEmpty = sections.every((section) => section.data.length === 0);
  // The button needs waiting orders that are known to be out of view. Only an explicit false
  // counts, so it stays hidden while the list has not reported its visible cards. With 2 waiting
  // orders and an accepted card as the last one visible, it shows and says 2.
  const showFloatingButton = !subscribeFailed && received && toAcceptCount > 0 && toAcceptInView === false;

  // View position 0 brings the start of the waiting section to the top of the list. React Native
  // raises an error for a target it has not measured unless the list has a failure handler, which
  // is why the list below is given one that does nothing.
  const scrollToWaiting = useCallback(() => {
    listRef.current?.scrollToLocation({ sectionIndex: TO_ACCEPT_ORDER_SECTION_INDEX, itemIndex: 0, viewPosition: 0 });
  }, []);

  // Everything passed besides the order keeps its identity between renders: the press handler is a
  // module function and the style a shared object. An inline arrow or style here would defeat the
  // card's memoisation and redraw every card on each list action. When an order is added at the
  // end, the former last card is drawn again too, as it loses its bottom margin.
  const renderItem: SectionListRenderItem<Order, OrderSection> = useCallback(
    ({ item, index, section }) => (
      <OrderItem
        {...item}
        isMart={isMart}
        sectionKey={section.key}
        gradientBorder={section.key === ORDER_SECTION_KEY.TO_ACCEPT}
        wrapperStyle={index === section.data.length - 1 ? styles.lastCard : undefined}
        onPress={openOrderDetail}
      />
    ),
    [isMart],
  );

  const qcStatus = qualityControl?.shop?.shopQCStatus;
  // Closing the banner hides it only while the status is approved: a closed banner with any other
  // status is still shown. A failed feed hides it in every case.
  const showBanner = !subscribeFailed && !(bannerClosed && qcStatus === SQC_STATUS.SQC_APPROVE);

  let content: React.ReactNode = null;
  // Failure is checked before the received flags, so it replaces a list that was already on show.
  if (subscribeFailed) {
    content = <KSVErrorDisplay onRetry={() => dispatch(orderCreators.subscribeOrder(true))} />;
  } else if (received) {
    // The empty view stands in for the whole list, so the list and its ref exist only while at
    // least one section has an order.
    content = bothEmpty ? (
      <NoOrder />
    ) : (
      <SectionList
        ref={listRef}
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        viewabilityConfig={ORDER_LIST_VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={ignoreScrollFailure}
        testID="order-list"
      />
    );
  }

  // The top edge is left out because the navigation header already covers it. The floating button
  // lies over the list in a wrapper that takes no touches itself, so cards beside the button can
  // still be tapped.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID={ORDER_MAIN_SCREEN_TEST_ID}>
      {showBanner ? <KSVQCStatusBanner qcStatus={qcStatus} rejectReason={qualityControl?.shop?.rejectReason} /> : null}
      <View style={styles.main}>
        {content}
        {showFloatingButton ? (
          <View style={styles.floatingWrapper} pointerEvents="box-none">
            <Pressable accessibilityRole="button" onPress={scrollToWaiting} testID="floating-scroll-btn">
              <KSVShadowView style={styles.floating}>
                <KSVIcon source={images.icons.caretDownWhite} />
                <KSVText style={styles.floatingText}>
                  {t('orderMain.floatingButtonScrolldown', { number: toAcceptCount })}
                </KSVText>
              </KSVShadowView>
            </Pressable>
          </View>
        ) : null}
      </View>
      <TabBar focusedIndex={0} />
    </SafeAreaView>
  );
}

// A scroll to an item not laid out yet fails; the merchant can tap again.
function ignoreScrollFailure(): void {}

/**
 * Called for empty sections too, hence the null: with 2 waiting orders and none accepted, only the
 * waiting header appears.
 */
function renderSectionHeader({ section }: { section: OrderSection }): React.JSX.Element | null {
  if (section.data.length === 0) return null;
  // Any key other than the waiting one gets the accepted title.
  const title =
    section.key === ORDER_SECTION_KEY.TO_ACCEPT ? t('orderMain.toAcceptOrderSectionTitle') : t('orderMain.acceptedOrderSectionTitle');
  return (
    <View style={styles.sectionHeader} testID={`section-header_${section.key}`}>
      <KSVText style={styles.sectionTitle}>{title}</KSVText>
      <KSVText style={styles.sectionCount} testID={`section-count_${section.key}`}>
        {t('orderMain.orderCount', { number: section.data.length })}
      </KSVText>
    </View>
  );
}

const B = metrics.baseMargin;

/**
 * The header's shadow is cleared twice, since iOS draws it from the shadow values and Android from
 * elevation. The floating wrapper spans the full width only to centre the button, and is placed
 * absolutely so that the list keeps its height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteBackground },
  header: { backgroundColor: colors.white, borderBottomWidth: 0, shadowRadius: 0, shadowOpacity: 0, elevation: 0 },
  main: { flex: 1 },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: B,
    paddingTop: B,
  },
  sectionTitle: { ...fonts.styles.subtitle2 },
  sectionCount: { ...fonts.styles.body2 },
  lastCard: { marginBottom: B },
  floatingWrapper: { position: 'absolute', left: 0, right: 0, bottom: B, alignItems: 'center' },
  floating: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: B,
    paddingVertical: B / 2,
    borderRadius: B * 2,
    backgroundColor: colors.ksvPurple,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 3,
  },
  floatingText: { ...fonts.styles.body1, color: colors.white, marginLeft: B / 4 },
});
