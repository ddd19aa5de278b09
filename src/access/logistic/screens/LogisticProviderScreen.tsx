import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SHARED_SCREEN } from '../../../base/constants/sharedScreens';
import { useNavigationSetOption, type RootStackParamList } from '../../../base/navigation';
import { t } from '../../../i18n';
import { KSVButton, KSVText } from '../../../shared/ui/components';
import { colors, commonStyles, fonts, metrics } from '../../../shared/ui/theme';
import { acceptsAll, toggled, withSelected } from '../logisticSelection';
import type { LogisticProvider } from '../logisticTypes';
import { ProviderList } from '../ProviderList';

export type LogisticProviderScreenProps = StackScreenProps<RootStackParamList, typeof SHARED_SCREEN.LOGISTIC_PROVIDER>;

export const LOGISTIC_TEST_ID = Object.freeze({ OK: 'logistic-ok', LIST: 'logistic-provider' } as const);

const NO_PARTNERS: LogisticProvider[] = [];

/** The merchant accepts every logistic partner of the list before going on; the caller gets the choice. */
export function LogisticProviderScreen({ route }: LogisticProviderScreenProps): React.JSX.Element {
  const { logisticProviderList = NO_PARTNERS, selected, onBackSelected, onNext } = route.params ?? {};
  useNavigationSetOption({ title: t('logistic.title') });
  const [selection, setSelection] = useState<LogisticProvider[]>(() => withSelected([], logisticProviderList, selected));
  // New `selected` params add their partners, as on opening (state adjusted while rendering).
  const [seen, setSeen] = useState({ list: logisticProviderList, selected });
  if (seen.list !== logisticProviderList || seen.selected !== selected) {
    setSeen({ list: logisticProviderList, selected });
    setSelection(withSelected(selection, logisticProviderList, selected));
  }

  const select = (partner: LogisticProvider) => {
    const next = toggled(selection, partner);
    setSelection(next);
    onBackSelected?.(next);
  };

  return (
    <ScrollView bounces={false} style={commonStyles.background} contentContainerStyle={styles.content}>
      <KSVText style={styles.text}>{t('remote.logisticProviderTnc.subHeader')}</KSVText>
      <ProviderList providerList={logisticProviderList} selectedList={selection} onSelect={select} testID={LOGISTIC_TEST_ID.LIST} />
      <KSVText style={styles.text}>{t('remote.logisticProviderTnc.condition')}</KSVText>
      <KSVButton
        text={t('shared.ok')}
        arrow
        disabled={!acceptsAll(selection, logisticProviderList)}
        onPress={() => onNext?.(selection)}
        wrapperStyle={styles.ok}
        testID={LOGISTIC_TEST_ID.OK}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: metrics.baseMargin },
  text: { ...fonts.styles.body2, color: colors.gray, marginVertical: metrics.baseMargin / 2 },
  ok: { width: 9 * metrics.baseMargin, alignSelf: 'flex-end' },
});
