/*
 * Draws the contact rows from the store, the signed-in merchant and the mode given by the route.
 * Each render reads the remote configuration and the review answer through selectors, hands them
 * to contactItems together with the merchant's business type and e-mail, and maps the result to
 * rows. What a tap does is decided in the item, so a row just draws it and passes the press on.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { MAIN_STATE_KEY } from '../../../base/main/mainConstants';
import { mainStateSelector } from '../../../base/main/mainSelectors';
import type { RemoteConfigEntry } from '../../../base/main/mainTypes';
import { useNavigationSetOption, type RootStackParamList } from '../../../base/navigation';
import { SignedInMerchant } from '../../../base/session/signedInMerchant';
import { t } from '../../../i18n';
import { KSVIcon, KSVText } from '../../../shared/ui/components';
import { testProps } from '../../../shared/ui/testProps';
import { colors, commonStyles, fonts, metrics } from '../../../shared/ui/theme';
import { SETTING_SCREEN } from '../../settingConstants';
import { settingStateSelector } from '../../settingSelectors';
import { SETTING_STATE_KEY, type QualityControl } from '../../settingState';
import { contactItems, type ContactItem } from '../contactItems';

export type SettingContactScreenProps = StackScreenProps<RootStackParamList, typeof SETTING_SCREEN.CONTACT>;

/**
 * Both selectors are made once at module level, so useSelector gets the same function on each
 * render.
 */
const selectRemoteConfig = mainStateSelector(MAIN_STATE_KEY.REMOTE_CONFIG);
const selectQualityControl = settingStateSelector(SETTING_STATE_KEY.QUALITY_CONTROL);

/** "ติดต่อเรา": the call centre's phone, e-mail, LINE and FAQ; in deletion mode the phone and the deletion mail. */
export function SettingContactScreen({ route }: SettingContactScreenProps): React.JSX.Element {
  // Missing params or a missing flag give the full list.
  const isDeleteAccount = route.params?.isDeleteAccount === true;
  const remoteConfig = useSelector(selectRemoteConfig) as readonly RemoteConfigEntry[] | undefined;
  // This screen does not fetch the answer; while it is undefined, the deletion mail names no shop.
  const qualityControl = useSelector(selectQualityControl) as QualityControl | undefined;
  useNavigationSetOption({ title: t('setting.contact.title') });
  const items = contactItems({
    isDeleteAccount,
    remoteConfig,
    businessTypeId: SignedInMerchant.getBusinessTypeId(),
    qualityControl,
    merchantEmail: SignedInMerchant.getEmail(),
  });
  return (
    <ScrollView style={[commonStyles.flex, commonStyles.background]} testID="setting-contact">
      {items.map((item) => (
        <ContactRow key={item.testID} item={item} />
      ))}
    </ScrollView>
  );
}

function ContactRow({ item }: { item: ContactItem }): React.JSX.Element {
  return (
    <View>
      <Pressable onPress={item.onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]} {...testProps(item.testID)}>
        <KSVText style={styles.text}>{item.text}</KSVText>
        {item.icon ? <KSVIcon source={item.icon} dimension={1.5 * B} /> : null}
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * ContactRow above may use this because its body runs at render time, but the styles below read it
 * while the module loads, so it must stay before them.
 */
const B = metrics.baseMargin;

/**
 * The minimum height of 3.5 margins exceeds the icon's 1.5, so a row without an icon, such as the
 * FAQ, is no lower.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 3.5 * B, paddingHorizontal: B, backgroundColor: colors.white },
  pressed: { backgroundColor: colors.lightGray2 },
  text: { ...fonts.styles.subtitle1, flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGray6 },
});
