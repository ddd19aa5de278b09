/*
 * Shows the reopening form in a scrollable screen and supplies its day limit. The limit is read
 * from the remote configuration in the store and passed to the form, which does the checking and
 * sending itself.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { MAIN_STATE_KEY } from '../../../base/main/mainConstants';
import { mainStateSelector } from '../../../base/main/mainSelectors';
import { useNavigationSetOption } from '../../../base/navigation';
import { t } from '../../../i18n';
import { commonStyles } from '../../../shared/ui/theme';
import { readMaximumDay } from '../closingSchedule';
import { TempCloseShopFormWrappedComponent } from '../TempCloseShopForm';

/**
 * Created once outside the component, so each render hands useSelector the same function.
 */
const selectRemoteConfig = mainStateSelector(MAIN_STATE_KEY.REMOTE_CONFIG);

/** Closing the shop until a day the merchant picks, at most the configured number of days ahead. */
export function TempCloseShopScreen(): React.JSX.Element {
  // Configuration that has not arrived yet gives a limit of 1, so the form can be used before it
  // loads.
  const maximumDay = readMaximumDay(useSelector(selectRemoteConfig));
  useNavigationSetOption({ title: t('setting.tempCloseShop.tempClose') });
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" testID="temp-close-shop-screen">
        <TempCloseShopFormWrappedComponent maximumDay={maximumDay} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { ...commonStyles.background, flex: 1 },
});
