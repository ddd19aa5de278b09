/*
 * Renders a titled bullet list of naming advice in white text, for one of two forms. The caller
 * passes a key of the table of translation keys, and that key selects both the title and the lines
 * below it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { KSVText } from '../../shared/ui/components';
import { colors, fonts, metrics } from '../../shared/ui/theme';

/**
 * The keys of this table double as the allowed values of the component's prop, so an unknown form
 * name fails type checking. The lines appear in array order.
 */
const LINES = {
  createCategory: [
    'createCategory.tooltip.text1',
    'createCategory.tooltip.text2',
    'createCategory.tooltip.text3',
    'createCategory.tooltip.text4',
    'createCategory.tooltip.text5',
  ],
  createMenu: [
    'createMenu.tooltip.text1',
    'createMenu.tooltip.text2',
    'createMenu.tooltip.text3',
    'createMenu.tooltip.text4',
    'createMenu.tooltip.text5',
  ],
} as const;

export interface NamingTooltipProps {
  /** Whose texts: the category form's or the item form's. */
  of: keyof typeof LINES;
}

/** How to name a category or an item, shown under the name field while it has focus. */
export function NamingTooltip({ of }: NamingTooltipProps): React.JSX.Element {
  // The title is chosen by a two-way test, not from the table: whatever is not createCategory gets
  // the createMenu title.
  return (
    <View style={styles.box}>
      <KSVText style={styles.title}>{t(of === 'createCategory' ? 'createCategory.tooltip.title' : 'createMenu.tooltip.title')}</KSVText>
      {LINES[of].map((key) => (
        <KSVText key={key} style={styles.line}>
          {`\u2022 ${t(key)}`}
        </KSVText>
      ))}
    </View>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  box: { padding: B / 2 },
  title: { ...fonts.styles.subtitle2, color: colors.white, marginBottom: B / 4 },
  line: { ...fonts.styles.body1, color: colors.white },
});
