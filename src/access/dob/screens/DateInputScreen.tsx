import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { mainCreators } from '../../../base/main/mainCreators';
import { useNavigationSetOption, useOnAndroidBack, type RootStackParamList } from '../../../base/navigation';
import { t } from '../../../i18n';
import { KSVButtonText, KSVText } from '../../../shared/ui/components';
import { colors, fonts, metrics } from '../../../shared/ui/theme';
import { DOBFormWrappedComponent } from '../components/DOBFormComponent';
import { DOB_TITLE_DEFAULT_1, DOB_TITLE_DEFAULT_2 } from '../dobConstants';

export type DateInputScreenProps = StackScreenProps<RootStackParamList, 'DateInput'>;

const noBack = (): null => null;
// The merchant leaves this gate only forwards: by a good date or by the skip.
const consumeBack = (): boolean => true;

/** The date-of-birth gate: the owner types the birth date, or skips to the terms step. */
export function DateInputScreen(_props: DateInputScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const skip = useCallback(() => dispatch(mainCreators.checkTncAndNavigate()), [dispatch]);
  const renderSkip = useCallback(
    () => (
      <View style={styles.skip}>
        <KSVButtonText text={t('DOB.skip')} onPress={skip} testID="dob-skip" />
      </View>
    ),
    [skip],
  );
  useNavigationSetOption({ title: '', headerLeft: noBack, headerRight: renderSkip, gestureEnabled: false }, [renderSkip]);
  useOnAndroidBack(consumeBack);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <KSVText style={styles.title} testID="dob-title1">
        {t('remote.DOB.title1', { defaultValue: DOB_TITLE_DEFAULT_1 })}
      </KSVText>
      <KSVText style={styles.title} testID="dob-title2">
        {t('remote.DOB.title2', { defaultValue: DOB_TITLE_DEFAULT_2 })}
      </KSVText>
      <View style={styles.form}>
        <DOBFormWrappedComponent />
      </View>
    </ScrollView>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteBackground },
  content: { paddingHorizontal: 1.5 * B, paddingTop: 2 * B, alignItems: 'center' },
  title: { ...fonts.styles.h2, textAlign: 'center' },
  form: { marginTop: 2 * B, alignSelf: 'stretch', alignItems: 'center' },
  skip: { marginRight: B },
});
