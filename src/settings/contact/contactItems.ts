/*
 * Turns the remote configuration, the business type and the review answer into the rows the
 * contact screen draws, each with its text and tap action. Nothing is opened while the list is
 * built. Phone and mail links are worked out inside the tap handlers, so a value that gives no
 * link still leaves its row in place and shows the generic alert on a tap. Web addresses go
 * straight to the in-app browser helper.
 */
import type { ImageSourcePropType } from 'react-native';

import type { RemoteConfigEntry } from '../../base/main/mainTypes';
import { callCentrePhoneOf } from '../../common/screens/callCentrePhone';
import { BUSINESS_TYPE } from '../../base/constants/dataModelEnums';
import { t } from '../../i18n';
import { InappBrowserHelper } from '../../shared/browser/InappBrowserHelper';
import { callPhone, openWithDevice } from '../../shared/links';
import { AlertHelper } from '../../shared/ui/alerts';
import { images } from '../../shared/ui/theme';
import { SETTING_REMOTE_CONFIG_KEY } from '../settingConstants';
import { configText } from '../settingRemoteConfig';
import type { QualityControl } from '../settingState';
import { deleteAccountMailUrl, deletionShopOf, mailUrl } from './contactLinks';

export interface ContactItem {
  /**
   * Also serves as the row's React key on the screen, so two items must not share one.
   */
  testID: 'Id-Setting-Callcenter' | 'Id-Setting-SendEmail' | 'Id-Setting-Line' | 'Id-Setting-Faq';
  text: string;
  icon?: ImageSourcePropType;
  onPress: () => void;
}

/** What the contact screen's items are computed from, on each drawing. */
export interface ContactSources {
  isDeleteAccount: boolean;
  remoteConfig: readonly RemoteConfigEntry[] | undefined;
  businessTypeId: number | undefined;
  qualityControl: QualityControl | undefined;
  merchantEmail: string | undefined;
}

/** A link the configuration cannot build (no number, no plain address) tells the merchant so. */
function openOrAlert(url: string | undefined, what: string): void {
  if (url === undefined) {
    AlertHelper.genericError();
    return;
  }
  openWithDevice(url, what);
}

/** The call centre, the e-mail and, outside deletion mode, LINE and the FAQ of the business type. */
export function contactItems({ isDeleteAccount, remoteConfig, businessTypeId, qualityControl, merchantEmail }: ContactSources): ContactItem[] {
  const email = configText(remoteConfig, SETTING_REMOTE_CONFIG_KEY.CALL_CENTRE_EMAIL);
  const callCentre: ContactItem = {
    testID: 'Id-Setting-Callcenter',
    text: t('setting.contact.callcenter'),
    icon: images.icons.call,
    onPress: () => {
      // A configured number without digits, for example, ends in the alert.
      if (!callPhone(callCentrePhoneOf(remoteConfig))) AlertHelper.genericError();
    },
  };
  const mail: ContactItem = {
    testID: 'Id-Setting-SendEmail',
    text: t('setting.contact.sendemail'),
    icon: images.icons.emailCircle,
    onPress: () =>
      openOrAlert(isDeleteAccount ? deleteAccountMailUrl(email, deletionShopOf(qualityControl), merchantEmail) : mailUrl(email), 'the mail app'),
  };
  // Deletion mode stops here, so the FAQ key is chosen just for the full list.
  if (isDeleteAccount) return [callCentre, mail];
  // Any type other than MART, undefined included, takes the general FAQ address.
  const faqKey = businessTypeId === BUSINESS_TYPE.MART ? SETTING_REMOTE_CONFIG_KEY.FAQ_MART_URL : SETTING_REMOTE_CONFIG_KEY.FAQ_URL;
  return [
    callCentre,
    mail,
    {
      testID: 'Id-Setting-Line',
      text: t('setting.contact.line'),
      icon: images.icons.line,
      // The promise is dropped and no alert follows: with an empty LINE address a tap simply opens
      // nothing.
      onPress: () => void InappBrowserHelper.open(configText(remoteConfig, SETTING_REMOTE_CONFIG_KEY.LINE_URL)),
    },
    {
      testID: 'Id-Setting-Faq',
      text: t('setting.contact.faq'),
      onPress: () => void InappBrowserHelper.open(configText(remoteConfig, faqKey)),
    },
  ];
}
