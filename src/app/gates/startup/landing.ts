import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { describeFailure } from '../../../../core/log/describeFailure';
import { FirebaseHelper, ORDER_SCREEN, NotificationHelper, type DynamicLink, type PushMessage } from '../../../orders';
import { linking } from '../../../platform/linking';
import { DeeplinkHelper } from '../../deeplinks/DeeplinkHelper';
import { NavigationHelper } from '../../../base/navigation';
import { dynamicLinkTarget } from '../../root/linkText';
import { SecureStorageHelper } from '../../../base/session/SecureStorageHelper';
import { hideSplash } from './splash';

/** An initial URL of this form is the web form of a dynamic link: the dynamic link decides. */
const WEB_LINK_PREFIX = 'https://';

/**
 * Whether the link that opened the app took over the navigation. Looked at only while no link,
 * error screen or welcome screen has been seen in this run; a failure answers false.
 */
export function* handleStartAppWithDeeplink(): SagaIterator {
  if (DeeplinkHelper.isAlreadyStartAppFromDeeplink()) return false;
  let handedOver = false;
  try {
    const initialUrl: string | null = yield call([linking, linking.getInitialUrl]);
    const dynamicLink: DynamicLink | undefined = yield call([FirebaseHelper, FirebaseHelper.getInitialDynamicLinks]);
    let target: string;
    if (initialUrl && !initialUrl.startsWith(WEB_LINK_PREFIX)) target = initialUrl;
    else if (dynamicLink) target = dynamicLinkTarget(dynamicLink.url);
    else return false;
    handedOver = true;
    const handled: boolean = yield call([DeeplinkHelper, DeeplinkHelper.handleInAppNavigation], target, true);
    return handled === true;
  } catch (failure) {
    console.warn(`Start app with deeplink failed: ${describeFailure(failure)}`);
    return false;
  } finally {
    // A link handed over is honoured once per run, whatever came of it.
    if (handedOver) DeeplinkHelper.setAlreadyStartAppFromDeeplink(true);
  }
}

function* openingPush(): SagaIterator {
  try {
    const push: PushMessage | undefined = yield call([NotificationHelper, NotificationHelper.handleInitialNotification]);
    return push;
  } catch (failure) {
    console.warn(`Initial notification not read: ${describeFailure(failure)}`);
    return undefined;
  }
}

/**
 * Landing, at the end of the gates: the push listeners, then the screen of the push or the link
 * that opened the app, else the order screen; the splash goes and the session's write queue starts.
 */
export function* navigateAuthenticatedToLanding(): SagaIterator {
  NotificationHelper.clearListeners();
  void NotificationHelper.createListeners();
  // An order push has already reset the stack to its order's detail.
  const push: PushMessage | undefined = yield call(openingPush);
  const openedByPush = NotificationHelper.isNotificationWithTargetScreen(push);
  const openedByLink: boolean = yield call(handleStartAppWithDeeplink);
  if (!openedByPush && !openedByLink) {
    NavigationHelper.reset(ORDER_SCREEN.MAIN);
  }
  yield call(hideSplash);
  SecureStorageHelper.startSavingQueue();
}
