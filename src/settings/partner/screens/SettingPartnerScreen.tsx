import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { httpCreators } from '../../../../core/http';
import { HeaderLeftBack, headerBackTestId, NavigationHelper, useNavigationSetOption, useOnAndroidBack, useOnScreenFocus, type RootStackParamList } from '../../../base/navigation';
import { KSVErrorDisplay } from '../../../shared/ui/errorDisplay';
import { colors, commonStyles } from '../../../shared/ui/theme';
import { SETTING_REQUEST_ID, SETTING_SCREEN } from '../../settingConstants';
import { settingSaga } from '../../settingSagas';
import { settingStateSelector } from '../../settingSelectors';
import { SettingService } from '../../SettingService';
import { SETTING_STATE_KEY, type PartnerEntry } from '../../settingState';
import { PartnerItem } from '../PartnerItem';

export type SettingPartnerScreenProps = StackScreenProps<RootStackParamList, typeof SETTING_SCREEN.PARTNER>;

const selectPartnerList = settingStateSelector(SETTING_STATE_KEY.PARTNER_LIST);

const Separator = (): React.JSX.Element => <View style={styles.separator} />;

/** The service's partner offers from the partner file, loaded on every focus. */
export function SettingPartnerScreen({ route }: SettingPartnerScreenProps): React.JSX.Element {
  const { headerTitle, onBack } = route.params ?? {};
  const dispatch = useDispatch();
  const partners = useSelector(selectPartnerList) as PartnerEntry[] | null | undefined;
  const [failed, setFailed] = useState(false);

  const load = useCallback(() => {
    dispatch(
      httpCreators.request({
        service: SettingService.getKestovaPartner,
        id: SETTING_REQUEST_ID.KESTOVA_PARTNER,
        sagaHandler: settingSaga.getKestovaPartnerHandler,
        callbackParams: { displayError: () => setFailed(true), displaySuccess: () => setFailed(false) },
      }),
    );
  }, [dispatch]);
  useOnScreenFocus(load);

  const back = useCallback(() => (onBack ? onBack() : NavigationHelper.goBack()), [onBack]);
  useNavigationSetOption({ title: headerTitle ?? '', headerLeft: () => <HeaderLeftBack onPress={back} testID={headerBackTestId(route.name)} /> }, [headerTitle, back, route.name]);
  useOnAndroidBack(() => {
    if (!onBack) return false;
    onBack();
    return true;
  }, [onBack]);

  if (failed) {
    return (
      <View style={[commonStyles.flex, commonStyles.background]} testID="partner-error">
        <KSVErrorDisplay onRetry={load} />
      </View>
    );
  }
  return (
    <View style={[commonStyles.flex, commonStyles.background]} testID="setting-partner">
      {Array.isArray(partners) ? (
        <FlatList
          data={partners}
          keyExtractor={(_partner, index) => String(index)}
          renderItem={({ item, index }) => <PartnerItem partner={item} index={index} />}
          ItemSeparatorComponent={Separator}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGray6 },
});
