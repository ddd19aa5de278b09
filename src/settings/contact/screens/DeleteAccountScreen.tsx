import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { NavigationHelper, useNavigationSetOption, type RootStackParamList } from '../../../base/navigation';
import { t } from '../../../i18n';
import { KSVNewButton } from '../../../shared/ui/components';
import { appArea } from '../../../shared/ui/theme/metrics';
import { commonStyles, FONT_FACE, images, metrics } from '../../../shared/ui/theme';
import { getRenderHTML, getStyledHTML } from '../../../shared/ui/webView';
import { SETTING_SCREEN } from '../../settingConstants';

export type DeleteAccountScreenProps = StackScreenProps<RootStackParamList, typeof SETTING_SCREEN.DELETE_ACCOUNT>;

const LIST_STYLE = { paddingLeft: 12, marginTop: 8, lineHeight: 24 };

const INSTRUCTION_TAGS_STYLES: MixedStyleRecord = {
  ul: LIST_STYLE,
  ol: LIST_STYLE,
  li: { fontFamily: FONT_FACE.light, fontSize: metrics.subtitle1FontSize, paddingLeft: 10 },
};

/** The server's instructions, or the app's own; the empty text when the server sent an empty one. */
function instructionsHtml(): string {
  return t('remote.setting.deleteAccount.htmlBody', { defaultValue: t('setting.deleteAccount.htmlBody') });
}

const openContact = (): void => NavigationHelper.navigate(SETTING_SCREEN.CONTACT, { isDeleteAccount: true, newHeaderDesign: true });

/**
 * How a merchant account is cancelled: by the call centre. The instructions are drawn natively
 * (no script of the text runs); the button leads to the contact screen in deletion mode.
 */
export function DeleteAccountScreen(_props: DeleteAccountScreenProps): React.JSX.Element {
  useNavigationSetOption({ title: t('setting.deleteAccount.title') });
  // Built once per visit.
  const [html] = useState(instructionsHtml);
  return (
    <View style={[commonStyles.flex, commonStyles.background]} testID="delete-account">
      <ScrollView contentContainerStyle={styles.page}>
        <Image source={images.validationError} resizeMode="contain" style={styles.picture} testID="delete-account-picture" />
        {html.trim() === '' ? null : <View testID="delete-account-instructions">{getRenderHTML(getStyledHTML(html), INSTRUCTION_TAGS_STYLES)}</View>}
      </ScrollView>
      <View style={styles.footer}>
        <View style={{ width: appArea().width * 0.6 }}>
          <KSVNewButton text={t('setting.deleteAccount.contactButton')} onPress={openContact} stretch testID="delete-account-contact-btn" />
        </View>
      </View>
    </View>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  page: { padding: B },
  picture: { width: 240, height: 240, alignSelf: 'center' },
  footer: { alignItems: 'center', padding: B },
});
