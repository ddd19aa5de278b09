import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import { useSelector } from 'react-redux';

import { useNavigationSetOption } from '../../../base/navigation';
import { AuthHelper } from '../../../base/session/AuthHelper';
import { t, type LocalTranslationKey } from '../../../i18n';
import { KSVIcon, KSVText } from '../../../shared/ui/components';
import { testProps } from '../../../shared/ui/testProps';
import { colors, commonStyles, FONT_FACE, fonts, images, metrics } from '../../../shared/ui/theme';
import { getRenderHTML, getStyledHTML } from '../../../shared/ui/webView';
import { MerchantInfo } from '../../settingEntities';
import { settingStateSelector } from '../../settingSelectors';
import { SETTING_STATE_KEY } from '../../settingState';
import { payoutNote } from '../payoutNote';

const selectShopInfo = settingStateSelector(SETTING_STATE_KEY.SHOP_INFO);

const NOTE_TAGS_STYLES: MixedStyleRecord = {
  body: { fontFamily: FONT_FACE.light, fontSize: metrics.body2FontSize, margin: 0, color: colors.black },
  p: { marginTop: 16, marginBottom: 0 },
  a: { color: colors.black, textDecorationLine: 'underline', textDecorationColor: colors.black },
};

function PayoutBox({ label, value, testID }: { label: LocalTranslationKey; value?: string; testID: string }): React.JSX.Element {
  return (
    <View style={styles.box}>
      <KSVText style={styles.label}>{t(label)}</KSVText>
      <KSVText style={styles.value} numberOfLines={1} {...testProps(testID)}>
        {value ?? ''}
      </KSVText>
    </View>
  );
}

/** Where the shop's income is paid, read-only, with the server's note. */
export function SettingInformationMoneyIncomeScreen(): React.JSX.Element {
  const merchant = new MerchantInfo(useSelector(selectShopInfo)?.merchant);
  // Read once: the note stays as it was while the screen is open.
  const [note] = useState(() => payoutNote(AuthHelper.getBusinessTypeId()));
  useNavigationSetOption({ title: t('setting.informationMoneyIncome.title') });
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="payout-screen">
      <KSVIcon source={images.wallet} dimension={6 * metrics.baseMargin} style={styles.picture} />
      <PayoutBox label="setting.informationMoneyIncome.bankAccount" value={merchant.accountNumberDisplay} testID="payout-account" />
      <PayoutBox label="setting.informationMoneyIncome.bankAccountName" value={merchant.zelmarAccountName} testID="payout-holder" />
      <PayoutBox label="setting.informationMoneyIncome.emailReport" value={merchant.email} testID="payout-email" />
      <View style={styles.separator} />
      {note !== '' ? <View {...testProps('payout-note')}>{getRenderHTML(getStyledHTML(note), NOTE_TAGS_STYLES)}</View> : null}
    </ScrollView>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  screen: { ...commonStyles.background, flex: 1 },
  content: { padding: B },
  picture: { alignSelf: 'center', marginBottom: B },
  box: { marginBottom: B },
  label: { ...fonts.styles.body2, marginBottom: B / 4 },
  value: { ...fonts.styles.subtitle1, backgroundColor: colors.white, borderRadius: 4, borderWidth: 1, borderColor: colors.lightGray, padding: 0.75 * B },
  separator: { height: 1, backgroundColor: colors.lightGray, marginVertical: B },
});
