import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { InappBrowserHelper } from '../../shared/browser/InappBrowserHelper';
import { KSVIcon, KSVText } from '../../shared/ui/components';
import { colors, fonts, images, metrics } from '../../shared/ui/theme';
import type { LogisticProvider } from './logisticTypes';

export interface ProviderListProps {
  providerList: readonly LogisticProvider[];
  selectedList: readonly LogisticProvider[];
  onSelect: (partner: LogisticProvider) => void;
  testID?: string;
}

/** One row per partner: its box, name, the server's description and a link to its terms. */
export function ProviderList({ providerList, selectedList, onSelect, testID = 'logistic-provider' }: ProviderListProps): React.JSX.Element {
  return (
    <View>
      {providerList.map((partner) => {
        const ticked = selectedList.some((chosen) => chosen.providerCode === partner.providerCode);
        const rowId = `${testID}-${partner.providerCode}`;
        return (
          <Pressable key={partner.providerCode} style={styles.row} onPress={() => onSelect(partner)} testID={rowId}>
            <KSVIcon
              source={ticked ? images.icons.checkboxSelected : images.icons.checkboxUnselected}
              style={styles.box}
              testID={`${rowId}-${ticked ? 'ticked' : 'unticked'}`}
            />
            <View style={styles.texts}>
              <KSVText style={styles.name}>{partner.providerName}</KSVText>
              <KSVText style={styles.description}>{t('remote.logisticProviderTnc.description', { company: partner.providerName })}</KSVText>
              <KSVText style={styles.link} onPress={() => void InappBrowserHelper.open(partner.url)} testID={`${rowId}-read-more`}>
                {t('logistic.readMore')}
              </KSVText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const B = metrics.baseMargin;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: B / 2 },
  box: { marginRight: B / 2 },
  texts: { flex: 1 },
  name: { ...fonts.styles.body1, color: colors.black },
  description: { ...fonts.styles.body2, color: colors.gray },
  link: { ...fonts.styles.body2, color: colors.gray, textDecorationLine: 'underline' },
});
