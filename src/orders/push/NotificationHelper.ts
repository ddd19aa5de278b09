import { httpCreators } from '../../../core/http';
import { describeFailure } from '../../../core/log/describeFailure';
import { NavigationHelper } from '../../base/navigation';
import { getPushToken, PERMISSION_NOT_GRANTED, requestPushPermission } from '../../base/push/pushToken';
import { noticeBannerRef, showNotice } from '../../common/overlays/noticeBanner';
import type { DropdownNotice } from '../../common/overlays/notificationDropdownTypes';
import { buildConfig } from '../../platform/buildConfig/buildConfig';
import { StoreRegistryHelper } from '../../base/store/StoreRegistryHelper';
import { t } from '../../i18n';
import { device } from '../../platform/device';
import { push } from '../../platform/push';
import { ORDER_SCREEN } from '../orderConstants';
import { NotificationService } from './NotificationService';
import { notificationConstants } from './notificationConstants';
import { isOrderPush, readOrderPush, type OrderPush, type PushMessage } from './pushMessage';
import { SoundHelper } from './SoundHelper';

export { UNKNOWN_PUSH_TOKEN } from '../../base/push/pushToken';

/** A tapped notification of a message opens its order this long after the event. */
export const OPENED_MESSAGE_DELAY_MS = 500;

const CANCEL_CODES: readonly string[] = [
  notificationConstants.STATUS_CODE.ORDER_CANCEL,
  notificationConstants.STATUS_CODE.ORDER_CUSTOMER_CANCEL,
  notificationConstants.STATUS_CODE.ORDER_CANCEL_MART,
  notificationConstants.STATUS_CODE.ORDER_CUSTOMER_CANCEL_MART,
];

// The local push client (browser, tests) reaches the service where the document store is.
push.configure({ localUrl: buildConfig.documentStoreUrl });

type Remove = () => void;

let installed: Remove[] | undefined;
/** Each clear and each create takes a new number; a create that waited for the permission installs only if it is still the latest. */
let installRound = 0;
const openedTimers = new Set<ReturnType<typeof setTimeout>>();

/** Replaces the stack by the order's detail, with a new document-store sign-in there. */
function openOrderDetail(orderId: string): void {
  NavigationHelper.reset(ORDER_SCREEN.DETAIL, { orderId, forceSignIn: true, newHeaderDesign: true });
}

function removeAll(removers: readonly Remove[]): void {
  for (const remove of removers) {
    try {
      remove();
    } catch (failure) {
      console.warn(`Push listener not removed: ${describeFailure(failure)}`);
    }
  }
}

function removeInstalled(): void {
  const removers = installed;
  installed = undefined;
  if (removers) removeAll(removers);
}

/** The three listeners, or none: one that cannot be installed takes back those before it. */
function installListeners(): Remove[] {
  const removers: Remove[] = [];
  try {
    removers.push(
      push.onTokenRefresh((token) => {
        StoreRegistryHelper.store.dispatch(
          httpCreators.request({ service: NotificationService.registerFCMToken, serviceParams: token }),
        );
      }),
    );
    removers.push(push.onMessage((message) => NotificationHelper.displayForegroundNotification(message)));
    removers.push(
      push.onNotificationOpenedApp((message) => {
        const timer = setTimeout(() => {
          openedTimers.delete(timer);
          NotificationHelper.handleOfflineNotification(message);
        }, OPENED_MESSAGE_DELAY_MS);
        openedTimers.add(timer);
      }),
    );
  } catch (failure) {
    removeAll(removers);
    throw failure;
  }
  return removers;
}

function bannerOf({ eventCode, orderId }: OrderPush): DropdownNotice {
  const cancelled = CANCEL_CODES.includes(eventCode);
  const text = cancelled ? t('notification.order.cancel') : t('notification.order.incoming');
  return {
    message: `${text} ${orderId}`,
    type: cancelled ? notificationConstants.TYPE.ORDER_CANCEL : notificationConstants.TYPE.ORDER_INCOMING,
    onPress: () => openOrderDetail(orderId),
  };
}

/** The push messages of the device and the notice banner they show. */
export const NotificationHelper = {
  /** The one mounted notice banner, bound by the root for the whole run; empty before it mounts. */
  dropdownRef: noticeBannerRef,

  /** Shows a notice on the banner; does nothing while no banner is mounted. */
  displayDropdown(notice: DropdownNotice): void {
    showNotice(notice);
  },

  /** Asks for the notification permission; a refusal is only written to the console. */
  requestPermission: requestPushPermission,

  /** The device's push token for the server, or "unknown" when it cannot be read; a failed registration fails the call. */
  getToken: getPushToken,

  /**
   * Installs the three push listeners, in place of any installed before: a refreshed token goes
   * to the server as a request without id (a random key, the loading cover while it runs), a
   * foreground message plays the sound and shows the banner, a tapped notification opens its
   * order 500 ms later. On iOS the permission comes first, and nothing is installed without it.
   */
  async createListeners(): Promise<void> {
    installRound += 1;
    const round = installRound;
    if (device.getOsType() === 'ios') {
      try {
        await push.requestPermission();
      } catch {
        console.log(PERMISSION_NOT_GRANTED);
        return;
      }
      // Cleared or created again while the permission was asked for: that call decides.
      if (round !== installRound) return;
    }
    removeInstalled();
    try {
      installed = installListeners();
    } catch (failure) {
      console.warn(`Push listeners not installed: ${describeFailure(failure)}`);
    }
  },

  /** Stops every push listener this helper holds, and the openings still waiting; safe to call when none was created. */
  clearListeners(): void {
    installRound += 1;
    removeInstalled();
    openedTimers.forEach((timer) => clearTimeout(timer));
    openedTimers.clear();
  },

  /** The push whose tap started the app, or nothing; for an order push the stack is first reset to its order's detail. */
  async handleInitialNotification(): Promise<PushMessage | undefined> {
    const message = (await push.getInitialNotification()) ?? undefined;
    if (message) NotificationHelper.handleOfflineNotification(message);
    return message;
  },

  /** Whether the push is an order push, whose tap opens the order detail; a missing push is not. */
  isNotificationWithTargetScreen(message: PushMessage | null | undefined): boolean {
    return isOrderPush(message);
  },

  /** A tapped order message opens its order's detail; any other does nothing. */
  handleOfflineNotification(message: PushMessage | null | undefined): void {
    const orderPush = readOrderPush(message);
    if (orderPush) openOrderDetail(orderPush.orderId);
  },

  /** An order message in the foreground: the sound, then the banner, whose tap opens the order. */
  displayForegroundNotification(message: PushMessage | null | undefined): void {
    const orderPush = readOrderPush(message);
    if (!orderPush) return;
    void SoundHelper.playNotiSound();
    NotificationHelper.displayDropdown(bannerOf(orderPush));
  },
};
