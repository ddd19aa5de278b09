/*
 * Draws the consent list from the store and asks the server for it again whenever the screen gains
 * focus. The request's handler writes either the list or a failed mark; the screen reads both and
 * picks one view, in a fixed order: error, in progress, no consents, rows. Pressing a row hands
 * its whole item to the detail screen through the route, and returning from there focuses this
 * screen, so a saved change shows without being passed back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { httpCreators } from '../../../../core/http';
import { MAIN_STATE_KEY } from '../../../base/main/mainConstants';
import { mainStateSelector } from '../../../base/main/mainSelectors';
import type { RemoteConfigEntry } from '../../../base/main/mainTypes';
import { NavigationHelper, useNavigationSetOption, useOnScreenFocus, type RootStackParamList } from '../../../base/navigation';
import { useRequestFailedSelector } from '../../../base/store/useHttpSelectors';
import { t, type RemoteTranslationKey } from '../../../i18n';
import { InappBrowserHelper } from '../../../shared/browser/InappBrowserHelper';
import { AlertHelper } from '../../../shared/ui/alerts';
import { KSVText } from '../../../shared/ui/components';
import { KSVErrorDisplay } from '../../../shared/ui/errorDisplay';
import { testProps } from '../../../shared/ui/testProps';
import { colors, commonStyles, fonts, metrics } from '../../../shared/ui/theme';
import { SETTING_REMOTE_CONFIG_KEY, SETTING_REQUEST_ID, SETTING_SCREEN } from '../../settingConstants';
import { configText } from '../../settingRemoteConfig';
import { settingSaga } from '../../settingSagas';
import { settingStateSelector } from '../../settingSelectors';
import { SettingService } from '../../SettingService';
import { SETTING_STATE_KEY, type ConsentInfo, type ConsentInquiry } from '../../settingState';
import { consentLabel, hasConsentText } from '../consentLabels';
import { NoListConsentDisplay } from '../NoListConsentDisplay';

export type ManageConsentListScreenProps = StackScreenProps<RootStackParamList, typeof SETTING_SCREEN.MANAGE_CONSENT_LIST>;

/**
 * Both selectors are built once, outside the component, so useSelector is given the same function
 * on each render.
 */
const selectInquiry = settingStateSelector(SETTING_STATE_KEY.CSENT_INQUIRY);
const selectRemoteConfig = mainStateSelector(MAIN_STATE_KEY.REMOTE_CONFIG);

/**
 * Until the server's texts are there, the place stays empty instead of showing a raw key.
 */
const serverText = (key: RemoteTranslationKey): string => t(key, { defaultValue: '' });

/**
 * An item without a title or body never reaches the detail screen, which would have an empty page
 * to show; the generic alert is shown instead. The item goes along whole, because the detail needs
 * its text and status, and the verification its type and version.
 */
function openConsent(item: ConsentInfo): void {
  if (!hasConsentText(item)) {
    AlertHelper.genericError();
    return;
  }
  NavigationHelper.navigate(SETTING_SCREEN.MANAGE_CONSENT, { headerTitle: consentLabel(item.consentType), consentInfo: item });
}

/** The personal-data consents the server holds for the merchant, loaded on every focus. */
export function ManageConsentListScreen({ route }: ManageConsentListScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const inquiry = useSelector(selectInquiry) as ConsentInquiry | undefined;
  const remoteConfig = useSelector(selectRemoteConfig) as readonly RemoteConfigEntry[] | undefined;
  const failed = useRequestFailedSelector(SETTING_REQUEST_ID.CSENT_INQUIRY);
  useNavigationSetOption({ title: route.params?.headerTitle ?? '' }, [route.params?.headerTitle]);

  // Serves both the focus and the error view's retry. It is memoised on dispatch so that the focus
  // hook gets a stable callback and not a new one per render.
  const load = useCallback(() => {
    // The id ties the parts together: the handler sets the failed mark under it, and the selector
    // above reads that mark.
    dispatch(httpCreators.request({ service: SettingService.csentInquiry, id: SETTING_REQUEST_ID.CSENT_INQUIRY, sagaHandler: settingSaga.csentInquiryHandler }));
  }, [dispatch]);
  useOnScreenFocus(load);

  // Checked before the stored list, because a failed reload leaves the earlier list in the store:
  // without this order old rows would be shown as if they were current.
  if (failed) {
    return (
      <View style={[commonStyles.flex, commonStyles.background]} testID="consent-list-error">
        <KSVErrorDisplay onRetry={load} />
      </View>
    );
  }
  // Comes before the items are looked at, since the server can send items together with this flag;
  // the rows stay hidden until a later load arrives without it.
  if (inquiry?.isInProgress) {
    return (
      <View style={[commonStyles.flex, commonStyles.background]}>
        <NoListConsentDisplay
          title={serverText('remote.setting.consentManagement.inProgress.title')}
          message={serverText('remote.setting.consentManagement.inProgress.message')}
          testID="consent-in-progress"
        />
      </View>
    );
  }
  // Undefined means that no list has arrived yet, which is not the same as an empty one. Before
  // the first answer the page is drawn with its footer and no rows; only a real empty array gives
  // the no-consents view.
  const items = Array.isArray(inquiry?.consentInfo) ? inquiry.consentInfo : undefined;
  if (items?.length === 0) {
    return (
      <View style={[commonStyles.flex, commonStyles.background]}>
        <NoListConsentDisplay
          title={serverText('remote.setting.consentManagement.noConsent.title')}
          message={serverText('remote.setting.consentManagement.noConsent.message')}
          testID="consent-none"
        />
      </View>
    );
  }
  const privacyUrl = configText(remoteConfig, SETTING_REMOTE_CONFIG_KEY.CONSENT_PRIVACY_NOTICE_URL);
  return (
    <ScrollView style={[commonStyles.flex, commonStyles.background]} contentContainerStyle={styles.page} testID="consent-list">
      <View>
        {(items ?? []).map((item, index) => (
          <View key={`${String(item.consentType)}-${index}`}>
            <Pressable onPress={() => openConsent(item)} style={styles.row} {...testProps(`consent-row-${index}`)}>
              <KSVText style={styles.label} testID={`consent-row-${index}-label`}>
                {consentLabel(item.consentType)}
              </KSVText>
            </Pressable>
            <View style={styles.separator} />
          </View>
        ))}
      </View>
      <KSVText style={styles.footer} testID="consent-privacy-notice">
        {serverText('remote.setting.consentManagement.list.privacyNotice')}{' '}
        <KSVText
          style={styles.link}
          onPress={() => {
            // Without a configured address the link is still drawn, but pressing it does nothing.
            if (privacyUrl !== '') void InappBrowserHelper.open(privacyUrl);
          }}
          testID="consent-privacy-link"
        >
          {t('setting.consentManagementList.here')}
        </KSVText>
      </KSVText>
    </ScrollView>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'space-between' },
  row: { paddingHorizontal: B, paddingVertical: B, backgroundColor: colors.white },
  label: { ...fonts.styles.subtitle1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGray6 },
  footer: { ...fonts.styles.body1, padding: B, textAlign: 'center' },
  link: { ...fonts.styles.body1, color: colors.ksvPurple, textDecorationLine: 'underline' },
});
