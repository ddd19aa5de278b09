/*
 * Shows one consent's text in a web page and lets the user change the answer. The answer sent
 * along in the route is the starting point, and the choice lives only in this screen's state.
 * Saving a changed choice dispatches the request for a one-time code, whose handlers then take
 * over; nothing is written from here. The header's back button and Android's share one way out,
 * which asks first if the choice differs from the stored answer.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { consentPage } from '../../../access';
import { HeaderLeftBack, headerBackTestId, NavigationHelper, useNavigationSetOption, useOnAndroidBack, type RootStackParamList } from '../../../base/navigation';
import { t } from '../../../i18n';
import { KSVModalTwoBtn } from '../../../shared/ui/alerts';
import { KSVNewButton } from '../../../shared/ui/components';
import { LoadingAnimation } from '../../../shared/ui/components/LoadingAnimation';
import { KSVRadioButton } from '../../../shared/ui/controls';
import { colors, commonStyles, metrics } from '../../../shared/ui/theme';
import { DiscountPage } from '../../discount/landing/DiscountPage';
import { useReportedPageHeight } from '../../discount/landing/useReportedPageHeight';
import { settingCreators } from '../../settingActions';
import { SETTING_SCREEN } from '../../settingConstants';

export type ManageConsentScreenProps = StackScreenProps<RootStackParamList, typeof SETTING_SCREEN.MANAGE_CONSENT>;

/**
 * The item comes as the server sent it, so a title or body that is missing or no string becomes
 * the empty text before the page is built.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One consent's text with the accept and reject choices. A changed choice is saved only through
 * the one-time password; leaving with a change asks first.
 */
export function ManageConsentScreen({ route }: ManageConsentScreenProps): React.JSX.Element {
  const { headerTitle, consentInfo } = route.params ?? {};
  const dispatch = useDispatch();
  // Only a real boolean counts as an answer. Anything else is undefined, and then neither radio
  // button is selected.
  const stored = typeof consentInfo?.consentStatus === 'boolean' ? consentInfo.consentStatus : undefined;
  const [choice, setChoice] = useState<boolean | undefined>(stored);
  const [askingToLeave, setAskingToLeave] = useState(false);
  const page = useReportedPageHeight();
  // With true stored, choosing false is a change, and choosing true again undoes it. With nothing
  // stored, either choice is a change, while no choice at all is none.
  const changed = choice !== undefined && choice !== stored;

  // Rebuilt when changed flips; the header and the Android back hook list it as a dependency, so
  // they don't keep calling a version that still believes nothing was chosen.
  const leave = useCallback(() => {
    if (changed) setAskingToLeave(true);
    else NavigationHelper.goBack();
  }, [changed]);
  useNavigationSetOption({ title: headerTitle ?? '', headerLeft: () => <HeaderLeftBack onPress={leave} testID={headerBackTestId(route.name)} /> }, [headerTitle, leave, route.name]);
  useOnAndroidBack(() => {
    leave();
    // True tells Android that the press was handled. Otherwise the default back would also run and
    // leave the screen behind the question.
    return true;
  }, [leave]);

  // Only a changed choice asks for a code. Saving the stored answer again goes back without a
  // request, and without the leave question, since there is nothing to lose.
  const save = (): void => {
    if (changed && consentInfo && choice !== undefined) dispatch(settingCreators.generateManageConsentOtp(consentInfo, choice));
    else NavigationHelper.goBack();
  };
  // Title and body are joined into one full page here; the web view gets the finished HTML and not
  // the separate parts.
  const html = consentPage(text(consentInfo?.content?.title), text(consentInfo?.content?.body));

  // The choices and the button stand under the page, not in its scroll: the page's height comes
  // half a second after it has loaded, and what lay below it would jump down under a finger.
  return (
    <View style={[commonStyles.flex, commonStyles.background]} testID="manage-consent">
      <View style={commonStyles.flex}>
        <ScrollView contentContainerStyle={styles.page}>
          <DiscountPage html={html} height={page.height} onMessage={page.onMessage} testId="manage-consent-webview" />
        </ScrollView>
        {page.ready ? null : (
          <View style={[StyleSheet.absoluteFill, styles.cover]} testID="manage-consent-loading">
            <LoadingAnimation />
          </View>
        )}
      </View>
      <View style={styles.footer} testID="manage-consent-choices">
        <View style={styles.choices}>
          <View style={styles.choice}>
            <KSVRadioButton text={t('setting.manageConsent.accept')} focused={choice === true} onPress={() => setChoice(true)} testID="manage-consent-accept" />
          </View>
          <View style={styles.choice}>
            <KSVRadioButton text={t('setting.manageConsent.reject')} focused={choice === false} onPress={() => setChoice(false)} testID="manage-consent-reject" />
          </View>
        </View>
        <View style={styles.save}>
          <KSVNewButton text={t('setting.manageConsent.save')} onPress={save} stretch testID="manage-consent-save" />
        </View>
      </View>
      <KSVModalTwoBtn
        isVisible={askingToLeave}
        title={t('setting.manageConsent.modal.title')}
        message={t('setting.manageConsent.modal.message')}
        onCancelPress={() => setAskingToLeave(false)}
        callback={() => {
          // The question is closed before going back, so the dialog is not left open over the list
          // while the screen goes away. The choice is dropped with the screen's state.
          setAskingToLeave(false);
          NavigationHelper.goBack();
        }}
      />
    </View>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  page: { paddingBottom: B },
  footer: { paddingBottom: B, backgroundColor: colors.whiteBackground },
  choices: { flexDirection: 'row', paddingHorizontal: B, paddingVertical: B },
  choice: { flex: 1 },
  save: { paddingHorizontal: B },
  cover: { justifyContent: 'center', alignItems: 'center', backgroundColor: colors.whiteBackground },
});
