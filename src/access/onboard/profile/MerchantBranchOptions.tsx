import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import { KSVText } from '../../../shared/ui/components';
import { KSVRadioButton } from '../../../shared/ui/controls';
import type { FieldBindingProps } from '../../../shared/ui/form';
import { colors, fonts, metrics } from '../../../shared/ui/theme';

export interface ShopVolumeEntry {
  shopVolumeId: number | string;
  shopVolumeNameTH?: string;
}

export interface MerchantBranchOptionsProps extends FieldBindingProps<number | string> {
  data: readonly ShopVolumeEntry[];
  testID?: string;
}

/** The number of branches: one radio button per entry of the master data's `shopVolumes`. */
export function MerchantBranchOptions({ input, data, testID = 'merchant-branch' }: MerchantBranchOptionsProps): React.JSX.Element {
  return (
    <View style={styles.block}>
      <KSVText style={styles.title}>{t('merchantProfile.branch.title')}</KSVText>
      <View style={styles.row}>
        {data.map((entry) => (
          <View key={String(entry.shopVolumeId)} style={styles.option}>
            <KSVRadioButton
              text={entry.shopVolumeNameTH}
              focused={input.value === entry.shopVolumeId}
              onPress={() => input.onChange(entry.shopVolumeId)}
              testID={`${testID}-${entry.shopVolumeId}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: metrics.baseMargin },
  title: { ...fonts.styles.body2, color: colors.gray, marginBottom: metrics.baseMargin / 2 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { width: '50%' },
});
