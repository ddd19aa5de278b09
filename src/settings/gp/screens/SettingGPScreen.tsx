/*
 * Shows one row with the GP rate held in the store. The screen fetches nothing itself: it selects
 * the GP info, and gpText turns the rate into the text to draw. A change in the store redraws the
 * row through useSelector.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useNavigationSetOption, type RootStackParamList } from '../../../base/navigation';
import { t } from '../../../i18n';
import { KSVText } from '../../../shared/ui/components';
import { colors, commonStyles, fonts, metrics } from '../../../shared/ui/theme';
import { SETTING_SCREEN } from '../../settingConstants';
import { settingStateSelector } from '../../settingSelectors';
import { SETTING_STATE_KEY, type GpInfo } from '../../settingState';
import { gpText } from '../gpText';

export type SettingGPScreenProps = StackScreenProps<RootStackParamList, typeof SETTING_SCREEN.GP>;

/**
 * Made once for the module, so useSelector gets the same function on each render.
 */
const selectGpInfo = settingStateSelector(SETTING_STATE_KEY.GP_INFO);

/** The mart shop's GP rate in force, as the hub fetched it before opening this screen. */
export function SettingGPScreen(_props: SettingGPScreenProps): React.JSX.Element {
  // With no GP info in the store, the optional access below hands gpText undefined, and the row
  // reads "-".
  const gpInfo = useSelector(selectGpInfo) as GpInfo | undefined;
  useNavigationSetOption({ title: t('setting.settinglist.gp') });
  return (
    <View style={[commonStyles.flex, commonStyles.background]} testID="setting-gp">
      <View style={styles.row}>
        <KSVText style={styles.label} testID="setting-gp-label">
          {t('setting.gp.gpActive')}
        </KSVText>
        <KSVText style={styles.value} testID="setting-gp-value">
          {gpText(gpInfo?.gpCost)}
        </KSVText>
      </View>
    </View>
  );
}

const B = metrics.baseMargin;

/**
 * The label's flex of 1 takes the spare width of the row, which puts the value at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: B, backgroundColor: colors.white },
  label: { ...fonts.styles.subtitle1, flex: 1 },
  value: { ...fonts.styles.subtitle2 },
});
