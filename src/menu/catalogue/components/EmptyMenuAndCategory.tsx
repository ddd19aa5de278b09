import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import { KSVIcon, KSVNewButton, KSVText } from '../../../shared/ui/components';
import { testProps } from '../../../shared/ui/testProps';
import { colors, fonts, images, metrics } from '../../../shared/ui/theme';

export interface EmptyMenuAndCategoryProps {
  isBranchManager: boolean;
  /** The owner's button: the add options. */
  onAdd: () => void;
}

/** A catalogue with nothing to sell yet: an owner is asked to add, a branch manager to ask the owner. */
export function EmptyMenuAndCategory({ isBranchManager, onAdd }: EmptyMenuAndCategoryProps): React.JSX.Element {
  const role = isBranchManager ? 'branch' : 'owner';
  return (
    <View style={styles.container}>
      <KSVIcon source={images.noOrder} dimension={metrics.notFoundImageSize} />
      <KSVText style={styles.title} {...testProps('empty-title')}>
        {t(`menuMain.emptyCatAndMenu.${role}.title`)}
      </KSVText>
      <KSVText style={styles.message} {...testProps('empty-text')}>
        {t(`menuMain.emptyCatAndMenu.${role}.message`)}
      </KSVText>
      {isBranchManager ? null : <KSVNewButton text={t('menuMain.mainCategoryListFooter')} onPress={onAdd} testID="add-btn" />}
    </View>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: B },
  title: { ...fonts.styles.subtitle1, textAlign: 'center', marginTop: B },
  message: { ...fonts.styles.body1, color: colors.gray, textAlign: 'center', marginTop: B / 2, marginBottom: B },
});
