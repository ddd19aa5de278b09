/*
 * A stateless box of an icon, an invitation text and a button. The press goes straight to the
 * parent through onAdd, so what adding involves is decided there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import { KSVIcon, KSVLineButton, KSVText } from '../../../shared/ui/components';
import { colors, fonts, images, metrics } from '../../../shared/ui/theme';
import type { DiscountTextValues } from '../discountTexts';

export interface NoDSBoxProps {
  /**
   * Just min and max are used here, as the range a DS may have.
   */
  values: DiscountTextValues;
  onAdd: () => void;
}

/** Under a DD without DS: what a DS would add, and the button that adds one. */
export function NoDSBox({ values, onAdd }: NoDSBoxProps): React.JSX.Element {
  // The range is a text nested in the sentence, so it can have its own violet style and still wrap
  // with the words after it.
  return (
    <View style={styles.box} testID="no-ds-box">
      <KSVIcon source={images.icons.noDS} dimension={3 * metrics.baseMargin} />
      <KSVText style={styles.text}>{t('setting.ddLanding.noDSText1')}</KSVText>
      <KSVText style={styles.text} testID="no-ds-range">
        <KSVText style={styles.range}>{t('setting.ddLanding.noDSText2', { min: values.min, max: values.max })}</KSVText>
        {t('setting.ddLanding.noDSText3')}
      </KSVText>
      <KSVLineButton text={t('setting.ddLanding.addDS')} onPress={onAdd} small testID="add-ds-btn" />
    </View>
  );
}

const B = metrics.baseMargin;

/**
 * The gap spaces the children evenly, so none of them needs a margin of its own.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: B, backgroundColor: colors.white, gap: B / 2 },
  text: { ...fonts.styles.body1, textAlign: 'center' },
  range: { ...fonts.styles.violetBody1 },
});
